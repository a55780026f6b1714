/*
 * Offers the activity levels as tiles with translated labels and reports the tapped one.
 */
import { useTranslation } from '@/i18n';
import type { DogActivityLevel } from '@/features/pets/petTypes';
import { TileSelector } from '@/ui/layout/TileSelector/TileSelector';

export type DogActivityLevelSelectorProps = {
  selected?: DogActivityLevel | null;
  onSelect: (level: DogActivityLevel) => void;
};

/**
 * Sets the order of the tiles. `satisfies` checks each entry but keeps the literal types the label
 * keys are built from: 'LOW' gives `dogActivityLOW`. It doesn't check that every level is listed.
 */
const LEVELS = ['LOW', 'MODERATE', 'HIGH'] as const satisfies readonly `${DogActivityLevel}`[];

/** Three tiles: low, moderate and high activity. */
export function DogActivityLevelSelector({ selected, onSelect }: DogActivityLevelSelectorProps) {
  const t = useTranslation('dog_form');
  const items = LEVELS.map((level) => ({
    value: level,
    label: t(`dogActivity${level}`),
  }));
  return (
    <TileSelector
      items={items}
      selected={selected ?? null}
      onSelect={(level) => onSelect(level as DogActivityLevel)}
    />
  );
}
