/**
 * How the card number field shows what it stores: each run of four digits with the blanks
 * after it becomes the four digits and one blank; a blank at the end is dropped.
 */
export function groupCardNumber(stored: string): string {
  return stored.replace(/(\d{4})\s*/g, '$1 ').replace(/\s+$/, '');
}
