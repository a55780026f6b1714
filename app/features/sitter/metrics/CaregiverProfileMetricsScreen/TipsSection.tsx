/*
 * Lists the tips as tiles and shows the chosen one in a web view inside a modal. A link passes
 * through openableTipPage before it can be pressed, and the address that comes back, not the raw
 * link, is what gets stored and loaded. The web view is mounted only while the modal is open and
 * an address is set.
 */
import { useState } from 'react';
import { Pressable, useWindowDimensions, View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { useTranslation } from '@/i18n';
import { TitledModal } from '@/ui/modals/TitledModal/TitledModal';
import { InAppWebView } from '@/ui/webView';

import { openableTipPage } from '../tipLinks';
import { CaregiverProfileMetricsScreenStyles as styles } from './CaregiverProfileMetricsScreen.styles';

export type CaregiverTip = { readonly title?: string | null; readonly link?: string | null };

/** The marketplace's tips as tiles, each opening its page inside the app. */
export function TipsSection({ tips }: { tips: readonly CaregiverTip[] }) {
  const t = useTranslation('caregiver_metrics');
  const { width } = useWindowDimensions();
  const [page, setPage] = useState('');
  const [open, setOpen] = useState(false);
  // Clearing both values unmounts the web view, so a closed page does not linger behind the modal.
  const close = () => {
    setPage('');
    setOpen(false);
  };
  // This return must stay below the hooks, since React needs them to run in the same order on
  // every render, with tips or without.
  if (tips.length === 0) return null;
  return (
    <View style={styles.section} testID="caregiver-metrics-tips">
      <Text style={styles.heading} accessibilityRole="header">
        {t('tipsTitle')}
      </Text>
      <Text style={styles.text}>{t('tipsDesc')}</Text>
      <View style={styles.grid}>
        {tips.map((tip, index) => {
          // Null means the link may not be opened. The tile then still shows its title but is
          // disabled.
          const address = openableTipPage(tip.link);
          return (
            <Pressable
              // Tips carry no id; their place in the server's list is what sets them apart.
              key={index}
              accessibilityRole="button"
              disabled={address === null}
              onPress={() => {
                // Repeats the check for the handler, and narrows the type so that setPage receives
                // a string.
                if (!address) return;
                setPage(address);
                setOpen(true);
              }}
              style={[styles.tip, { width: width / 2 - 20 }, index % 2 === 0 && styles.leftTile]}
              testID={`caregiver-metrics-tip-${index}`}
            >
              <Text style={styles.tipTitle}>{tip.title ?? ''}</Text>
            </Pressable>
          );
        })}
      </View>
      <TitledModal title="" visible={open} animationType="slide" onRequestClose={close}>
        {open && page ? <InAppWebView url={page} privateSession onClose={close} /> : null}
      </TitledModal>
    </View>
  );
}
