/** The longest message the server takes, in characters. */
export const MESSAGE_MAX_LENGTH = 5000;

/** Characters as people see them count once, an emoji's two UTF-16 halves included. */
export function characterCount(text: string): number {
  return [...text].length;
}

/** The text's length when it is more than a message may hold, else nothing. */
export function overLimit(text: string): number | null {
  // Only a text longer in UTF-16 units can be longer in characters.
  if (text.length <= MESSAGE_MAX_LENGTH) return null;
  const count = characterCount(text.trim());
  return count > MESSAGE_MAX_LENGTH ? count : null;
}
