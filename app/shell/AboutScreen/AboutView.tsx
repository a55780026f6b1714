/*
 * Lays out the version rows from props alone, holding no state; the bundle row appears only when
 * its label is not null, so it can join the others after the first render.
 */
import { View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { useTranslation } from '@/i18n';

import { AboutScreenStyles as styles } from './AboutScreen.styles';

export type AboutViewProps = {
  appVersion: string | null;
  buildNumber: string | null;
  /** The installed over-the-air update's label; no row without one. */
  bundleVersion: string | null;
};

/**
 * A null value keeps the row and its label and shows blank text. The id becomes part of the test
 * ID: 'app-version' gives 'about-app-version'.
 */
function Row({ label, value, id }: { label: string; value: string | null; id: string }) {
  return (
    <View style={styles.row} testID={`about-${id}`}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value ?? ''}</Text>
    </View>
  );
}

/** The app's versions, one row each. */
export function AboutView({ appVersion, buildNumber, bundleVersion }: AboutViewProps) {
  const t = useTranslation('about');
  return (
    <View style={styles.container} testID="about">
      <Row id="app-version" label={t('app_version')} value={appVersion} />
      <Row id="build-number" label="Build Number" value={buildNumber} />
      {bundleVersion !== null && (
        <Row id="bundle-version" label={t('bundle_version')} value={bundleVersion} />
      )}
    </View>
  );
}
