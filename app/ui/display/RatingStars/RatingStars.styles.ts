import { StyleSheet } from 'react-native';

export const RatingStarsStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  /** Around the review forms' row of pressable stars. */
  selector: { marginLeft: 11 },
});
