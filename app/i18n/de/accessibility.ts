/*
 * German wording for the short labels of buttons, photos and star ratings, with the same keys as
 * the Danish counterpart. It is pure data, and its type-only import leaves no trace at run time.
 * The German index spreads the object, which puts the texts under the accessibility section of the
 * table.
 */
import type { Catalogue } from '@/i18n/catalogue';

/**
 * The satisfies check rejects a misspelled key at compile time yet leaves the object's own
 * inferred type in place, so the index still sees that the section is present. The placeholders
 * may sit wherever German grammar wants them: with rating 4, rating gives "Bewertet mit 4 von 5",
 * while rate puts the verb last, as in "Mit 4 von 5 bewerten". Their names must stay the same in
 * each language, since callers pass values by name.
 */
export const accessibility = {
  accessibility: {
    back: 'Zurück',
    close: 'Schließen',
    share: 'Teilen',
    favourite: 'Favorit',
    edit: 'Bearbeiten',
    delete: 'Löschen',
    increase: 'Erhöhen',
    decrease: 'Verringern',
    show_password: 'Passwort anzeigen',
    previous_month: 'Vorheriger Monat',
    next_month: 'Nächster Monat',
    previous_page: 'Vorherige Seite',
    next_page: 'Nächste Seite',
    add_photo: 'Foto hinzufügen',
    remove_photo: 'Foto entfernen',
    open_photo: 'Foto öffnen',
    photo_of: 'Foto von %{name}',
    rating: 'Bewertet mit %{rating} von 5',
    rate: 'Mit %{rating} von 5 bewerten',
    sort_by: 'Sortieren nach',
    clear: 'Leeren',
  },
} satisfies Partial<Catalogue>;
