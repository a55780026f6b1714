import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';

import { NavigationService } from '@/services/navigation/NavigationService';
import { serveAppFromStandIn } from '@test/appAgainstStandIn';
import { installLoopbackNetwork } from '@test/loopbackNetwork';
import { focusedRoutes } from '@test/renderApp';
import { focusedNames, renderServices, untilScreen } from '@test/servicesHarness';
import { DEMO_SITTER_EMAIL, sessionOf } from '@test/standInServer';
import { untilGone } from '@test/untilGone';

// Jest lifts this mock above the imports, so the factory has to `require` its helper instead of
// using an imported binding.
jest.mock('@/services/config', () => require('@test/loopbackNetwork').loopbackConfig());
jest.mock('@/platform/secureStore/secureStore', () => ({ secureStore: null }));
installLoopbackNetwork();

const standIn = serveAppFromStandIn();

// The first start-up of a run can take a while on a busy machine.
jest.setTimeout(15_000);

const openAsSitter = (id: string) =>
  act(async () => NavigationService.navigate('CaregiverProfileAsSitter', { id }));

describe('"CaregiverProfileAsSitter"', () => {
  it('shows a sitter the own public profile without the contact bar, one screen per sitter', async () => {
    const session = sessionOf(standIn(), DEMO_SITTER_EMAIL);
    // The token is stored before rendering, because start-up has to find the session in order to
    // land on `Home`.
    await AsyncStorage.setItem('token', JSON.stringify(session.token));
    await renderServices();
    await untilScreen('Home');

    await openAsSitter(session.userId);
    expect(await screen.findByText('About Sam')).toBeTruthy();
    expect(focusedNames()).toEqual(['Main', 'SitterHome', 'CaregiverProfileAsSitter']);
    await untilGone('contact-bar');

    // Another sitter's profile in the same stack offers contact.
    await openAsSitter('4');
    expect(await screen.findByText('Contact Priya')).toBeTruthy();

    await openAsSitter(session.userId);
    // Index 1 is `SitterHome`, as in the focused names above; its stack must end with one profile,
    // not own, 4, own.
    const profiles = focusedRoutes()[1]?.state?.routes.filter(
      (route) => route.name === 'CaregiverProfileAsSitter',
    );
    // Back to the own profile, which is still beneath: the other one closes.
    expect(profiles?.map((route) => route.params)).toEqual([{ id: session.userId }]);
  });
});
