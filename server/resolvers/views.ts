import type { Context, PictureKind } from '../graphql/context';
import type { CountryRecord } from '../store/records';

/** The placeholder picture; the app draws its own when an address contains "fallback". */
export const FALLBACK_SEED = 'fallback';

export function avatarOf(context: Context, kind: PictureKind, seed: string | null) {
  const url = (size: string) => context.urls.picture(kind, seed ?? FALLBACK_SEED, size);
  return { big: url('big'), circle: url('circle'), profile: url('profile'), thumb: url('thumb') };
}

export function countryOf(context: Context, id: string | null | undefined) {
  return context.store.country(id);
}

/** The country a request is about: the viewer's, else the one of its language, else the UK. */
export function requestCountry(context: Context): CountryRecord | undefined {
  const { countries } = context.store.data;
  return (
    (context.viewer && countryOf(context, context.viewer.countryId)) ||
    countries.find((country) => country.locale === context.language) ||
    countries.find((country) => country.iso3661Alpha2 === 'GB')
  );
}

export function slugOf(name: string, id: string): string {
  const base = name
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
  return `${base || 'sitter'}-${id}`;
}
