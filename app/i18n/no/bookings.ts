/*
 * Holds the Norwegian texts for cancelling, rejecting, confirming and completing a booking. The
 * groups are spread into the Norwegian catalogue, where `lookup` walks to a text by its dotted
 * path, such as `booking_cancellation_form.cancel_dialog.ok`. Entries with `one` and `other` are
 * plurals chosen by `count`: 1 gives "1 natt", 3 gives "3 netter". The `%{...}` and `{{...}}`
 * placeholders are both filled from the caller's parameters, and one without a value stays in the
 * text as written, so its name must not be translated.
 */
import type { Catalogue } from '@/i18n/catalogue';

/**
 * The owner's refund rules stand twice, in `cancelationPolicyOwner` and in `policy_1` to
 * `policy_3`, so a change to the 3 days or the 50% has to reach both. The doubled backslashes in
 * the long policies store a backslash and an "n" as characters; a single one would put a real
 * newline there. `visit` needs both forms although they read alike, because the form is picked by
 * name. Keys are matched letter for letter, `caregiverrRejectionReasonPlaceholder` included.
 * `satisfies` checks the object against the catalogue type but keeps its own narrower type.
 */
export const bookings = {
  booking_cancellation: {
    amountToBeRefunded: 'Beløp som refunderes: %{amount}',
    cancelBooking: 'Avbestill booking',
    cancelTheBooking: 'Avbestill booking',
    cancelationPolicyCaregiver:
      'En avbestilt booking kan skape store problemer for hundeeiere. Derfor ilegger vi en rekke sanksjoner for alle avbestillinger som ikke skyldes force majeure. Etter en avbestilling vises det dessuten automatisk en vurdering på profilen din som viser at du har avbestilt en booking. \\n\\nHusk at hvis du avbestiller en booking, refunderer vi hele beløpet til eieren, inkludert Nuviks provisjon, og du får ikke betalt for bookingen. \\n\\nHvis avbestillingen skyldes eierens beslutning, må eieren selv be om avbestillingen for at sanksjonene ikke skal gjelde deg.',
    cancelationPolicyOwner:
      'Hvis avbestillingen skjer mer enn 3 dager før tjenesten starter, refunderes betalingen i sin helhet.\\n\\nHvis avbestillingen skjer mindre enn 3 dager før tjenesten starter, refunderes beløpet fratrukket Nuviks servicegebyr og 50% av passerens totalbeløp.\\n\\nRefusjonen settes inn på kortet som ble brukt til betalingen.',
    cancelationReason: 'Årsak til avbestilling',
    cancelationReasonACCIDENT: 'Ulykke eller sykdom',
    cancelationReasonDONT_LIKE_CAREGIVER: 'Misfornøyd med den valgte hundepasseren',
    cancelationReasonOTHER: 'Annet',
    cancelationReasonPlaceholder: 'Skriv årsaken til avbestillingen',
    cancelationReasonQ: 'Hvorfor vil du avbestille bookingen?',
    cancelationReasonTRIP_CANCELED: 'Avlyst reise',
    cancelationReasonUNNECESSARY: 'Jeg trenger ikke denne tjenesten',
    day: {
      one: '%{count} dag',
      other: '%{count} dager',
    },
    hour: {
      one: '%{count} gåtur',
      other: '%{count} gåturer',
    },
    meetAndGreetCompletedA: 'Ja, jeg møtte passeren før startdatoen.',
    meetAndGreetCompletedQ: 'Brukte du Meet & Greet?',
    night: {
      one: '%{count} natt',
      other: '%{count} netter',
    },
    required: 'Dette feltet er påkrevd',
    serviceWith: '%{serviceType} med %{dogsNames}',
    visit: {
      one: '%{count} besøk',
      other: '%{count} besøk',
    },
    writeSomething: 'Skriv noe',
  },
  booking_cancellation_form: {
    accident: 'Ulykke eller sykdom',
    cancel: 'Avbestill booking',
    cancel_dialog: {
      body: 'Er du sikker på at du vil avbestille denne bookingen?',
      cancel: 'Nei',
      ok: 'Ja, avbestill',
      title: 'Avbestill booking',
    },
    cancelation_policy: 'Avbestillingsregler',
    dont_like_caregiver: 'Misfornøyd med den valgte hundepasseren',
    other: 'Annet',
    policy_1:
      'Hvis avbestillingen skjer mer enn 3 dager før tjenesten starter, refunderes betalingen i sin helhet.',
    policy_2:
      'Hvis avbestillingen skjer mindre enn 3 dager før tjenesten starter, refunderes betalingen. Nuviks servicegebyr for bookingen og 50% av passerens totalbeløp refunderes likevel ikke.',
    policy_3: 'Refusjonen settes inn på kortet som ble brukt til betalingen.',
    reason: 'Årsak til avbestilling',
    returned_amount: 'Refundert beløp',
    trip_canceled: 'Avlyst reise',
    unnecessary: 'Jeg trenger ikke denne tjenesten',
  },
  booking_completed: {
    cancelled: {
      button: 'Tilbake til bookinger',
      message: 'Bookingen din er avbestilt.',
      title: 'Booking avbestilt',
    },
    confirmed: {
      button: 'Gå til meldinger',
      message: 'Bookingen din er bekreftet. Nå kan du chatte med passeren og avtale detaljene.',
      title: 'Booking bekreftet!',
    },
    preapproved: {
      button: 'Gå til meldinger',
      message:
        'Bookingforespørselen din er sendt. Passeren har 24 timer på seg til å godta eller avvise bookingen din.',
      title: 'Forespørsel sendt!',
    },
  },
  booking_confirmed: {
    help_text_1: 'Avtal tidspunkter for levering og henting, mat og rutiner.',
    help_text_2: 'Hvis noe skulle skje, står supportteamet vårt klart til å hjelpe.',
    section_title: 'Neste steg',
    start_chat: 'Begynn å chatte',
    text: 'Husk å avtale detaljene for denne bookingen med eieren til %{dog_names}',
    title: 'Booking bekreftet!',
  },
  booking_rejection: {
    caregiverRejectBooking: 'Avvis forespørselen fra {{name}}',
    caregiverRejectionReason: 'Årsak til avvisning',
    caregiverRejectionReasonDOG_NOT_SUITABLE: 'Hunden passer ikke for meg',
    caregiverRejectionReasonINOPERATIVE: 'Jeg tilbyr ikke lenger tjenester',
    caregiverRejectionReasonNO_RESPONSE:
      'Jeg har ikke fått svar fra eieren om hunden og/eller datoene',
    caregiverRejectionReasonOTHER: 'Annet',
    caregiverRejectionReasonUNAVAILABLE: 'Jeg er ikke tilgjengelig på disse datoene',
    caregiverRejectionReasonUNAVAILABLE_OUTSIDE:
      'Jeg er ikke tilgjengelig på grunn av en booking utenfor Nuvik',
    caregiverRequired: 'Fortell oss hvorfor du vil avvise denne forespørselen',
    caregiverrRejectionReasonPlaceholder: 'Skriv hvorfor du avviser denne forespørselen',
    makeDatesUnavailable: 'Gjør disse datoene utilgjengelige i kalenderen min',
    rejectBooking: 'Avbestill bookingen din med {{name}}',
    rejectBookingCaregiver: 'Avvis forespørselen fra {{name}}',
    rejectionReason: 'Årsak til avbestilling',
    rejectionReasonFOUND_ANOTHER_OPTION: 'Jeg har funnet en annen passer på Nuvik',
    rejectionReasonFOUND_ANOTHER_OPTION_OUTSIDE:
      'Jeg har funnet en passer eller et hundepensjonat utenfor Nuvik',
    rejectionReasonINCORRECT_PARAMETERS: 'Feil datoer eller feil tjeneste',
    rejectionReasonINQUIRING: 'Jeg ville bare høre nærmere, jeg har ingen bestemte datoer',
    rejectionReasonNO_RESPONSE: 'Passeren svarte aldri på forespørselen min',
    rejectionReasonOTHER: 'Annet',
    rejectionReasonPlaceholder: 'Skriv årsaken til avbestillingen',
    rejectionReasonSITTER_NOT_SUITABLE: 'Passeren er ikke egnet',
    required: 'Fortell oss hvorfor du vil avbestille denne bookingen',
  },
} satisfies Partial<Catalogue>;
