/*
 * Gathers the app's bundled pictures in one typed table, grouped by where they are used. Each path
 * is a literal inside its own require call, because Metro resolves assets when it builds the
 * bundle and cannot follow a computed path. The casts give the results the type that React
 * Native's image components accept.
 */
import type { ImageSourcePropType } from 'react-native';

/** The app's pictures. */
export const Images = {
  pattern: require('../../../assets/images/pattern.jpg') as ImageSourcePropType,
  blogTeaser: require('../../../assets/images/blog-teaser.png') as ImageSourcePropType,
  home: {
    header: require('../../../assets/images/home/header.jpeg') as ImageSourcePropType,
    blogContact: require('../../../assets/images/home/blog_contact.jpg') as ImageSourcePropType,
    tailpost1: require('../../../assets/images/home/tailpost1.png') as ImageSourcePropType,
    tailpost2: require('../../../assets/images/home/tailpost2.png') as ImageSourcePropType,
    tailpost3: require('../../../assets/images/home/tailpost3.png') as ImageSourcePropType,
  },
  onboardingDone: require('../../../assets/images/onboarding/done.png') as ImageSourcePropType,
  cards: {
    visa: require('../../../assets/images/cards/visa.png') as ImageSourcePropType,
    mastercard: require('../../../assets/images/cards/mastercard.png') as ImageSourcePropType,
    maestro: require('../../../assets/images/cards/maestro.png') as ImageSourcePropType,
    amex: require('../../../assets/images/cards/amex.png') as ImageSourcePropType,
    dinersclub: require('../../../assets/images/cards/dinersclub.png') as ImageSourcePropType,
  },
} as const;

/**
 * Derived from the keys of cards, so adding a card picture also adds its brand name to this type.
 */
export type CardBrand = keyof typeof Images.cards;
