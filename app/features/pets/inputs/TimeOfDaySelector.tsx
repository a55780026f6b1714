import { useTranslation } from '@/i18n';
import type { DayPart, DayPartsFlags } from '@/features/pets/petTypes';
import { TileSelector } from '@/ui/layout/TileSelector/TileSelector';

export type TimeOfDaySelectorProps = {
  selected: DayPartsFlags;
  /** The form flips the tapped part. */
  onSelect: (part: DayPart) => void;
};

/** Morning, afternoon and night tiles, several to choose: a food or walks schedule. */
export function TimeOfDaySelector({ selected, onSelect }: TimeOfDaySelectorProps) {
  const t = useTranslation('dog_form');
  const items = [
    { value: 'morning' as const, label: t('morningTime') },
    { value: 'afternoon' as const, label: t('afternoonTime') },
    { value: 'night' as const, label: t('nightTime') },
  ];
  return <TileSelector items={items} selected={selected} multiple onSelect={onSelect} />;
}
