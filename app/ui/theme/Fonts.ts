/**
 * Defines the app's type scale in three layers: face names, sizes, and text styles that combine
 * the two. The style table reads the other two while the module loads, so they must be declared
 * before it. BRAND_FONTS takes its keys from these face names, so a changed value here changes the
 * key there as well.
 */
const type = {
  base: 'Geomanist-Regular',
  book: 'Geomanist-Book',
  light: 'Geomanist-Light',
  bold: 'Geomanist-Bold',
  medium: 'Geomanist-Medium',
  emphasis: 'HelveticaNeue-Italic',
} as const;

/**
 * Several names share a number but are not interchangeable: h5 and h6 are both 14, yet their
 * styles differ in face and line height.
 */
const size = {
  h1: 40,
  h2: 30,
  h3: 24,
  h4: 16,
  h5: 14,
  h6: 14,
  input: 18,
  regular: 16,
  large: 18,
  medium: 14,
  small: 13,
  tiny: 8,
  link: 18,
  display: 34,
  headline: 24,
  title: 20,
  subheading: 16,
  body: 14,
  caption: 12,
  button: 14,
} as const;

/**
 * Line heights are fixed numbers and do not follow the size. Code that spreads a style and then
 * overrides fontSize keeps the old lineHeight, and an override placed before the spread is lost.
 */
const style = {
  display: { fontFamily: type.base, fontSize: size.display, lineHeight: 40 },
  headline: { fontFamily: type.base, fontSize: size.headline, lineHeight: 32 },
  title: { fontFamily: type.medium, fontSize: size.title, lineHeight: 32 },
  subheading: { fontFamily: type.base, fontSize: size.subheading, lineHeight: 24 },
  caption: { fontFamily: type.base, fontSize: size.caption, lineHeight: 20 },
  body: { fontFamily: type.base, fontSize: size.body, lineHeight: 18 },
  button: { fontFamily: type.base, fontSize: size.button },
  link: { fontFamily: type.book, fontSize: size.link },
  h1: { fontFamily: type.base, fontSize: size.h1, lineHeight: 48 },
  h2: { fontFamily: type.medium, fontSize: size.h2, lineHeight: 36 },
  h3: { fontFamily: type.book, fontSize: size.h3, lineHeight: 30 },
  h4: { fontFamily: type.base, fontSize: size.h4, lineHeight: 24 },
  h5: { fontFamily: type.base, fontSize: size.h5, lineHeight: 20 },
  h6: { fontFamily: type.book, fontSize: size.h6, lineHeight: 16 },
  normal: { fontFamily: type.base, fontSize: size.regular, lineHeight: 24 },
  description: { fontFamily: type.base, fontSize: size.medium, lineHeight: 20 },
  label: { fontFamily: type.medium, fontSize: size.subheading, lineHeight: 24 },
  paragraph: { fontFamily: type.base, fontSize: size.regular, lineHeight: 20 },
  // Face only: combine with a size.
  light: { fontFamily: type.light },
  medium: { fontFamily: type.medium },
  book: { fontFamily: type.book },
  bold: { fontFamily: type.bold },
} as const;

export const Fonts = { type, size, style } as const;

/**
 * These unions are derived from the tables, so adding or removing an entry changes the accepted
 * names with it.
 */
export type FontFace = keyof typeof type;
export type FontSize = keyof typeof size;
export type TextStyleName = keyof typeof style;
