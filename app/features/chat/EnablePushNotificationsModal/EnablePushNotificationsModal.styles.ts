/*
 * Styles the push prompt as a centred column: drawing, title, text, then 72-high bands stretched
 * across the padded width, each centring its button vertically.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/ui/theme';

export const EnablePushNotificationsModalStyles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', paddingHorizontal: 24 },
  drawing: { width: 40, height: 40, marginBottom: 16 },
  title: { ...Fonts.style.headline, textAlign: 'center', marginBottom: 12 },
  description: { textAlign: 'center', color: Colors.charcoal, marginBottom: 16 },
  band: { height: 72, alignSelf: 'stretch', justifyContent: 'center' },
});
