/*
 * Supplies the German texts for the list of favourite sitters and for the filters that narrow a
 * sitter search, as constants without placeholders.
 */
import type { Catalogue } from '@/i18n/catalogue';

/**
 * In general_filters, dontMind is the neutral answer beside yes and no, so it must not read like a
 * refusal. The is_puppy text carries the age limit itself, under 1 year, and has to change if that
 * limit does.
 */
export const search = {
  bookmarks: {
    exploreSitters: 'Sitter entdecken',
    noFavourites: 'Du hast noch keine Lieblingssitter',
    no_results: 'Noch keine Lieblingssitter',
    saveProfileToFavourite:
      'Speichere Profile, die dir gefallen, mit einem Tipp auf das Herz – dann erscheinen sie hier',
    title: 'Lieblingssitter',
  },
  dogs_filter: {
    add: 'Hinzufügen',
    delete: 'Entfernen',
    dog: 'Hund',
    dogs: 'Hunde',
    is_puppy: 'Mein Hund ist jünger als 1 Jahr',
    show_results: 'Ergebnisse anzeigen',
    title: 'Deine Hunde',
  },
  general_filters: {
    apply: 'Übernehmen',
    dogInSittersHome: 'Sitter hat einen Hund zu Hause',
    dontMind: 'Ist mir egal',
    housingConditions: 'Zuhause',
    moreFilters: 'Weitere Filter',
    no: 'Nein',
    withOutsideArea: 'Mit Außenbereich',
    withoutKids: 'Ohne Kinder',
    yes: 'Ja',
  },
} satisfies Partial<Catalogue>;
