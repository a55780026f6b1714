import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a page reports when it navigates; the kind is absent where the platform gives none. */
export type WebViewNavigationEvent = {
  readonly url: string;
  readonly canGoBack: boolean;
  readonly navigationKind?: string;
};

/** A load the page asks for, before it happens. */
export type WebViewLoadRequest = {
  readonly url: string;
  /** False for a frame inside the page. */
  readonly isTopFrame: boolean;
  /** The user tapped the page just before. */
  readonly userAction: boolean;
};

/** A message posted by the page, with the address of the page that posted it. */
export type WebViewPageMessage = {
  readonly data: string;
  readonly url: string;
};

export type WebViewHandle = {
  goBack(): void;
};

export type PlatformWebViewProps = {
  url: string;
  /** Sent with the first request of each load. */
  headers?: Readonly<Record<string, string>>;
  /** Runs in the page after each load. */
  afterLoadScript?: string;
  /** A store of its own, emptied afterwards: cookies other views were given never reach it. */
  privateSession?: boolean;
  /** Whether the view may load the request; false keeps the current page. */
  onLoadRequest?: (request: WebViewLoadRequest) => boolean;
  onLoadStart?: () => void;
  /** A page failed to load; `onLoadEnd` follows as for any load. */
  onLoadError?: () => void;
  onLoadEnd?: () => void;
  onNavigation?: (event: WebViewNavigationEvent) => void;
  onMessage?: (message: WebViewPageMessage) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<WebViewHandle>;
};
