/*
 * Holds two style sheets, one for the pet list's page and one for the photo cards on it. Both take
 * most colours, fonts and spacing from the theme.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics, TextColors } from '@/ui/theme';

/**
 * The content, guest and skeleton containers share the same padding, so the edges stay in line
 * when one state replaces another.
 */
export const DogsScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.samoyedWhite },
  content: { padding: Metrics.doubleBaseMargin },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: Metrics.doubleBaseMargin,
  },
  title: { ...Fonts.style.h3, color: Colors.veryDarkGray },
  addLink: { flexDirection: 'row', alignItems: 'center' },
  addText: { ...Fonts.style.description, color: TextColors.aquamarine, marginLeft: 4 },
  empty: { ...Fonts.style.normal, color: TextColors.darkGray },
  guest: { padding: Metrics.doubleBaseMargin },
  skeleton: { padding: Metrics.doubleBaseMargin, gap: Metrics.doubleBaseMargin },
});

/**
 * The picture has a fixed height of 200 because its image is absolutely positioned and gives it
 * none. The image is pinned to all four sides, and the hidden overflow clips it to the rounded
 * corners. The texts are pinned to the foot, where the shade is darkest.
 */
export const DogPhotoCardStyles = StyleSheet.create({
  card: { marginBottom: Metrics.tripleBaseMargin },
  picture: {
    height: 200,
    width: '100%',
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: Colors.lightGray,
  },
  image: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  texts: {
    position: 'absolute',
    left: Metrics.doubleBaseMargin,
    right: Metrics.doubleBaseMargin,
    bottom: Metrics.doubleBaseMargin,
  },
  name: { ...Fonts.style.h4, fontSize: 20, color: Colors.samoyedWhite },
  description: { ...Fonts.style.description, color: Colors.samoyedWhite },
  actions: { flexDirection: 'row', marginTop: Metrics.baseMargin, gap: Metrics.tripleBaseMargin },
  action: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  actionText: { ...Fonts.style.description, color: TextColors.aquamarine, marginLeft: 4 },
});
