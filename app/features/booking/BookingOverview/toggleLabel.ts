/** The card's way into the booking: short on narrow windows and in German, where it is long. */
export function toggleLabelKey(windowWidth: number, language: string): 'more' | 'viewDetails' {
  return windowWidth <= 390 || language === 'de' ? 'more' : 'viewDetails';
}
