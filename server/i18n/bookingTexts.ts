/*
 * Gives the wording of a refused booking or payout step in the reader's language. The keys come
 * from the English object, the other sets must match it, and the single lookup function chooses
 * between them.
 */
import type { Language } from '../store/records';

// Refusals of the booking flows; languages without their own words read the English ones.
const en = {
  notAvailable: 'This action is no longer available for this booking',
  identityNotVerified: 'Your identity must be verified before we can transfer your earnings',
  noPayoutAccount: 'Add a bank account before transferring your earnings',
};

export type BookingTextKey = keyof typeof en;

/**
 * A translation is complete or absent: typeof en rejects a set with a missing key, which the
 * lookup relies on because it has no fallback for a single text.
 */
const catalogues: Partial<Record<Language, typeof en>> = {
  en,
  es: {
    notAvailable: 'Esta acción ya no está disponible para esta reserva',
    identityNotVerified: 'Tu identidad debe estar verificada antes de transferir tus ganancias',
    noPayoutAccount: 'Añade una cuenta bancaria antes de transferir tus ganancias',
  },
  fr: {
    notAvailable: "Cette action n'est plus possible pour cette réservation",
    identityNotVerified: 'Votre identité doit être vérifiée avant le virement de vos gains',
    noPayoutAccount: 'Ajoutez un compte bancaire avant de virer vos gains',
  },
  de: {
    notAvailable: 'Diese Aktion ist für diese Buchung nicht mehr möglich',
    identityNotVerified:
      'Deine Identität muss bestätigt sein, bevor wir deinen Verdienst überweisen',
    noPayoutAccount: 'Füge ein Bankkonto hinzu, bevor du deinen Verdienst überweist',
  },
};

export function bookingText(language: Language, key: BookingTextKey): string {
  // 'de' has its own set, while 'da', 'no', 'sv' and 'en-IE' have none and end up at en.
  return (catalogues[language] ?? en)[key];
}
