/** The onboarding's four descriptions, carried by the wizard from step to step. */
export type StepTexts = {
  person?: string;
  sitter?: string;
  experience?: string;
  houset?: string;
};

export const MIN_CHARACTERS = 200;

/** The public description: the step texts in the wizard's order, a blank line between each. */
export function joinDescription(allDesc: StepTexts | undefined, houset: string): string {
  const texts: Record<string, string | undefined> = { ...(allDesc ?? {}) };
  texts.houset = houset;
  return Object.values(texts)
    .map((text) => text ?? '')
    .join('\n\n');
}

export type TextCheck = { field: string; key: 'required' | 'minimum200Characters' };

/** The first problem with one text: none, too short (in UTF-16 units, blanks counted). */
export function checkText(field: string, text: string | null | undefined): TextCheck | null {
  if (!text) return { field, key: 'required' };
  if (text.length < MIN_CHARACTERS) return { field, key: 'minimum200Characters' };
  return null;
}

/** A form value read as text; anything else is none. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
