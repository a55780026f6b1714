import { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { PlatformWebViewProps, WebViewLoadRequest, WebViewNavigationEvent } from './types';

type Mounted = { props: PlatformWebViewProps };
type Recorded = Omit<PlatformWebViewProps, 'ref'>;

export type FakeWebViewController = {
  /** The view to render in place of the platform's. */
  PlatformWebView: (props: PlatformWebViewProps) => ReturnType<typeof createElement>;
  /** Props of the view mounted last, as it is now; throws when none is mounted. */
  current(): Recorded;
  mountedCount(): number;
  /** The page reports a load starting, then (with `finished`) ending. */
  load(finished?: boolean): void;
  /** The page reports a load starting, failing, then ending. */
  fail(): void;
  navigate(event: WebViewNavigationEvent): void;
  /** Asks the view whether it may load a request, as a tapped link does. */
  request(url: string, isTopFrame?: boolean, userAction?: boolean): boolean | undefined;
  /** The page at `url` posts `data`. */
  post(data: string, url: string): void;
  goBackCount(): number;
  reset(): void;
};

/** A web view that loads nothing: tests play the page's part through the controller. */
export function createFakeWebView(): FakeWebViewController {
  const live: Mounted[] = [];
  let goBacks = 0;

  function latest(): Mounted {
    const mounted = live[live.length - 1];
    if (!mounted) throw new Error('no web view is mounted');
    return mounted;
  }

  function PlatformWebView(props: PlatformWebViewProps) {
    const entry = useRef<Mounted>({ props });
    entry.current.props = props;
    useImperativeHandle(props.ref, () => ({ goBack: () => void (goBacks += 1) }), []);
    useEffect(() => {
      const mounted = entry.current;
      live.push(mounted);
      return () => {
        live.splice(live.indexOf(mounted), 1);
      };
    }, []);
    return createElement(View, { testID: props.testID ?? 'web-view', style: props.style });
  }

  return {
    PlatformWebView,
    current() {
      const { ref: _ref, ...recorded } = latest().props;
      return recorded;
    },
    mountedCount: () => live.length,
    load(finished = true) {
      const { props } = latest();
      props.onLoadStart?.();
      if (finished) props.onLoadEnd?.();
    },
    fail() {
      const { props } = latest();
      props.onLoadStart?.();
      props.onLoadError?.();
      props.onLoadEnd?.();
    },
    navigate: (event) => latest().props.onNavigation?.(event),
    request(url, isTopFrame = true, userAction = true) {
      const request: WebViewLoadRequest = { url, isTopFrame, userAction };
      return latest().props.onLoadRequest?.(request);
    },
    post: (data, url) => latest().props.onMessage?.({ data, url }),
    goBackCount: () => goBacks,
    reset() {
      live.length = 0;
      goBacks = 0;
    },
  };
}

export const fakeWebView = createFakeWebView();
