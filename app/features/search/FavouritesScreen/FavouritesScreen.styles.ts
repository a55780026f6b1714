import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics } from '@/ui/theme';

export const FavouritesScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.snow },
  guest: { paddingHorizontal: Metrics.doubleBaseMargin },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Metrics.doubleBaseMargin,
  },
  emptyTitle: {
    ...Fonts.style.h3,
    color: Colors.labradorBlack,
    textAlign: 'center',
    marginBottom: Metrics.baseMargin,
  },
  emptyText: { ...Fonts.style.normal, color: Colors.darkGray, textAlign: 'center' },
  explore: { alignSelf: 'stretch', flex: 0, marginTop: Metrics.tripleBaseMargin },
});
