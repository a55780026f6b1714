/*
 * Centres a loading animation across its container and, with `center`, down it too.
 */
import { StyleSheet } from 'react-native';

export const InlineLoaderStyles = StyleSheet.create({
  container: { flex: 1, marginVertical: 10, alignItems: 'center' },
  center: { justifyContent: 'center' },
});
