/*
 * Turns the key of a refused booking edit into a sentence for the reader. English defines which
 * keys exist, the Spanish set is typed to match it, and the lookup picks a whole set by language
 * before it reads the key.
 */
import type { Language } from '../store/records';

// Refusals of a booking's edits; languages without their own words read the English ones.
const en = {
  meetAndGreetRequired: 'Drop-in visits always include a Meet & Greet',
  meetAndGreetNotOffered: "This sitter's service doesn't include a Meet & Greet",
  datesInvalid: 'Choose days from today on: a start and a later end, or at least one day',
  petsInvalid: 'Choose at least one of your pets that this service takes',
  pricesSitterOnly: "Only the booking's sitter sets its prices",
  pricesInvalid:
    'Give a price of zero or more for each pet of the booking and for the trips; only the cost adjustment may be below zero',
  priceTooLow: 'The service total must be greater than 5',
};

/**
 * Derived from the English object, so a misspelt key at a caller fails to compile instead of
 * showing undefined.
 */
export type BookingEditTextKey = keyof typeof en;

/**
 * The lower limit of 5 is spelt out inside priceTooLow in both languages, so a change of that
 * limit means editing each text by hand.
 */
const catalogues: Partial<Record<Language, typeof en>> = {
  en,
  es: {
    meetAndGreetRequired: 'Las visitas a domicilio siempre incluyen un Meet & Greet',
    meetAndGreetNotOffered: 'El servicio de este cuidador no incluye Meet & Greet',
    datesInvalid: 'Elige días a partir de hoy: un inicio y un final posterior, o al menos un día',
    petsInvalid: 'Elige al menos una de tus mascotas que este servicio acepte',
    pricesSitterOnly: 'Solo el cuidador de la reserva fija sus precios',
    pricesInvalid:
      'Indica un precio de cero o más para cada mascota de la reserva y para los trayectos; solo el ajuste puede ser negativo',
    priceTooLow: 'El total del servicio debe ser mayor que 5',
  },
};

export function bookingEditText(language: Language, key: BookingEditTextKey): string {
  // Spanish is the one translation here: 'fr' finds no set and reads English.
  return (catalogues[language] ?? en)[key];
}
