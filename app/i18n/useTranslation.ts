import { useMemo } from 'react';
import { useTranslation as useI18next } from 'react-i18next';

import type {
  CheckedKey,
  GroupKey,
  QualifiedKey,
  TranslateOptions,
  TranslationGroup,
} from '@/i18n/catalogue';
import { lookup } from '@/i18n/lookup';

export type Translator<G extends TranslationGroup> = <K extends string>(
  key: K & CheckedKey<K, GroupKey<G> | QualifiedKey>,
  options?: TranslateOptions,
) => string;

/** "group:key" reads group.key, splitting at the first colon only. */
export function pathInGroup(group: string, key: string): string {
  const colon = key.indexOf(':');
  return colon === -1 ? `${group}.${key}` : `${key.slice(0, colon)}.${key.slice(colon + 1)}`;
}

/** Binds lookups to one group; renders again when the language changes. */
export function useTranslation<G extends TranslationGroup>(group: G): Translator<G> {
  const { i18n } = useI18next();
  const language = i18n.language;
  return useMemo<Translator<G>>(
    () => (key, options) => {
      const found = lookup(pathInGroup(group, key), options);
      // A map or list is no text to show; treat it like an absent path.
      return typeof found === 'string' ? found : pathInGroup(group, key);
    },
    // The language is read through `lookup`; it is listed so a change gives a new translator.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [group, language],
  );
}
