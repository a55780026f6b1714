/**
 * Texts for paths that screens read but no catalogue holds. They stand outside the catalogue
 * so its key set stays what every language carries; a lookup reaches them only after the
 * current language and English both miss. Spanish and French have their own; the other
 * languages show these.
 */
export const uncataloguedTexts = {
  'conversation_bookings.bookings': 'Bookings',
  'bookings.new': 'New',
  'sitter_profile.accepts': 'Not accepting dogs at the moment',
  'photo_album.save_failed': 'Your photos could not be saved',
  'sitter_profile.noLongerAvailable': 'This sitter is no longer available',
  'search_row.public_holidays': 'public holidays',
  'messages.send_failed': 'Your message could not be sent',
  'messages.photo_send_failed': 'Your photo could not be sent',
  'messages.too_long':
    'This message is too long to send: %{length} characters, where %{max} is the most. Shorten it, or send it in parts.',
  'bookings.notFound': 'This booking is not available',
} as const;

export type UncataloguedPath = keyof typeof uncataloguedTexts;

export type UncataloguedTexts = Readonly<Record<UncataloguedPath, string>>;
