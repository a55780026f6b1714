/*
 * Supplies the German texts for a sitter's profile: the folding description, the booking and
 * contact actions, and the activity figures.
 */
import type { Catalogue } from '@/i18n/catalogue';

/**
 * Sharing has two sets of texts: share_caregiver_* speaks about another sitter,
 * share_own_profile_* about the user's own profile, so swapping them would misstate whose profile
 * is sent. The dogs_required_to_chat text names the minimum of one registered dog.
 */
export const sitterProfile = {
  caregiver_description: {
    read_more: 'Mehr lesen',
    show_less: 'Weniger anzeigen',
  },
  caregiver_profile: {
    add_dog: 'Hund hinzufügen',
    calendar: 'Kalender',
    cancel: 'Nein',
    dogs: 'Hunde',
    dogs_required_to_chat:
      'Du musst mindestens einen Hund registrieren, um einen Sitter kontaktieren zu können',
    make_reservation_cta: 'Jetzt buchen',
    more_reviews: 'Weitere Bewertungen ansehen',
    new_booking: 'Neue Buchung',
    reviews: 'Bewertungen',
    send_message: 'Nachricht senden',
    share_caregiver_message: 'Schau dir diesen Hundesitter auf Nuvik an',
    share_caregiver_title: 'Diesen Sitter teilen',
    share_own_profile_message: 'Schau dir mein Hundesitter-Profil auf Nuvik an',
    share_own_profile_title: 'Dein Profil teilen',
  },
  caregiver_stats: {
    answer_ratio: 'Antwortrate',
    bookings_ratio: 'Angenommene Buchungen',
    last_seen_at: 'Letzte Anmeldung',
    response_time: 'Antwortzeit',
    title: 'Aktivität',
  },
} satisfies Partial<Catalogue>;
