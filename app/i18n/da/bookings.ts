/*
 * Danish texts for ending, sending, confirming and declining a booking. The data is split into
 * top-level sections, which the Danish index spreads into one table, so a text is reached by
 * section and key, for example booking_completed.cancelled.title. No logic runs here: plural forms
 * and placeholders are left in the strings for the lookup to resolve. Several texts state the same
 * refund rules or reasons in more than one section, so a change in wording or terms usually
 * touches more than one place.
 */
import type { Catalogue } from '@/i18n/catalogue';

/**
 * The refund terms appear twice, as one text in cancelationPolicyOwner and split over policy_1 to
 * policy_3, so the 3 days and the 50% must change together. The uppercase reason suffixes, such as
 * TRIP_CANCELED, have lowercase twins in booking_cancellation_form with equal texts. Counted
 * entries pick a form by count: night gives "1 nat" for 1 and "3 nætter" for 3. The hour entry
 * counts walks, not hours, and visit keeps both forms although Danish uses "besøg" for either.
 * Placeholder names belong to the callers' contract, so translate around %{amount} or {{name}},
 * never inside them.
 */
export const bookings = {
  booking_cancellation: {
    amountToBeRefunded: 'Beløb, der refunderes: %{amount}',
    cancelBooking: 'Annuller booking',
    cancelTheBooking: 'Annuller booking',
    cancelationPolicyCaregiver:
      'En annulleret booking kan skabe store problemer for hundeejere. Derfor giver vi en række sanktioner for alle annulleringer, der ikke skyldes force majeure. Efter en annullering vises der desuden automatisk en bedømmelse på din profil, som viser, at du har annulleret en booking. \\n\\nHusk, at hvis du annullerer en booking, refunderer vi hele beløbet til ejeren, inklusive Nuviks kommission, og du får ikke betaling for bookingen. \\n\\nHvis annulleringen skyldes ejerens beslutning, skal ejeren selv anmode om annulleringen, for at sanktionerne ikke gælder dig.',
    cancelationPolicyOwner:
      'Hvis annulleringen sker mere end 3 dage før ydelsens start, refunderes betalingen fuldt ud.\\n\\nHvis annulleringen sker mindre end 3 dage før ydelsens start, refunderes beløbet fratrukket Nuviks servicegebyr og 50% af passerens samlede beløb.\\n\\nRefusionen sættes ind på det kort, der blev brugt til betalingen.',
    cancelationReason: 'Årsag til annullering',
    cancelationReasonACCIDENT: 'Ulykke eller sygdom',
    cancelationReasonDONT_LIKE_CAREGIVER: 'Utilfreds med den valgte hundepasser',
    cancelationReasonOTHER: 'Andet',
    cancelationReasonPlaceholder: 'Skriv årsagen til din annullering',
    cancelationReasonQ: 'Hvorfor vil du annullere bookingen?',
    cancelationReasonTRIP_CANCELED: 'Aflyst rejse',
    cancelationReasonUNNECESSARY: 'Jeg har ikke brug for denne ydelse',
    day: {
      one: '%{count} dag',
      other: '%{count} dage',
    },
    hour: {
      one: '%{count} gåtur',
      other: '%{count} gåture',
    },
    meetAndGreetCompletedA: 'Ja, jeg mødte passeren før startdatoen.',
    meetAndGreetCompletedQ: 'Brugte du Meet & Greet?',
    night: {
      one: '%{count} nat',
      other: '%{count} nætter',
    },
    required: 'Dette felt er påkrævet',
    serviceWith: '%{serviceType} med %{dogsNames}',
    visit: {
      one: '%{count} besøg',
      other: '%{count} besøg',
    },
    writeSomething: 'Skriv noget',
  },
  booking_cancellation_form: {
    accident: 'Ulykke eller sygdom',
    cancel: 'Annuller booking',
    cancel_dialog: {
      body: 'Er du sikker på, at du vil annullere denne booking?',
      cancel: 'Nej',
      ok: 'Ja, annuller',
      title: 'Annuller booking',
    },
    cancelation_policy: 'Annulleringsregler',
    dont_like_caregiver: 'Utilfreds med den valgte hundepasser',
    other: 'Andet',
    policy_1:
      'Hvis annulleringen sker mere end 3 dage før ydelsens start, refunderes betalingen fuldt ud.',
    policy_2:
      'Hvis annulleringen sker mindre end 3 dage før ydelsens start, refunderes betalingen. Dog refunderes Nuviks servicegebyr for bookingen og 50% af passerens samlede beløb ikke.',
    policy_3: 'Refusionen sættes ind på det kort, der blev brugt til betalingen.',
    reason: 'Årsag til annullering',
    returned_amount: 'Refunderet beløb',
    trip_canceled: 'Aflyst rejse',
    unnecessary: 'Jeg har ikke brug for denne ydelse',
  },
  booking_completed: {
    cancelled: {
      button: 'Tilbage til bookinger',
      message: 'Din booking er annulleret.',
      title: 'Booking annulleret',
    },
    confirmed: {
      button: 'Gå til beskeder',
      message: 'Din booking er bekræftet. Du kan nu chatte med din passer og aftale detaljerne.',
      title: 'Booking bekræftet!',
    },
    preapproved: {
      button: 'Gå til beskeder',
      message:
        'Din bookingforespørgsel er sendt. Passeren har 24 timer til at acceptere eller afvise din booking.',
      title: 'Forespørgsel sendt!',
    },
  },
  booking_confirmed: {
    help_text_1: 'Aftal tidspunkter for aflevering og afhentning, mad og rutiner.',
    help_text_2: 'Hvis der opstår noget, er vores supportteam klar til at hjælpe.',
    section_title: 'Næste skridt',
    start_chat: 'Begynd at chatte',
    text: 'Husk at aftale detaljerne for denne booking med ejeren af %{dog_names}',
    title: 'Booking bekræftet!',
  },
  booking_rejection: {
    caregiverRejectBooking: 'Afvis forespørgslen fra {{name}}',
    caregiverRejectionReason: 'Årsag til afvisning',
    caregiverRejectionReasonDOG_NOT_SUITABLE: 'Hunden passer ikke til mig',
    caregiverRejectionReasonINOPERATIVE: 'Jeg tilbyder ikke længere ydelser',
    caregiverRejectionReasonNO_RESPONSE:
      'Jeg har ikke fået svar fra ejeren om hunden og/eller datoerne',
    caregiverRejectionReasonOTHER: 'Andet',
    caregiverRejectionReasonUNAVAILABLE: 'Jeg er ikke tilgængelig på disse datoer',
    caregiverRejectionReasonUNAVAILABLE_OUTSIDE:
      'Jeg er ikke tilgængelig på grund af en booking uden for Nuvik',
    caregiverRequired: 'Fortæl os, hvorfor du vil afvise denne forespørgsel',
    caregiverrRejectionReasonPlaceholder: 'Skriv, hvorfor du afviser denne forespørgsel',
    makeDatesUnavailable: 'Gør disse datoer utilgængelige i min kalender',
    rejectBooking: 'Annuller din booking med {{name}}',
    rejectBookingCaregiver: 'Afvis forespørgslen fra {{name}}',
    rejectionReason: 'Årsag til annullering',
    rejectionReasonFOUND_ANOTHER_OPTION: 'Jeg har fundet en anden passer på Nuvik',
    rejectionReasonFOUND_ANOTHER_OPTION_OUTSIDE:
      'Jeg har fundet en passer eller en hundepension uden for Nuvik',
    rejectionReasonINCORRECT_PARAMETERS: 'Forkerte datoer eller forkert ydelse',
    rejectionReasonINQUIRING: 'Jeg ville bare høre nærmere, jeg har ingen bestemte datoer',
    rejectionReasonNO_RESPONSE: 'Passeren svarede aldrig på min forespørgsel',
    rejectionReasonOTHER: 'Andet',
    rejectionReasonPlaceholder: 'Skriv årsagen til annulleringen',
    rejectionReasonSITTER_NOT_SUITABLE: 'Passeren er ikke egnet',
    required: 'Fortæl os, hvorfor du vil annullere denne booking',
  },
} satisfies Partial<Catalogue>;
