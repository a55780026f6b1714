export type TileValue = string | number;

/** One value, or in multiple mode a map from tile value to a flag. */
export type TileSelection = TileValue | Readonly<Record<string, boolean | undefined>> | null;

/**
 * Single choice matches by text, so 2 selects the tile "2"; an empty text selects nothing.
 * A map counts only in multiple mode; a single value there still works as a single choice.
 */
export function isTileSelected(
  selected: TileSelection | undefined,
  value: TileValue,
  multiple = false,
): boolean {
  if (selected === undefined || selected === null || selected === '') return false;
  if (typeof selected === 'object') return multiple && selected[String(value)] === true;
  return String(selected) === String(value);
}
