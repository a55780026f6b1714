/*
 * Holds the French wording for paths that `lookup` finds neither in the catalogue it picks for the
 * language nor in the English one.
 */
import type { UncataloguedTexts } from '@/i18n/en/uncatalogued';

/**
 * Each key is a whole dotted path matched as one string, never walked, so the entries stay flat.
 * "fr-BE" reads them too, through its language part.
 */
export const frUncataloguedTexts: UncataloguedTexts = {
  'conversation_bookings.bookings': 'Réservations',
  'bookings.new': 'Nouvelle',
  'sitter_profile.accepts': "N'accepte pas de chiens pour le moment",
  'photo_album.save_failed': "Vos photos n'ont pas pu être enregistrées",
  'sitter_profile.noLongerAvailable': "Ce dog sitter n'est plus disponible",
  'search_row.public_holidays': 'les jours fériés',
  'messages.send_failed': "Ton message n'a pas pu être envoyé",
  'messages.photo_send_failed': "Ta photo n'a pas pu être envoyée",
  'messages.too_long':
    'Ce message est trop long pour être envoyé : %{length} caractères, pour %{max} au plus. Raccourcis-le ou envoie-le en plusieurs fois.',
  'bookings.notFound': "Cette réservation n'est pas disponible",
};
