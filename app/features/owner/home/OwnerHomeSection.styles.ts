import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/ui/theme';

/** The frame and heading that the home's sections share. */
export const OwnerHomeSectionStyles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingTop: 24 },
  heading: { ...Fonts.style.h3, color: Colors.labradorBlack, marginBottom: 12 },
});
