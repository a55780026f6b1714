/*
 * Checks the hidden web view through the props it gives WebView and the messages it is fed,
 * without running a real page. The refresh logic is called directly with a stub, and the
 * development component runs on fake timers so its token arrives on demand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { WebView } from 'react-native-webview';

import { DevRecaptcha } from './DevRecaptcha';
import { RecaptchaWebView, refreshPage } from './RecaptchaWebView';
import type { RecaptchaHandle } from './types';

/**
 * At 34 URL-safe characters it passes the token pattern, which needs at least 20.
 */
const TOKEN = '03AFcWeA5-l_Xq9pZtY2uVb8cNnKrD4xsM';
const props = { siteKey: 'site-key', action: 'login', captchaDomain: 'https://www.nuvik.co.uk' };

describe('RecaptchaWebView', () => {
  it('loads the page at the given origin with only secure, known origins allowed', () => {
    render(<RecaptchaWebView {...props} onReceiveToken={jest.fn()} />);
    const view = screen.UNSAFE_getByType(WebView).props;
    expect(view.source).toEqual({
      html: expect.stringContaining('render=site-key'),
      baseUrl: 'https://www.nuvik.co.uk',
    });
    // The whitelist admits everything so that the load handler below decides. WebView passes
    // addresses outside its whitelist to the system to open, so a narrower list would let them
    // leave the hidden view.
    expect(view.originWhitelist).toEqual(['*']);
    const asks = (url: string) =>
      view.onShouldStartLoadWithRequest({ url, isTopFrame: true, navigationType: 'click' });
    expect(asks('https://www.google.com/recaptcha/api.js')).toBe(true);
    expect(asks('intent://x#Intent;end')).toBe(false);
    expect(asks('mailto:help@nuvik.com')).toBe(false);
    expect(view.mixedContentMode).toBe('never');
    expect(view.javaScriptEnabled).toBe(true);
    expect(view.style).toEqual({ opacity: 0.99 });
  });

  it('passes on tokens and drops any other message', () => {
    const onReceiveToken = jest.fn();
    render(<RecaptchaWebView {...props} onReceiveToken={onReceiveToken} />);
    const webView = screen.UNSAFE_getByType(WebView);
    // The first two messages are too short (8 and 17 characters) and hold characters no token has,
    // so only the last gets through.
    for (const data of ['<script>', '{"type":"resize"}', TOKEN]) {
      fireEvent(webView, 'message', { nativeEvent: { data } });
    }
    expect(onReceiveToken.mock.calls).toEqual([[TOKEN]]);
  });

  // The two numbers are the expected calls to injectJavaScript and reload; each platform must use
  // one and leave the other alone.
  it.each([
    ['ios', 'injects the check again', 1, 0],
    ['android', 'reloads the page', 0, 1],
  ])('on %s a refresh %s', (os, _what, injections, reloads) => {
    const page = { injectJavaScript: jest.fn(), reload: jest.fn() };
    refreshPage(page, os, 'site-key', 'login');
    expect(page.injectJavaScript).toHaveBeenCalledTimes(injections);
    expect(page.reload).toHaveBeenCalledTimes(reloads);
    if (injections) {
      expect(page.injectJavaScript.mock.calls[0]?.[0]).toContain('grecaptcha.execute');
    }
    // A refresh can be asked for while no web view is mounted, so a null view must be ignored.
    expect(() => refreshPage(null, os, 'site-key', 'login')).not.toThrow();
  });
});

describe('DevRecaptcha', () => {
  // The first token comes from a zero-delay timer; holding the clock lets a test look at the
  // moment before it fires.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('yields a token for its action after mounting, and a new one on each refresh', () => {
    const onReceiveToken = jest.fn();
    const handle = createRef<RecaptchaHandle>();
    render(<DevRecaptcha {...props} onReceiveToken={onReceiveToken} ref={handle} />);
    expect(onReceiveToken).not.toHaveBeenCalled();

    // The timer yields the first token and the handle the second. A running counter in the token
    // keeps them different even when both fall in the same millisecond.
    act(() => jest.runOnlyPendingTimers());
    act(() => handle.current?.refreshToken());

    const tokens = onReceiveToken.mock.calls.map(([token]) => token as string);
    expect(tokens).toHaveLength(2);
    expect(tokens[0]).toMatch(/^dev-recaptcha\.login\./);
    expect(new Set(tokens).size).toBe(2);
  });

  it('yields nothing once unmounted before its token is ready', () => {
    const onReceiveToken = jest.fn();
    // Unmounting clears the timer, so running the pending timers afterwards delivers nothing.
    render(<DevRecaptcha {...props} onReceiveToken={onReceiveToken} />).unmount();
    act(() => jest.runOnlyPendingTimers());
    expect(onReceiveToken).not.toHaveBeenCalled();
  });
});
