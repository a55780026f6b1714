/*
 * German texts for requests that are shared with several sitters: the summary an owner sees before
 * publishing, the details of the published offer, and the presentation of a sitter who fits. Each
 * of the three stages is a top-level section that the German index spreads into its table. The
 * sections repeat service names and counted phrases instead of sharing them, so each can be looked
 * up on its own. The price of that is that a changed term has to be edited in more than one
 * section.
 */
import type { Catalogue } from '@/i18n/catalogue';

/**
 * The serviceType suffixes 1, 2, 3, 7 and 9 are part of the keys and have gaps, so do not renumber
 * them; job_application_details and job_publication carry the same five names. The
 * serviceDescriptionDog and duration entries are counted separately so that each noun agrees with
 * its own number: 1 dog and 2 walks give "1 Hund" and "2 Spaziergänge". The Hour variant counts
 * walks. In distanceDesc the unit is in the text, so the value passed must already be in
 * kilometres. Labels such as "Stadt: " end in a space that separates them from a value placed
 * after them.
 */
export const jobs = {
  job_application_details: {
    contact: 'Ich bin interessiert!',
    description: '%{sitter} erfüllt deine Kriterien, um von %{dates} auf %{dogs} aufzupassen',
    paymentTotalInfo: 'Geschätzter Preis',
    reject: 'Ausblenden',
    serviceDescription: '%{dogsCount} Hunde, %{datesCount} Nächte',
    serviceDescriptionDog: {
      one: '%{count} Hund',
      other: '%{count} Hunde',
    },
    serviceDescriptionDurationDay: {
      one: '%{count} Tag',
      other: '%{count} Tage',
    },
    serviceDescriptionDurationHour: {
      one: '%{count} Spaziergang',
      other: '%{count} Spaziergänge',
    },
    serviceDescriptionDurationNight: {
      one: '%{count} Nacht',
      other: '%{count} Nächte',
    },
    serviceDescriptionDurationVisit: {
      one: '%{count} Besuch',
      other: '%{count} Besuche',
    },
    serviceType1: 'Hundepension',
    serviceType2: 'Gassi-Service',
    serviceType3: 'Haussitting',
    serviceType7: 'Hundetagesbetreuung',
    serviceType9: 'Hausbesuche',
    title: 'Das Nuvik-Team hat %{sitter} für dich ausgewählt',
  },
  job_details: {
    accept: 'Annehmen',
    applicants: 'Bewerber',
    bookings: {
      one: '{{count}} Buchung',
      other: '{{count}} Buchungen',
    },
    contact: 'Kontaktieren',
    dates: 'Daten',
    dismiss: 'Ausblenden',
    distance: 'Entfernung',
    distanceDesc: '%{distance} km von dir entfernt',
    dogAge: 'Alter',
    dogGender: 'Geschlecht',
    dogMoreLink: 'Mehr ansehen',
    dogSize: 'Größe',
    dogs: 'Hunde',
    dropoff: 'Bringen',
    introText: 'Hier sind die Details des Angebots.',
    noApplicants: 'Es gibt noch keine Bewerber',
    pickup: 'Abholen',
    playsWithCats: 'Verträgt sich mit Katzen',
    playsWithChildren: 'Verträgt sich mit Kindern',
    playsWithDogs: 'Verträgt sich mit Hunden',
    reject: 'Ablehnen',
    reviews: '%{count} Bewertungen',
    service: 'Service',
    serviceDescription: '%{dogsCount} Hunde, %{datesCount} Nächte',
    serviceDescriptionDog: {
      one: '%{count} Hund',
      other: '%{count} Hunde',
    },
    serviceDescriptionDurationDay: {
      one: '%{count} Tag',
      other: '%{count} Tage',
    },
    serviceDescriptionDurationHour: {
      one: '%{count} Spaziergang',
      other: '%{count} Spaziergänge',
    },
    serviceDescriptionDurationNight: {
      one: '%{count} Nacht',
      other: '%{count} Nächte',
    },
    serviceDescriptionDurationVisit: {
      one: '%{count} Besuch',
      other: '%{count} Besuche',
    },
    unpublish: 'Angebot entfernen',
  },
  job_publication: {
    city: 'Stadt: ',
    dates: 'Daten: ',
    dogs: 'Hunde: ',
    jobPublicationListItemOne: 'Teile deine Anfrage',
    jobPublicationListItemOneDesc:
      'Wir veröffentlichen deine Anfrage auf Tailpost, wo geprüfte Sitter in deiner Nähe sie sehen können.',
    jobPublicationListItemThree: 'Wähle deinen Sitter',
    jobPublicationListItemThreeDesc:
      'Wähle den Sitter, der am besten zu dir und deinem Hund passt.',
    jobPublicationListItemTwo: 'Sitter antworten',
    jobPublicationListItemTwoDesc:
      'Bis zu 5 verfügbare Hundesitter teilen ihr Profil mit dir, damit du mehr über sie erfährst.',
    potentialJobs: 'Zusammenfassung der Anfrage',
    service: 'Service: ',
    serviceType1: 'Hundepension',
    serviceType2: 'Gassi-Service',
    serviceType3: 'Haussitting',
    serviceType7: 'Hundetagesbetreuung',
    serviceType9: 'Hausbesuche',
  },
} satisfies Partial<Catalogue>;
