/*
 * Drives the whole app through both home navigators and checks what the user sees of them. The
 * first test goes through each home's tabs in order, pressing each one and comparing the focused
 * route, the screen drawn, the selected state and the icon colours. The second switches the
 * language while the app is mounted, then reads the tab labels and the native header titles. Both
 * run on fake timers, and the language is put back after each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { changeLanguage } from '@/i18n';
import { NavigationService } from '@/services/navigation/NavigationService';
import { Colors } from '@/ui/theme';
import { focusedRoutes, renderApp, settle } from '@test/renderApp';

const focusedNames = () => focusedRoutes().map((route) => route.name);
// Tabs built so far show their own screens; the others their placeholders.
const OWN_SCREENS: Record<string, string> = {
  Account: 'account-menu-screen',
  AvailabilityCalendar: 'availability-calendar-screen',
  Favourites: 'favourites-screen',
  Messages: 'conversations-screen',
  Search: 'search-screen',
  'OwnerHome.Bookings': 'owner-bookings-screen',
  'OwnerHome.Home': 'owner-home',
  'SitterHome.Bookings': 'sitter-bookings-screen',
  'SitterHome.Home': 'sitter-home',
};
/**
 * The home's own entry wins, then the one shared by both homes, then the placeholder: "OwnerHome"
 * with "Home" gives "owner-home", while "Search" has no entry under its home and gives
 * "search-screen".
 */
const screenTestId = (home: string, tab: string) =>
  OWN_SCREENS[`${home}.${tab}`] ?? OWN_SCREENS[tab] ?? `placeholder-${tab}`;

// The native stacks' header records of the headers that show.
function shownHeaderTitles(): string[] {
  // Only an explicit false counts as shown; a header record without the prop is left out.
  return screen.UNSAFE_root.findAll(
    (node) => node.type === ('RNSScreenStackHeaderConfig' as never) && node.props.hidden === false,
  ).map((node) => node.props.title as string);
}

const tabSelected = (name: string): boolean =>
  screen.getByTestId(`tab-${name}`).props.accessibilityState?.selected === true;

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  // The language outlives a single test, and the tab labels of the first test are expected in
  // English.
  await act(async () => changeLanguage('en'));
  jest.useRealTimers();
});

describe('home navigators', () => {
  it.each([
    [
      'OwnerHome',
      [
        ['Home', 'HOME'],
        ['Search', 'SEARCH'],
        ['Favourites', 'FAVORITES'],
        ['Messages', 'MESSAGES'],
        ['Bookings', 'BOOKINGS'],
        ['Account', 'PROFILE'],
      ],
    ],
    [
      'SitterHome',
      [
        ['Home', 'HOME'],
        ['Bookings', 'BOOKINGS'],
        ['AvailabilityCalendar', 'CALENDAR'],
        ['Messages', 'MESSAGES'],
        ['Account', 'PROFILE'],
      ],
    ],
  ])('%s shows its tabs in order, each opening its screen', async (home, tabs) => {
    await renderApp();
    await settle(() => NavigationService.navigate(home));
    // Only letters may follow "tab-", so the icons' "tab-icon-" ids, with their second hyphen,
    // don't count as tabs.
    const shown = screen.getAllByTestId(/^tab-[A-Za-z]+$/).map((tab) => tab.props.testID);
    expect(shown).toEqual(tabs.map(([name]) => `tab-${name}`));
    for (const [name, label] of tabs) {
      expect(within(screen.getByTestId(`tab-${name}`)).getByText(label as string)).toBeTruthy();
      await settle(() => fireEvent.press(screen.getByTestId(`tab-${name}`)));
      expect(focusedNames().at(-1)).toBe(name);
      expect(screen.getByTestId(screenTestId(home, name as string))).toBeTruthy();
      // Screen readers hear which tab is the current one.
      const selected = tabs.filter(([other]) => tabSelected(other as string));
      // Comparing the full list also fails when the tab pressed before stays selected.
      expect(selected.map(([other]) => other)).toEqual([name]);
      // One icon a tab, the chosen one's in the orange.
      for (const [other] of tabs) {
        const icons = within(screen.getByTestId(`tab-${other}`)).getAllByTestId(/^tab-icon-/);
        expect(icons).toHaveLength(1);
        expect(icons[0]).toHaveStyle({
          color: other === name ? Colors.inuOrange : Colors.labradorBlack,
        });
      }
    }
  });
});

describe('texts of the navigators', () => {
  it('redraws the tab labels in a new language, while the titles read at load stay', async () => {
    await renderApp();
    await settle(() => NavigationService.navigate('OwnerHome'));
    await act(async () => changeLanguage('fr'));
    for (const [name, label] of [
      ['Search', 'RECHERCHER'],
      ['Favourites', 'FAVORIS'],
      ['Bookings', 'RÉSERVATIONS'],
      ['Account', 'PROFIL'],
    ]) {
      // The tab is found by its route name, which stays the same in every language; only the label
      // inside it changes.
      expect(within(screen.getByTestId(`tab-${name}`)).getByText(label as string)).toBeTruthy();
    }

    await settle(() => NavigationService.navigate('About'));
    expect(shownHeaderTitles()).toContain('About');
    // The dogs list and a dog's profile draw their own header instead of the navigator's.
    for (const route of ['Dogs', 'DogProfile']) {
      await settle(() => NavigationService.navigate(route));
      expect(shownHeaderTitles()).not.toContain('Dogs');
    }
    // The log-in screen draws its own back header instead of the navigator's.
    await settle(() => NavigationService.navigate('Login'));
    expect(shownHeaderTitles()).not.toContain('Connexion');
  });
});
