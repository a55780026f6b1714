/*
 * Danish wording for the short labels of buttons, photos and star ratings, kept as plain data
 * under one section key. The type-only import is erased when the code is built, so loading this
 * module pulls in nothing else. The Danish index spreads the exported object into its table, where
 * the texts end up under accessibility.
 */
import type { Catalogue } from '@/i18n/catalogue';

/**
 * The outer braces repeat the name on purpose: the index spreads this object, so the inner
 * accessibility key is what becomes the section. Texts with %{name} or %{rating} need that value
 * from the caller, while the 5 is fixed wording. With rating 4, rating reads "Bedømt 4 ud af 5"
 * and states a score, whereas rate reads "Giv 4 ud af 5" and offers one.
 */
export const accessibility = {
  accessibility: {
    back: 'Tilbage',
    close: 'Luk',
    share: 'Del',
    favourite: 'Favorit',
    edit: 'Rediger',
    delete: 'Slet',
    increase: 'Øg',
    decrease: 'Formindsk',
    show_password: 'Vis adgangskode',
    previous_month: 'Forrige måned',
    next_month: 'Næste måned',
    previous_page: 'Forrige side',
    next_page: 'Næste side',
    add_photo: 'Tilføj et foto',
    remove_photo: 'Fjern foto',
    open_photo: 'Åbn foto',
    photo_of: 'Foto af %{name}',
    rating: 'Bedømt %{rating} ud af 5',
    rate: 'Giv %{rating} ud af 5',
    sort_by: 'Sortér efter',
    clear: 'Ryd',
  },
} satisfies Partial<Catalogue>;
