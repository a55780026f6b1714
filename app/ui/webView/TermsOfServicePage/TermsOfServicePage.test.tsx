/*
 * Runs the app against a local marketplace double and walks from onboarding through sign-up to the
 * terms page, then changes the country while that page is open. The double starts once and the
 * endpoints are pointed at it before any test; its state and the services are reset before each
 * one.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeWebView } from '@/platform/webView/fake';
import { NavigationService } from '@/services/navigation/NavigationService';
import { installLoopbackNetwork, pointEndpointsAt } from '@test/loopbackNetwork';
import { COUNTRIES, startMarketplaceDouble, type MarketplaceDouble } from '@test/marketplaceDouble';
import { acting, renderServices, resetServices, untilScreen } from '@test/servicesHarness';

// jest lifts this call above the imports, so the factory requires its helper itself instead of
// using an imported name.
jest.mock('@/services/config', () => require('@test/loopbackNetwork').loopbackConfig());
jest.mock('@/platform/secureStore/secureStore', () => ({ secureStore: null }));

installLoopbackNetwork();

let double: MarketplaceDouble;
beforeAll(async () => {
  double = await startMarketplaceDouble();
  pointEndpointsAt(double.server);
});
afterAll(() => double.server.stop());
beforeEach(async () => {
  double.reset();
  await resetServices();
});

const TERMS = (host: string) => `https://${host}/terms?mobile_webview=1`;

describe('TermsOfServicePage', () => {
  it('opens from the sign-up form and follows the country to its site, but only to a plain host name', async () => {
    double.state.countries = [];
    const { services } = await renderServices();
    await untilScreen('Onboarding');
    await acting(() => NavigationService.navigate('SignUp'));
    await acting(() => fireEvent.press(screen.getByTestId('account-type-continue')));
    await acting(() => fireEvent.press(screen.getByTestId('sign-up-terms-link')));

    expect(fakeWebView.current().url).toBe(TERMS('www.nuvik.co.uk'));
    expect(screen.queryByTestId('web-view-bar')).toBeNull();
    // The text opens the terms; the box stays as it was.
    expect(screen.getByTestId('sign-up-terms').props.accessibilityState.checked).toBe(false);

    await acting(() =>
      services().locale.setCountry({ ...COUNTRIES.es, fullDomain: 'www.nuvik.es' }),
    );
    expect(fakeWebView.current().url).toBe(TERMS('www.nuvik.es'));

    // Put into the address as it stands, the first value would turn the terms path into part of
    // another host's query. That value, a host with a port and null each leave the Spanish site's
    // terms showing.
    for (const fullDomain of ['evil.example/phish?x=', 'evil.example:8443', null]) {
      await acting(() => services().locale.setCountry({ ...COUNTRIES.es, fullDomain }));
      expect(fakeWebView.current().url).toBe(TERMS('www.nuvik.es'));
    }
  });
});
