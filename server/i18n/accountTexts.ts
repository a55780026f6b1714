/*
 * Looks up the text of a refusal by key in the reader's language. The English object fixes the set
 * of keys, the key type is derived from it, and the translations are typed against it.
 */
import type { Language } from '../store/records';

// Refusals of the account settings and the referral payouts; languages without their own words
// read the English ones.
const en = {
  currentPasswordInvalid: 'Current password is invalid',
  openBookings: "You can't delete your account while you have a booking in progress",
  rewardNotFound: 'This reward was not found',
  rewardNotPayable: 'This reward cannot be transferred',
};

export type AccountTextKey = keyof typeof en;

/**
 * Partial lets a language be absent, but one that is present needs each English key, so a new key
 * fails type checking until es and fr have it too.
 */
const catalogues: Partial<Record<Language, typeof en>> = {
  en,
  es: {
    currentPasswordInvalid: 'La contraseña actual no es correcta',
    openBookings: 'No puedes eliminar tu cuenta mientras tengas una reserva en curso',
    rewardNotFound: 'No se ha encontrado esta recompensa',
    rewardNotPayable: 'Esta recompensa no se puede transferir',
  },
  fr: {
    currentPasswordInvalid: "Le mot de passe actuel n'est pas correct",
    openBookings: 'Vous ne pouvez pas supprimer votre compte tant qu’une réservation est en cours',
    rewardNotFound: 'Cette récompense est introuvable',
    rewardNotPayable: 'Cette récompense ne peut pas être virée',
  },
};

export function accountText(language: Language, key: AccountTextKey): string {
  // 'de' has no entry here, so accountText('de', 'rewardNotFound') gives 'This reward was not
  // found'.
  return (catalogues[language] ?? en)[key];
}
