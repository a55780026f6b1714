/*
 * Holds the short Norwegian wordings for common controls, photos and ratings. `%{rating}` and
 * `%{name}` are filled at lookup.
 */
import type { Catalogue } from '@/i18n/catalogue';

/**
 * With a rating of 4, `rating` states a score, "Vurdert 4 av 5", while `rate` offers to give it,
 * "Gi 4 av 5".
 */
export const accessibility = {
  accessibility: {
    back: 'Tilbake',
    close: 'Lukk',
    share: 'Del',
    favourite: 'Favoritt',
    edit: 'Rediger',
    delete: 'Slett',
    increase: 'Øk',
    decrease: 'Reduser',
    show_password: 'Vis passord',
    previous_month: 'Forrige måned',
    next_month: 'Neste måned',
    previous_page: 'Forrige side',
    next_page: 'Neste side',
    add_photo: 'Legg til et bilde',
    remove_photo: 'Fjern bilde',
    open_photo: 'Åpne bilde',
    photo_of: 'Bilde av %{name}',
    rating: 'Vurdert %{rating} av 5',
    rate: 'Gi %{rating} av 5',
    sort_by: 'Sorter etter',
    clear: 'Tøm',
  },
} satisfies Partial<Catalogue>;
