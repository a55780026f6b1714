import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { PlatformWebView } from '@/platform/webView/PlatformWebView';
import type { WebViewNavigationEvent } from '@/platform/webView/types';
import {
  GetPaymentDocument,
  type GetPaymentQuery,
} from '@/services/api/generated/graphqlOperations';
import { useLatest } from '@/services/useLatest';
import { ConditionalWrapper } from '@/ui/layout/ConditionalWrapper';
import { InlineLoader } from '@/ui/modals/InlineLoader/InlineLoader';
import { TitledModal } from '@/ui/modals/TitledModal/TitledModal';

import { isFinalStatus } from '../cardPayment/paymentOutcome';
import { PaymentPageRules } from './paymentPageRules';
import { SecurePaymentWebViewStyles as styles } from './SecurePaymentWebView.styles';
import { STATUS_RECHECK_DELAYS_MS } from './statusRechecks';
import { VIEWPORT_SCRIPT } from './viewportScript';

export type SecurePaymentWebViewProps = {
  withModal: boolean;
  paymentId: string;
  url: string;
  onCloseModal: () => void;
  onPaymentCompleted: (status: string | null | undefined) => void;
};

// Before the first answer nothing has been handed back, not even "no payment".
const NOTHING_YET = Symbol('nothing handed back yet');

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The payment service's 3-D Secure page or a bank's page. Once it comes back to the product's
 * site, the payment's status is asked of the server until it is final, a few times over some
 * seconds, and handed to the caller: the last one read when none became final. When no ask
 * is answered, nothing is handed back and the owner sees the page and may close it. The page
 * gets no session, no cookie of the app's, and no channel to post to the app.
 */
export function SecurePaymentWebView({
  withModal,
  paymentId,
  url,
  onCloseModal,
  onPaymentCompleted,
}: SecurePaymentWebViewProps) {
  const client = useApolloClient();
  const [loading, setLoading] = useState(true);
  const [checking, setChecking] = useState(false);
  const failedLoad = useRef(false);
  const watching = useRef(false);
  const open = useRef(true);
  const handedBack = useRef<string | null | undefined | typeof NOTHING_YET>(NOTHING_YET);
  const handBack = useLatest(onPaymentCompleted);

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  /** The status now, asked of the server (a cached one is from before the page); none unread. */
  const askStatus = useCallback(async () => {
    try {
      const answer = await client.query<GetPaymentQuery>({
        query: GetPaymentDocument,
        variables: { id: paymentId },
        fetchPolicy: 'network-only',
      });
      return { status: answer.data?.payment?.status ?? undefined };
    } catch {
      return null;
    }
  }, [client, paymentId]);

  const watchStatus = useCallback(async () => {
    // A second return (a redirect on the way, then the page) joins the asks under way.
    if (watching.current) return;
    watching.current = true;
    setChecking(true);
    let read: { status: string | undefined } | null = null;
    for (const delay of STATUS_RECHECK_DELAYS_MS) {
      if (delay > 0) await pause(delay);
      if (!open.current) return;
      read = (await askStatus()) ?? read;
      if (!open.current) return;
      if (read && isFinalStatus(read.status)) break;
    }
    watching.current = false;
    setChecking(false);
    // The caller hears of each status once.
    if (!read || handedBack.current === read.status) return;
    handedBack.current = read.status;
    handBack.current(read.status);
  }, [askStatus, handBack]);

  const onNavigation = useCallback(
    ({ url: address }: WebViewNavigationEvent) => {
      if (!PaymentPageRules.isReturn(address)) return;
      setLoading(true);
      void watchStatus();
    },
    [watchStatus],
  );

  if (!paymentId || !PaymentPageRules.isPage(url)) return null;
  return (
    <ConditionalWrapper
      condition={withModal}
      wrapper={(children) => (
        <TitledModal
          visible
          staysAbove
          title=""
          animationType="slide"
          withoutContentPadding
          onRequestClose={onCloseModal}
        >
          {children}
        </TitledModal>
      )}
    >
      <View style={styles.container} testID="secure-payment-web-view">
        <PlatformWebView
          testID="secure-payment-page"
          style={styles.webView}
          url={url}
          afterLoadScript={VIEWPORT_SCRIPT}
          privateSession
          onLoadRequest={PaymentPageRules.mayLoad}
          onLoadStart={() => {
            failedLoad.current = false;
          }}
          onLoadError={() => {
            failedLoad.current = true;
          }}
          onLoadEnd={() => {
            // A page that failed keeps the loader: the owner closes the modal.
            if (!failedLoad.current) setLoading(false);
          }}
          onNavigation={onNavigation}
        />
        {loading || checking ? (
          <View style={styles.cover} testID="secure-payment-loader">
            <InlineLoader loading center big />
          </View>
        ) : null}
      </View>
    </ConditionalWrapper>
  );
}
