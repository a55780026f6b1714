import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics } from '@/ui/theme';

export const SearchScreenStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.samoyedWhite },
  searchRow: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.baseMargin,
    gap: Metrics.baseMargin,
  },
  box: {
    flex: 1,
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.baseMargin,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.border,
    borderRadius: 22,
  },
  boxText: { flex: 1, marginHorizontal: Metrics.baseMargin },
  serviceName: { ...Fonts.style.description, ...Fonts.style.medium, color: Colors.labradorBlack },
  details: { ...Fonts.style.description, ...Fonts.style.light, color: Colors.labradorBlack },
  placeholder: { ...Fonts.style.normal, color: Colors.darkGray },
  mapButton: {
    width: 96,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.inuOrange,
  },
  mapButtonText: { ...Fonts.style.normal, color: Colors.samoyedWhite },
  body: { flex: 1 },
});
