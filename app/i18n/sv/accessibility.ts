/*
 * Swedish labels for the accessibility group, spread into svTranslations by index.ts. The
 * `satisfies` clause checks the group against Catalogue without widening its type; %{name} and
 * %{rating} are filled in when a text is looked up.
 */
import type { Catalogue } from '@/i18n/catalogue';

export const accessibility = {
  accessibility: {
    back: 'Tillbaka',
    close: 'Stäng',
    share: 'Dela',
    favourite: 'Favorit',
    edit: 'Redigera',
    delete: 'Radera',
    increase: 'Öka',
    decrease: 'Minska',
    show_password: 'Visa lösenord',
    previous_month: 'Föregående månad',
    next_month: 'Nästa månad',
    previous_page: 'Föregående sida',
    next_page: 'Nästa sida',
    add_photo: 'Lägg till ett foto',
    remove_photo: 'Ta bort foto',
    open_photo: 'Öppna foto',
    photo_of: 'Foto av %{name}',
    rating: 'Betyg %{rating} av 5',
    rate: 'Ge betyget %{rating} av 5',
    sort_by: 'Sortera efter',
    clear: 'Rensa',
  },
} satisfies Partial<Catalogue>;
