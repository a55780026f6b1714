import type { ChatMessage } from '../chatTypes';

/**
 * About how many characters of the 16-point text fill one line of a bubble at its widest (267
 * points less its padding). Words wrap early, so this is a little under what fits.
 */
const CHARACTERS_A_LINE = 36;
/** Longer texts are rare and differ too much for lines to tell their height. */
const MOST_LINES = 6;

/** A message the server sent without its id still gets a row of its own. */
export const keyOfMessage = (message: ChatMessage, index: number) =>
  message.id != null ? String(message.id) : `at-${index}`;

/** The lines a text about takes in its bubble, up to the most told apart. */
export function textLines(text: string): number {
  let lines = 0;
  let start = 0;
  for (;;) {
    const end = text.indexOf('\n', start);
    const length = (end === -1 ? text.length : end) - start;
    lines += Math.max(1, Math.ceil(length / CHARACTERS_A_LINE));
    if (end === -1 || lines >= MOST_LINES) return Math.min(lines, MOST_LINES);
    start = end + 1;
  }
}

/**
 * The kind of a message's row. Rows of one kind are recycled into each other, and the list
 * estimates a row not yet drawn by the sizes of its kind: telling texts apart by their lines keeps
 * that estimate near, so fewer rows shift the list once measured.
 */
export function kindOfMessage(message: ChatMessage): string {
  switch (message.type) {
    case 'IMAGE':
      return 'IMAGE';
    case 'BOOKING':
      // A confirmed booking's notice adds an icon and a link.
      return message.content === 'confirmed' ? 'BOOKING_CONFIRMED' : 'BOOKING';
    default:
      return `TEXT_${textLines(message.content ?? '')}`;
  }
}
