/** Long catalogue texts store paragraph breaks as a backslash and "n". */
export function trimLineBreakEscaping(text: string): string {
  return text.replace(/\\n/g, '\n');
}
