import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { fakePushPermission } from '@/platform/pushPermission/fake';
import { fakeWebView } from '@/platform/webView/fake';
import { NavigationService } from '@/services/navigation/NavigationService';
import { InAppWebView } from '@/ui/webView';
import { serveAppFromStandIn } from '@test/appAgainstStandIn';
import { installLoopbackNetwork } from '@test/loopbackNetwork';
import { focusedRoutes } from '@test/renderApp';
import { renderServices, untilScreen } from '@test/servicesHarness';
import { DEMO_SITTER_EMAIL, sessionOf } from '@test/standInServer';
import { untilGone } from '@test/untilGone';

// jest.mock is hoisted above the imports, so the factory has to require its helper itself and
// can't use an imported name.
jest.mock('@/services/config', () => require('@test/loopbackNetwork').loopbackConfig());
jest.mock('@/platform/secureStore/secureStore', () => ({ secureStore: null }));
installLoopbackNetwork();

const standIn = serveAppFromStandIn();
jest.setTimeout(20_000);
// The permission fake is shared by the tests here, so an answer given in one must not carry over
// into the next.
beforeEach(() => fakePushPermission.reset());

async function openHomeAsSam() {
  // The token goes into storage before the services are rendered, so that the app starts up with
  // the demo sitter's session.
  await AsyncStorage.setItem(
    'token',
    JSON.stringify(sessionOf(standIn(), DEMO_SITTER_EMAIL).token),
  );
  const app = await renderServices();
  await untilScreen('Home');
  await waitFor(() => expect(screen.getByTestId('sitter-home-notifications')).toBeTruthy(), {
    timeout: 8000,
  });
  return app;
}

/** The booking whose details show, if they do. */
function openedBooking(): unknown {
  // Any other screen gives null, so a test waiting for an id keeps waiting until the details are
  // in front.
  const route = focusedRoutes().at(-1);
  return route?.name === 'BookingDetails'
    ? (route.params as { id?: string } | undefined)?.id
    : null;
}

const shownCards = () =>
  screen
    .queryAllByTestId(/^todo-card-[a-zA-Z]+$/)
    .map((card) => String(card.props.testID).replace('todo-card-', ''));

describe("the sitter's Home tab", () => {
  it('shows the seeded to-do cards, the coming stay, the score, and opens the stay', async () => {
    await openHomeAsSam();
    // The demo sitter has requests waiting, an identity proven without a taxpayer number and a
    // fresh calendar; notifications are not allowed until the phone says so.
    expect(shownCards()).toEqual(['bookings', 'taxpayerNumber', 'notifications', 'invite']);
    expect(screen.getByTestId('progress-circle').props.accessibilityLabel).toBe(
      'Profile Score 94.4%',
    );
    const priya = standIn().core.store.data.dogs.find((dog) => dog.id === '5')?.name ?? '';
    const chip = screen.getByTestId('upcoming-booking-19');
    expect(chip).toHaveTextContent(priya);

    await act(async () => fireEvent.press(chip));
    await waitFor(() => expect(openedBooking()).toBe('19'));
    // The details cover the Home tab after the first press, so the test goes back before it
    // presses the to-do card.
    await act(async () => NavigationService.navigate('Home'));
    await untilScreen('Home');
    // The newest request waiting for an answer (a home drawn anew waits for the server first).
    const answer = await screen.findByTestId('todo-card-bookings-button', {}, { timeout: 8000 });
    await act(async () => fireEvent.press(answer));
    await waitFor(() => expect(openedBooking()).toBe('2'));
  });

  it('opens the blog on its own host, without the session, also after a receipt', async () => {
    // A receipt opened earlier in the session got the token.
    const receipt = render(
      <InAppWebView url="https://www.nuvik.co.uk/bookings/2/receipt" authToken="tok-2" />,
    );
    // The token travels as a cookie here; the blog's undefined headers further down show that none
    // of it is left over.
    expect(fakeWebView.current().headers).toEqual({ Cookie: 'token=tok-2' });
    // A receipt still mounted would keep the count at the end from reaching 0.
    receipt.unmount();

    const { services } = await openHomeAsSam();
    await act(async () => fireEvent.press(screen.getByTestId('sitter-home-blog-open')));
    expect(fakeWebView.current()).toMatchObject({
      url: 'https://blog.nuvik.co.uk',
      privateSession: true,
      headers: undefined,
      afterLoadScript: undefined,
    });
    // Only the marketplace's pages over https load in it.
    expect(fakeWebView.request('https://www.nuvik.co.uk/help')).toBe(true);
    // The blog's own host, refused for its http scheme alone; the address after it has https and
    // is refused for its host.
    expect(fakeWebView.request('http://blog.nuvik.co.uk/')).toBe(false);
    expect(fakeWebView.request('https://tracker.example/')).toBe(false);
    await act(async () => fireEvent.press(screen.getByTestId('titled-modal-close')));
    expect(fakeWebView.mountedCount()).toBe(0);

    // In Danish the blog card goes while the score card stays, so the language takes away one
    // section and not the home.
    await act(async () => services().locale.setLanguage('da'));
    await untilGone('sitter-home-blog');
    expect(screen.getByTestId('profile-score-card')).toBeTruthy();
  });
});
