/*
 * Offers the dog sizes as translated tiles and passes the tapped one to the host, which holds the
 * choice.
 */
import { useTranslation } from '@/i18n';
import type { DogSize } from '@/features/pets/petTypes';
import { TileSelector } from '@/ui/layout/TileSelector/TileSelector';

export type DogSizeTileSelectorProps = {
  selected?: DogSize | null;
  onSelect: (size: DogSize) => void;
};

/** The four sizes as single-choice tiles; a tap reports its size, also when already chosen. */
export function DogSizeTileSelector({ selected, onSelect }: DogSizeTileSelectorProps) {
  const t = useTranslation('dog_size_selector');
  // `as const` keeps each value a DogSize instead of a plain string, as onSelect requires.
  const items = [
    { value: 'small' as const, label: t('dog_s') },
    { value: 'medium' as const, label: t('dog_m') },
    { value: 'large' as const, label: t('dog_l') },
    { value: 'giant' as const, label: t('dog_xl') },
  ];
  // The form's undefined becomes null here, meaning no tile is chosen.
  return <TileSelector items={items} selected={selected ?? null} onSelect={onSelect} />;
}
