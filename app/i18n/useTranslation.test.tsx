/*
 * Renders small components that call useTranslation and reads back the text they show. The cases
 * cover how a key becomes a path, what a map yields, and how a language change reaches a mounted
 * component. Language and French texts are state shared through i18next, so the hooks restore
 * both.
 */
import { act, render, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import { Text } from 'react-native';

import { changeLanguage, useTranslation } from '@/i18n';
import { catalogues } from '@/i18n/catalogues';

function Heading() {
  const t = useTranslation('login');
  return (
    <>
      <Text testID="qualified">{t('login:facebookWithoutEmail')}</Text>
      <Text testID="nested">{t('login_required.title')}</Text>
      <Text testID="map">{t('login_required' as string)}</Text>
    </>
  );
}

function Dialog() {
  const t = useTranslation('common.unsaved_dialog');
  return <Text testID="dialog">{t('title')}</Text>;
}

// A French catalogue of one text, so the other keys fall back to English.
beforeAll(() => {
  // Adding a bundle merges it at the top level, so without this removal any other French groups
  // would remain and hide the fallback.
  i18next.removeResourceBundle('fr', 'translation');
  i18next.addResourceBundle('fr', 'translation', {
    login: { login_required: { title: 'Connexion requise' } },
  });
});
// Deep merge with overwrite puts the full French texts back over the one-text bundle.
afterAll(() => i18next.addResourceBundle('fr', 'translation', catalogues.fr, true, true));
afterEach(() => act(() => changeLanguage('en')));

describe('useTranslation', () => {
  it('reads keys under its group, a group-qualified key by its own group, and no map', () => {
    render(<Heading />);
    expect(screen.getByTestId('qualified')).toHaveTextContent(
      'Provide an email address so we can reach out',
    );
    expect(screen.getByTestId('nested')).toHaveTextContent('Log in required');
    // A map is no text, so the hook returns the full path, not the bare key.
    expect(screen.getByTestId('map')).toHaveTextContent('login.login_required');
  });

  it('binds to a map below the top level', () => {
    render(<Dialog />);
    expect(screen.getByTestId('dialog')).toHaveTextContent('You have unsaved changes');
  });

  it('renders again in the new language, falling back key by key', () => {
    render(<Heading />);
    act(() => changeLanguage('fr'));
    expect(screen.getByTestId('nested')).toHaveTextContent('Connexion requise');
    expect(screen.getByTestId('qualified')).toHaveTextContent(
      'Provide an email address so we can reach out',
    );
  });
});
