import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakePrint } from '@/platform/print/fake';
import { fakeShare } from '@/platform/share/fake';
import { fakeWebView } from '@/platform/webView/fake';
import { NavigationService } from '@/services/navigation/NavigationService';
import { serveAppFromStandIn } from '@test/appAgainstStandIn';
import { installLoopbackNetwork } from '@test/loopbackNetwork';
import { renderServices } from '@test/servicesHarness';
import { DEMO_OWNER_EMAIL, DEMO_SITTER_EMAIL, sessionOf } from '@test/standInServer';

import { receiptCaptureScript } from '../BookingReceipt/receiptCaptureScript';

// Jest moves these mock calls above the imports, so the factory has to require its helper itself
// instead of using an imported name.
jest.mock('@/services/config', () => require('@test/loopbackNetwork').loopbackConfig());
// With no secure store, the session is found in AsyncStorage, where detailsAs puts it and the last
// test removes it.
jest.mock('@/platform/secureStore/secureStore', () => ({ secureStore: null }));
installLoopbackNetwork();

/**
 * A function, not the server itself: it is called inside the tests and helpers, once the server is
 * there to be asked.
 */
const standIn = serveAppFromStandIn();
// Leaves room for the waits in detailsAs, which alone may take 10 and then 8 seconds.
jest.setTimeout(30_000);

/** Olivia's request to board Rex (£30 a night) and Bella (£21) with Sam for 3 nights. */
const BOARDING = '2';
/** Olivia's paid stay with Sam. */
const PAID = '1';
/**
 * Has to equal what receiptAddress builds for the PAID booking, since it serves both as the
 * expected address and as the sender of the posted markup.
 */
const RECEIPT_PAGE = 'https://www.nuvik.co.uk/bookings/1/receipt?wv=true';

/**
 * The order matters: the session is stored before the app renders so that it starts signed in, and
 * navigation waits for Home so that startup does not replace the details screen. The token is
 * returned for tests that compare it with what the web view receives.
 */
async function detailsAs(email: string, id: string) {
  const { token } = sessionOf(standIn(), email);
  // Stored as JSON, so the value is a quoted string rather than the bare token.
  await AsyncStorage.setItem('token', JSON.stringify(token));
  await renderServices();
  await waitFor(() => expect(NavigationService.getCurrentRoute()).toBe('Home'), {
    timeout: 10_000,
  });
  await act(async () => NavigationService.navigate('BookingDetails', { id }));
  await screen.findByTestId('booking-price-summary', {}, { timeout: 8_000 });
  return token;
}

const field = (testID: string) => screen.getByTestId(testID);
const type = (testID: string, text: string) =>
  act(async () => fireEvent.changeText(field(testID), text));
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Undefined until an update has been saved for the boarding booking, which lets a test prove that
 * a refused edit stored nothing.
 */
const storedPrices = () => standIn().core.store.booking(BOARDING)?.prices;

describe("the sitter's price editor", () => {
  it('sends every price with the booking and shows the totals the server works out', async () => {
    await detailsAs(DEMO_SITTER_EMAIL, BOARDING);
    // (30 + 21) x 3 nights = 153.
    expect(field('price-service-total')).toHaveTextContent('£153.00');
    await press('booking-price-edit');
    expect(field('price-editor-pet-2-1').props.value).toBe('£30');
    expect(field('price-editor-pet-2-2').props.value).toBe('£21');
    // No trips on this stay: no field for them, yet their price goes with the others.
    expect(screen.queryByTestId('price-editor-trips')).toBeNull();

    await type('price-editor-pet-2-1', '£20');
    // Two changes in a row, as when a digit is typed and deleted: the last value, 20, is the one
    // that must be sent.
    await type('price-editor-pet-2-2', '£210');
    await type('price-editor-pet-2-2', '£20');
    await press('price-editor-update');
    // (20 + 20) x 3 nights = 120.
    await waitFor(() => expect(field('price-service-total')).toHaveTextContent('£120.00'));
    expect(storedPrices()).toEqual({
      pets: { '2-1': 20, '2-2': 20 },
      costAdjustment: 0,
      pickUpDropOffPrice: 0,
    });
    // Two children a line, the text and the amount, show that the summary still draws each pet's
    // own total.
    expect(screen.getAllByTestId('price-pet-line').map((line) => line.children.length)).toEqual([
      2, 2,
    ]);
    expect(screen.queryByTestId('price-editor-update')).toBeNull();
  });

  it('refuses a total of 5 with the message and sends 6', async () => {
    await detailsAs(DEMO_SITTER_EMAIL, BOARDING);
    await press('booking-price-edit');
    // (1 + 1) x 3 nights - 1 = 5, exactly on the limit and so refused. Setting the adjustment to 0
    // below gives 6, the first whole amount let through.
    await type('price-editor-pet-2-1', '1');
    await type('price-editor-pet-2-2', '1');
    await type('price-editor-adjustment', '-1');
    await press('price-editor-update');
    expect(field('price-editor-error')).toHaveTextContent('Service total must be greater than £5');
    expect(storedPrices()).toBeUndefined();

    await type('price-editor-adjustment', '0');
    await press('price-editor-update');
    await waitFor(() => expect(field('price-service-total')).toHaveTextContent('£6.00'));
  });

  it('takes no minus sign for pets or trips, reads an emptied field as 0', async () => {
    const booking = standIn().core.store.booking(BOARDING);
    // Changed in the server's store before the app loads the booking, because the trips field is
    // offered only when there are trips.
    if (booking) booking.numberOfTrips = 2;
    await detailsAs(DEMO_SITTER_EMAIL, BOARDING);
    await press('booking-price-edit');
    expect(screen.getByText('Pick-up / drop-off price (2 trips)')).toBeTruthy();
    // The minus is dropped for trips and pets but kept for the adjustment, the one price that may
    // lower the total.
    await type('price-editor-trips', '-£15');
    await type('price-editor-pet-2-1', '-40');
    await type('price-editor-adjustment', '-£12');
    expect(field('price-editor-trips').props.value).toBe('£15');
    expect(field('price-editor-pet-2-1').props.value).toBe('£40');
    expect(field('price-editor-adjustment').props.value).toBe('-£12');
    await type('price-editor-pet-2-2', '');
    expect(field('price-editor-pet-2-2').props.value).toBe('£0');
    await press('price-editor-update');
    await waitFor(() =>
      expect(storedPrices()).toEqual({
        pets: { '2-1': 40, '2-2': 0 },
        costAdjustment: -12,
        pickUpDropOffPrice: 15,
      }),
    );
  });

  it("starts again from the booking's prices each time it opens", async () => {
    await detailsAs(DEMO_SITTER_EMAIL, BOARDING);
    await press('booking-price-edit');
    // (1 + 0) x 3 nights = 3, below the limit, so the editor stays open with its error. Cancelling
    // and reopening must clear both that error and the typed prices.
    await type('price-editor-pet-2-1', '1');
    await type('price-editor-pet-2-2', '0');
    await press('price-editor-update');
    expect(field('price-editor-error')).toBeTruthy();
    await press('price-editor-cancel');
    await press('booking-price-edit');
    expect(field('price-editor-pet-2-1').props.value).toBe('£30');
    expect(screen.queryByTestId('price-editor-error')).toBeNull();
  });

  it('is not offered to the owner', async () => {
    await detailsAs(DEMO_OWNER_EMAIL, BOARDING);
    expect(screen.queryByTestId('booking-price-edit')).toBeNull();
  });
});

describe('the receipt', () => {
  const openReceipt = () => act(async () => fireEvent.press(screen.getByText('Receipt')));

  it('opens the page with the session, turns what the page posts into a PDF and shares it', async () => {
    const token = await detailsAs(DEMO_OWNER_EMAIL, PAID);
    await openReceipt();
    // The web view mounts only after the token has been read from storage, which is asynchronous.
    await waitFor(() => expect(fakeWebView.mountedCount()).toBe(1));
    expect(fakeWebView.current()).toMatchObject({
      url: RECEIPT_PAGE,
      headers: { Cookie: `token=${token}` },
      privateSession: true,
    });
    // Checked with toContain, so the web view may run more than the capture script after loading.
    expect(fakeWebView.current().afterLoadScript).toContain(receiptCaptureScript);

    // Other pages, the marketplace's help centre among them, make no receipt.
    for (const address of [
      'https://evil.example/',
      'https://help.nuvik.com/hc',
      'http://www.nuvik.co.uk/',
    ]) {
      // The last address differs from the receipt page in scheme as well as path: plain http on
      // the same host must not count.
      await act(async () => fakeWebView.post('<body>forged</body>', address));
    }
    expect(fakePrint.printed()).toEqual([]);

    await act(async () => fakeWebView.post('<head></head><body>Receipt</body>', RECEIPT_PAGE));
    // The same markup posted twice makes two files and two shares, since each press of the page's
    // button is a request of its own.
    await act(async () => fakeWebView.post('<head></head><body>Receipt</body>', RECEIPT_PAGE));
    const printed = {
      fileName: 'Nuvik - Receipt #1',
      directory: 'Documents',
      backgroundColor: '#FFFFFF',
    };
    expect(fakePrint.printed()).toEqual([
      expect.objectContaining(printed),
      expect.objectContaining(printed),
    ]);
    expect(fakePrint.lastHtml()).toBe('<head></head><body>Receipt</body>');
    // The file's address is percent-encoded, with the space as %20 and # as %23; a bare # would
    // start a fragment and cut the name short.
    const shared = {
      url: 'file:///Documents/Nuvik%20-%20Receipt%20%231.pdf',
      title: 'Nuvik - Receipt #1',
      mimeType: 'application/pdf',
    };
    expect(fakeShare.files()).toEqual([shared, shared]);
  });

  it('opens no sheet when no file was written', async () => {
    await detailsAs(DEMO_OWNER_EMAIL, PAID);
    fakePrint.failWith(true);
    await openReceipt();
    await waitFor(() => expect(fakeWebView.mountedCount()).toBe(1));
    await act(async () => fakeWebView.post('<body>Receipt</body>', RECEIPT_PAGE));
    expect(fakeShare.files()).toEqual([]);
  });

  it('asks for no page without a stored session', async () => {
    await detailsAs(DEMO_OWNER_EMAIL, PAID);
    // Removed after the details have loaded but before the receipt mounts, because the receipt
    // reads the token on mounting.
    await AsyncStorage.removeItem('token');
    await openReceipt();
    // Lets the pending storage read settle first; otherwise a count of 0 could merely mean that
    // the check came too early.
    await act(async () => {});
    expect(fakeWebView.mountedCount()).toBe(0);
  });
});
