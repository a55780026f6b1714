/*
 * Swedish texts for cancelling, completing, confirming and rejecting a booking. Each top-level key
 * is one translation group, and index.ts spreads them all into svTranslations. A lookup walks a
 * dotted path such as 'booking_cancellation_form.cancel_dialog.title' down to a text, then
 * interpolate fills its placeholders. Entries made of `one` and `other` are plurals, from which
 * finish picks a form by the count option. The `satisfies` clause checks groups and keys against
 * Catalogue while allowing whole groups to be absent, as the other groups live in sibling modules.
 */
import type { Catalogue } from '@/i18n/catalogue';

/**
 * A plural entry must hold exactly the texts `one` and `other`, even when both read alike as in
 * `visit`; with a third key isPluralEntry refuses it and finish returns the map instead of a text.
 * For `day`, count 1 gives '1 dag', 3 gives '3 dagar' and 0 gives '0 dagar'. Keep key spellings,
 * the mix of %{name} and {{name}}, and the policy texts' breaks, written as a backslash and an n,
 * in step with English, as the catalogue tests compare them. The owner's refund terms stand both
 * in cancelationPolicyOwner and in policy_1 to policy_3, so change them together.
 */
export const bookings = {
  booking_cancellation: {
    amountToBeRefunded: 'Belopp som återbetalas: %{amount}',
    cancelBooking: 'Avboka',
    cancelTheBooking: 'Avboka',
    cancelationPolicyCaregiver:
      'En avbokning kan ställa till stora problem för hundägare. Därför tillämpar vi en rad sanktioner för alla avbokningar som inte beror på force majeure. Efter en avbokning visas dessutom automatiskt ett omdöme i din profil som visar att du har avbokat en bokning. \\n\\nKom ihåg att om du avbokar en bokning återbetalar vi hela beloppet till ägaren, inklusive Nuviks provision, och du får ingen betalning för bokningen. \\n\\nOm avbokningen beror på ägarens beslut måste ägaren själv begära avbokningen för att sanktionerna inte ska gälla dig.',
    cancelationPolicyOwner:
      'Om avbokningen görs mer än 3 dagar före tjänstens start återbetalas hela betalningen.\\n\\nOm avbokningen görs mindre än 3 dagar före tjänstens start återbetalas beloppet med avdrag för Nuviks serviceavgift och 50% av hundvaktens totala belopp.\\n\\nÅterbetalningen sätts in på det kort som användes för betalningen.',
    cancelationReason: 'Orsak till avbokning',
    cancelationReasonACCIDENT: 'Olycka eller sjukdom',
    cancelationReasonDONT_LIKE_CAREGIVER: 'Missnöjd med den valda hundvakten',
    cancelationReasonOTHER: 'Annat',
    cancelationReasonPlaceholder: 'Skriv orsaken till avbokningen',
    cancelationReasonQ: 'Varför vill du avboka?',
    cancelationReasonTRIP_CANCELED: 'Inställd resa',
    cancelationReasonUNNECESSARY: 'Jag behöver inte den här tjänsten',
    day: {
      one: '%{count} dag',
      other: '%{count} dagar',
    },
    hour: {
      one: '%{count} promenad',
      other: '%{count} promenader',
    },
    meetAndGreetCompletedA: 'Ja, jag träffade hundvakten före startdatumet.',
    meetAndGreetCompletedQ: 'Använde du Meet & Greet?',
    night: {
      one: '%{count} natt',
      other: '%{count} nätter',
    },
    required: 'Det här fältet är obligatoriskt',
    serviceWith: '%{serviceType} med %{dogsNames}',
    visit: {
      one: '%{count} besök',
      other: '%{count} besök',
    },
    writeSomething: 'Skriv något',
  },
  booking_cancellation_form: {
    accident: 'Olycka eller sjukdom',
    cancel: 'Avboka',
    cancel_dialog: {
      body: 'Är du säker på att du vill avboka den här bokningen?',
      cancel: 'Nej',
      ok: 'Ja, avboka',
      title: 'Avboka',
    },
    cancelation_policy: 'Avbokningsregler',
    dont_like_caregiver: 'Missnöjd med den valda hundvakten',
    other: 'Annat',
    policy_1:
      'Om avbokningen görs mer än 3 dagar före tjänstens start återbetalas hela betalningen.',
    policy_2:
      'Om avbokningen görs mindre än 3 dagar före tjänstens start återbetalas betalningen. Nuviks serviceavgift för bokningen och 50% av hundvaktens totala belopp återbetalas dock inte.',
    policy_3: 'Återbetalningen sätts in på det kort som användes för betalningen.',
    reason: 'Orsak till avbokning',
    returned_amount: 'Återbetalt belopp',
    trip_canceled: 'Inställd resa',
    unnecessary: 'Jag behöver inte den här tjänsten',
  },
  booking_completed: {
    cancelled: {
      button: 'Tillbaka till bokningar',
      message: 'Din bokning är avbokad.',
      title: 'Bokningen är avbokad',
    },
    confirmed: {
      button: 'Gå till meddelanden',
      message:
        'Din bokning är bekräftad. Nu kan du chatta med din hundvakt och komma överens om detaljerna.',
      title: 'Bokningen är bekräftad!',
    },
    preapproved: {
      button: 'Gå till meddelanden',
      message:
        'Din bokningsförfrågan har skickats. Hundvakten har 24 timmar på sig att acceptera eller avvisa din bokning.',
      title: 'Förfrågan skickad!',
    },
  },
  booking_confirmed: {
    help_text_1: 'Kom överens om tider för lämning och hämtning, mat och rutiner.',
    help_text_2: 'Om något händer finns vårt supportteam här för att hjälpa dig.',
    section_title: 'Nästa steg',
    start_chat: 'Börja chatta',
    text: 'Kom ihåg att komma överens om detaljerna för den här bokningen med ägaren till %{dog_names}',
    title: 'Bokningen är bekräftad!',
  },
  booking_rejection: {
    caregiverRejectBooking: 'Avvisa förfrågan från {{name}}',
    caregiverRejectionReason: 'Orsak till avvisning',
    caregiverRejectionReasonDOG_NOT_SUITABLE: 'Hunden passar inte mig',
    caregiverRejectionReasonINOPERATIVE: 'Jag erbjuder inte längre tjänster',
    caregiverRejectionReasonNO_RESPONSE:
      'Jag har inte fått svar från ägaren om hunden och/eller datumen',
    caregiverRejectionReasonOTHER: 'Annat',
    caregiverRejectionReasonUNAVAILABLE: 'Jag är inte tillgänglig de här datumen',
    caregiverRejectionReasonUNAVAILABLE_OUTSIDE:
      'Jag är inte tillgänglig på grund av en bokning utanför Nuvik',
    caregiverRequired: 'Berätta varför du vill avvisa den här förfrågan',
    caregiverrRejectionReasonPlaceholder: 'Skriv varför du avvisar den här förfrågan',
    makeDatesUnavailable: 'Gör de här datumen otillgängliga i min kalender',
    rejectBooking: 'Avboka din bokning med {{name}}',
    rejectBookingCaregiver: 'Avvisa förfrågan från {{name}}',
    rejectionReason: 'Orsak till avbokning',
    rejectionReasonFOUND_ANOTHER_OPTION: 'Jag har hittat en annan hundvakt på Nuvik',
    rejectionReasonFOUND_ANOTHER_OPTION_OUTSIDE:
      'Jag har hittat en hundvakt eller ett hundpensionat utanför Nuvik',
    rejectionReasonINCORRECT_PARAMETERS: 'Fel datum eller fel tjänst',
    rejectionReasonINQUIRING: 'Jag ville bara höra mig för, jag har inga bestämda datum',
    rejectionReasonNO_RESPONSE: 'Hundvakten svarade aldrig på min förfrågan',
    rejectionReasonOTHER: 'Annat',
    rejectionReasonPlaceholder: 'Skriv orsaken till avbokningen',
    rejectionReasonSITTER_NOT_SUITABLE: 'Hundvakten är inte lämplig',
    required: 'Berätta varför du vill avboka den här bokningen',
  },
} satisfies Partial<Catalogue>;
