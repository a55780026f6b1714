/*
 * A box that fills the space it is given and centres its content both ways on the light
 * background.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/ui/theme';

export const LoaderStyles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: Colors.light,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
