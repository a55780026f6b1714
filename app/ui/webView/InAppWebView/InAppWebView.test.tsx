/*
 * Drives InAppWebView through a fake platform view: a test renders the component, reads what the
 * view was given from `current()`, then plays the view's part by loading, failing, navigating,
 * requesting or posting. Steps that change the component's state run inside act, because they come
 * from outside React. The refused addresses also pass through the web view library's real origin
 * check, so the component's handler is tested behind the gate it has on a phone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { fakeWebView } from '@/platform/webView/fake';
import { EVERY_ORIGIN } from '@/platform/webView/origins';
import { loadRequestOf } from '@/platform/webView/loadRequest';

import { InAppWebView } from './InAppWebView';

/**
 * requireActual gets the library's own function even where the package is mocked. The cast types
 * just what is used here; the answer comes through the `loadRequest` callback, not as a return
 * value.
 */
const { createOnShouldStartLoadWithRequest } = jest.requireActual<{
  createOnShouldStartLoadWithRequest: (
    loadRequest: (shouldStart: boolean) => void,
    originWhitelist: string[],
    handler: (request: ShouldStartLoadRequest) => boolean,
  ) => (event: { nativeEvent: Record<string, unknown> }) => void;
}>('react-native-webview/lib/WebViewShared');

const RECEIPT = 'https://www.nuvik.co.uk/bookings/41/receipt';

describe('InAppWebView', () => {
  it("sends the session cookie and its script to the countries' own sites only", () => {
    const { rerender } = render(
      <InAppWebView url={RECEIPT} authToken="tok-1" injectedScript="window.print();" />,
    );
    expect(fakeWebView.current()).toMatchObject({
      url: RECEIPT,
      headers: { Cookie: 'token=tok-1' },
    });
    expect(fakeWebView.current().afterLoadScript).toContain('window.print();');

    // The token is passed with each address, so only the host can be what withholds the cookie. A
    // sibling subdomain of the receipt's own domain is refused too.
    for (const other of [
      'https://evil.example/receipt',
      'https://help.nuvik.com/hc/en-us',
      'https://blog.nuvik.co.uk/receipt',
    ]) {
      // Rerendering keeps the component and its memoised headers, so a Cookie left over from the
      // receipt page would show up here.
      rerender(<InAppWebView url={other} authToken="tok-1" />);
      expect(fakeWebView.current().headers).toBeUndefined();
      expect(fakeWebView.current().afterLoadScript).toBeUndefined();
    }
  });

  it('runs no script of the caller without a token', () => {
    render(<InAppWebView url={RECEIPT} injectedScript="window.print();" />);
    expect(fakeWebView.current().afterLoadScript).toBeUndefined();
    expect(fakeWebView.current().headers).toBeUndefined();
  });

  it('loads nothing for an address that is not https', () => {
    // The component mounts its view only when `httpsHostOf` finds a host, so this address never
    // gets as far as a load request.
    render(<InAppWebView url="javascript:alert(1)" />);
    expect(fakeWebView.mountedCount()).toBe(0);
  });

  it('shows the bar with a spinner while a page loads, or hides it', () => {
    const { rerender } = render(<InAppWebView url={RECEIPT} />);
    expect(screen.getByTestId('web-view-loading')).toBeTruthy();
    act(() => fakeWebView.load());
    expect(screen.queryByTestId('web-view-loading')).toBeNull();
    // This load starts without ending, so the spinner has to come back for later pages, not just
    // for the first.
    act(() => fakeWebView.load(false));
    expect(screen.getByTestId('web-view-loading')).toBeTruthy();

    rerender(<InAppWebView url={RECEIPT} showNavigationBar={false} />);
    expect(screen.queryByTestId('web-view-bar')).toBeNull();
  });

  // Each row gives the expected number of back steps and the events in order. For a sent form,
  // `canGoBack: false` first clears the flag, then "formsubmit" sets it again, as that kind adds
  // history: 1. For going back to the first page, "click" sets the flag and "backforward" with
  // `canGoBack: false` clears it: 0. An event without a kind is ignored, even when it says
  // `canGoBack: true`.
  it.each([
    ['a followed link', 1, [{ canGoBack: true, navigationKind: 'click' }]],
    ['a sent form', 1, [{ canGoBack: false, navigationKind: 'formsubmit' }]],
    ['the first load only', 0, [{ canGoBack: false, navigationKind: 'other' }]],
    ['events without a kind', 0, [{ canGoBack: true }]],
    [
      'going back to the first page',
      0,
      [
        { canGoBack: true, navigationKind: 'click' },
        { canGoBack: false, navigationKind: 'backforward' },
      ],
    ],
    [
      'a back step with history left',
      1,
      [
        { canGoBack: true, navigationKind: 'click' },
        { canGoBack: true, navigationKind: 'backforward' },
      ],
    ],
  ])('after %s the arrow goes back %i times', (_case, goBacks, events) => {
    render(<InAppWebView url={RECEIPT} />);
    for (const event of events) act(() => fakeWebView.navigate({ url: RECEIPT, ...event }));
    // The arrow's handler calls `goBack` unconditionally, so the rows expecting 0 rely on the
    // disabled button ignoring the press.
    fireEvent.press(screen.getByTestId('web-view-back'));
    expect(fakeWebView.goBackCount()).toBe(goBacks);
  });

  it('loads marketplace pages, opens a tapped mail or phone link outside, refuses the rest', () => {
    // The stub has to return a promise, because the component chains `catch` onto the result of
    // `openURL`.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<InAppWebView url={RECEIPT} />);
    expect(fakeWebView.request('https://www.nuvik.co.uk/terms')).toBe(true);
    expect(fakeWebView.request('https://www.nuvik.co.uk/frame', false)).toBe(true);
    expect(fakeWebView.request('https://example.com/')).toBe(false);
    expect(fakeWebView.request('javascript:alert(1)')).toBe(false);
    // An untapped phone link and a tapped mail link both answer false, since opening outside is
    // not loading either. What tells them apart is the list of `openURL` calls, which holds the
    // mail link alone.
    expect(fakeWebView.request('tel:+441234567', true, false)).toBe(false);
    expect(fakeWebView.request('mailto:help@nuvik.com', true, true)).toBe(false);
    expect(openURL.mock.calls).toEqual([['mailto:help@nuvik.com']]);
    openURL.mockRestore();
  });

  it.each([
    ['nuvik://nuvik/bookingdetails/1'],
    ['intent://scan/#Intent;scheme=zxing;end'],
    ['sms:+441234567'],
    ['market://details?id=com.evil'],
    ['itms-apps://apps.apple.com/app/id1'],
    ['javascript:alert(1)'],
    ['file:///etc/hosts'],
    ['data:text/html,hi'],
    ['http://example.com/'],
    ['https://example.com/'],
  ])(
    "refuses %s through the phone view's own origin check, in any frame, and never opens it",
    (url) => {
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      // For an origin outside its list, the library answers false but asks `canOpenURL` and may
      // then open the address itself. A false answer alone wouldn't show that nothing left the
      // app, so both calls are watched.
      const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
      render(<InAppWebView url={RECEIPT} />);
      // Should the handler be missing, `?? true` below turns that into an allowed load, so the
      // test fails instead of passing without a decision.
      const { onLoadRequest } = fakeWebView.current();
      const answers: boolean[] = [];
      // The library's own gate in front of the handler, with the origins the phone view passes.
      const gate = createOnShouldStartLoadWithRequest(
        (shouldStart: boolean) => answers.push(shouldStart),
        [...EVERY_ORIGIN],
        (request: ShouldStartLoadRequest) =>
          onLoadRequest?.(loadRequestOf(request, Date.now(), Date.now())) ?? true,
      );
      for (const isTopFrame of [true, false]) {
        gate({ nativeEvent: { url, isTopFrame, navigationType: 'click', lockIdentifier: 1 } });
      }
      expect(answers).toEqual([false, false]);
      expect(openURL).not.toHaveBeenCalled();
      expect(canOpenURL).not.toHaveBeenCalled();
      openURL.mockRestore();
      canOpenURL.mockRestore();
    },
  );

  it("shows the app's own failure state for a page that doesn't load, and loads it again on retry", () => {
    const onClose = jest.fn();
    render(<InAppWebView url={RECEIPT} onClose={onClose} />);
    act(() => fakeWebView.fail());
    expect(
      screen.getByText("There's an issue with the connection, please try again."),
    ).toBeTruthy();
    expect(screen.getByTestId('web-view-failure-address')).toHaveTextContent(RECEIPT);
    expect(fakeWebView.mountedCount()).toBe(0);
    // The loading flag may still be true after a failure; it is the failed state that hides the
    // spinner.
    expect(screen.queryByTestId('web-view-loading')).toBeNull();

    // `onClose` is a bare mock, so the failure state stays on screen and the retry can be pressed
    // next.
    fireEvent.press(screen.getByText('Close'));
    expect(onClose).toHaveBeenCalledTimes(1);

    // Retrying clears the failed address and raises the view's key, so a new view is mounted and
    // loads from the start.
    fireEvent.press(screen.getByText('Try again'));
    expect(screen.queryByTestId('web-view-failure')).toBeNull();
    expect(fakeWebView.mountedCount()).toBe(1);
    act(() => fakeWebView.load());
    expect(screen.queryByTestId('web-view-failure')).toBeNull();
  });

  it('offers no close where nothing holds the page to close', () => {
    render(<InAppWebView url={RECEIPT} />);
    act(() => fakeWebView.fail());
    // Finding the retry button proves that the failure state is up, so the missing close button
    // means something.
    expect(screen.getByTestId('web-view-retry')).toBeTruthy();
    expect(screen.queryByTestId('web-view-close')).toBeNull();
  });

  it('hands on messages of marketplace pages only', () => {
    const onMessage = jest.fn();
    render(<InAppWebView url={RECEIPT} onMessage={onMessage} />);
    act(() => fakeWebView.post('from-receipt', RECEIPT));
    act(() => fakeWebView.post('from-elsewhere', 'https://evil.example/'));
    // Comparing the whole call list checks three things: the second message was dropped, the first
    // came once, and the poster's address came with it.
    expect(onMessage.mock.calls).toEqual([['from-receipt', RECEIPT]]);
  });
});
