/*
 * Checks how a load request is judged to be the user's own, by its navigation type or by how
 * recently the page was touched.
 */
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { loadRequestOf } from './loadRequest';

const request = (navigationType: string, isTopFrame?: boolean) =>
  ({ url: 'tel:+44', navigationType, isTopFrame }) as unknown as ShouldStartLoadRequest;

describe('loadRequestOf', () => {
  // With `now` fixed at 10,000, a touch at 9000 is 1000 ms old and falls within the 1500 ms
  // window, while one at 1000 is 9000 ms old and doesn't. A touch at -Infinity is infinitely old,
  // so only the click type can make that load the user's.
  it.each([
    ['a tapped link on iOS', request('click', true), -Infinity, true],
    ['a script on iOS, long after a touch', request('other', true), 0, false],
    ['a load on Android right after a touch', request('other'), 9000, true],
    ['a load on Android long after a touch', request('other'), 1000, false],
  ])("%s counts as the user's own: %s", (_case, asked, touchedAt, userAction) => {
    expect(loadRequestOf(asked, touchedAt, 10_000)).toEqual({
      url: 'tel:+44',
      isTopFrame: true,
      userAction,
    });
  });
});
