/*
 * Gives Spanish wording for texts kept outside the main catalogue, under flat dotted keys rather
 * than nested sections. Its type comes from the English module, so the English side decides which
 * keys are allowed or required here.
 */
import type { UncataloguedTexts } from '@/i18n/en/uncatalogued';

/**
 * Each dotted key is one property name, not a path into objects. The text for
 * sitter_profile.accepts is a refusal, despite its key. In messages.too_long both placeholders
 * must survive editing: length 1200 and max 1000 read "1200 caracteres, y el máximo es 1000".
 */
export const esUncataloguedTexts: UncataloguedTexts = {
  'conversation_bookings.bookings': 'Reservas',
  'bookings.new': 'Nueva',
  'sitter_profile.accepts': 'No acepta perros por el momento',
  'photo_album.save_failed': 'No se han podido guardar tus fotos',
  'sitter_profile.noLongerAvailable': 'Este cuidador ya no está disponible',
  'search_row.public_holidays': 'festivos',
  'messages.send_failed': 'No se ha podido enviar tu mensaje',
  'messages.photo_send_failed': 'No se ha podido enviar tu foto',
  'messages.too_long':
    'Este mensaje es demasiado largo para enviarlo: %{length} caracteres, y el máximo es %{max}. Acórtalo o envíalo en varias partes.',
  'bookings.notFound': 'Esta reserva no está disponible',
};
