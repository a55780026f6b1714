/** Whether the server counts the sitter among the user's favourites ("true", as text or flag). */
export function isBookmarked(bookmarked: unknown): boolean {
  return String(bookmarked) === 'true';
}
