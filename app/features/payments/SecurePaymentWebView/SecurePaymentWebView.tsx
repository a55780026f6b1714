import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { PlatformWebView } from '@/platform/webView/PlatformWebView';
import type { WebViewNavigationEvent } from '@/platform/webView/types';
import { useGetPaymentLazyQuery } from '@/services/api/generated/graphqlOperations';
import { quietly } from '@/services/guards';
import { useLatest } from '@/services/useLatest';
import { ConditionalWrapper } from '@/ui/layout/ConditionalWrapper';
import { InlineLoader } from '@/ui/modals/InlineLoader/InlineLoader';
import { TitledModal } from '@/ui/modals/TitledModal/TitledModal';

import { PaymentPageRules } from './paymentPageRules';
import { SecurePaymentWebViewStyles as styles } from './SecurePaymentWebView.styles';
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

/**
 * The payment service's 3-D Secure page or a bank's page. Once it comes back to the product's
 * site, the payment's status is asked of the server and handed to the caller. The page gets no
 * session, no cookie of the app's, and no channel to post to the app.
 */
export function SecurePaymentWebView({
  withModal,
  paymentId,
  url,
  onCloseModal,
  onPaymentCompleted,
}: SecurePaymentWebViewProps) {
  const [loading, setLoading] = useState(true);
  const failedLoad = useRef(false);
  const handedBack = useRef<string | null | undefined | typeof NOTHING_YET>(NOTHING_YET);
  const handBack = useLatest(onPaymentCompleted);
  // Every check asks the server: a cached status would be the one from before the page.
  const [getPayment, { data, loading: checking, called }] = useGetPaymentLazyQuery({
    fetchPolicy: 'network-only',
  });

  useEffect(() => {
    if (!called || checking || !data) return;
    const status = data.payment?.status;
    // A second return (a redirect on the way, then the page) asks again; the caller hears once.
    if (handedBack.current === status) return;
    handedBack.current = status;
    handBack.current(status);
  }, [called, checking, data, handBack]);

  const onNavigation = useCallback(
    ({ url: address }: WebViewNavigationEvent) => {
      if (!PaymentPageRules.isReturn(address)) return;
      setLoading(true);
      quietly(() => getPayment({ variables: { id: paymentId } }));
    },
    [getPayment, paymentId],
  );

  if (!paymentId || !PaymentPageRules.isPage(url)) return null;
  return (
    <ConditionalWrapper
      condition={withModal}
      wrapper={(children) => (
        <TitledModal
          visible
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
        {loading ? (
          <View style={styles.cover} testID="secure-payment-loader">
            <InlineLoader loading center big />
          </View>
        ) : null}
      </View>
    </ConditionalWrapper>
  );
}
