/**
 * What a screen reader says for a control: its visible label, or a short text of what it does
 * ("Back", "Close"). Required by every shared control, so a new screen can't leave one unnamed.
 */
export type AccessibleName = { accessibilityLabel: string };

/** Either a visible text label (which names the control) or an explicit name. */
export type LabelOrName =
  | { label: string; accessibilityLabel?: string }
  | { label?: undefined; accessibilityLabel: string };

/** The name a labelled control reports: the explicit one first, else its label. */
export function nameOf({ label, accessibilityLabel }: LabelOrName): string {
  return accessibilityLabel ?? label ?? '';
}
