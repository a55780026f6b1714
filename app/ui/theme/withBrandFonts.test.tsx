/*
 * Checks that the font map covers the type scale, and that the component made by withBrandFonts
 * draws nothing until the faces are loaded or have failed. The font hook is a mock, so each
 * rendering test first sets the loaded flag and error it returns, then looks for the screen's
 * text.
 */
import { render, screen } from '@testing-library/react-native';
import { useFonts as useFontsOfLibrary } from 'expo-font';
import { Text } from 'react-native';

import { BRAND_FONTS } from './brandFonts';
import { Fonts } from './Fonts';
import { withBrandFonts } from './withBrandFonts';

// How far the font library has got is the test's to say.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn() }));
const useFonts = jest.mocked(useFontsOfLibrary);

function Screen() {
  return <Text style={Fonts.style.normal}>Log in</Text>;
}

describe('the brand faces', () => {
  it('are bundled under every face name the type scale uses', () => {
    const used = Object.entries(Fonts.type)
      .filter(([name]) => name !== 'emphasis')
      .map(([, face]) => face);
    // Both lists are sorted because order carries no meaning. This is equality, not a subset
    // check, so a bundled face that the scale no longer uses fails as well.
    expect(Object.keys(BRAND_FONTS).sort()).toEqual([...used].sort());
    for (const face of used) expect(BRAND_FONTS[face]).toBeTruthy();
    // Book is a shade lighter than Regular in the brand face; the stand-in has one weight for both.
    expect(BRAND_FONTS[Fonts.type.book]).toBe(BRAND_FONTS[Fonts.type.base]);
  });

  it('are loaded before the first screen is drawn', () => {
    useFonts.mockReturnValue([false, null]);
    const Root = withBrandFonts(Screen);
    const view = render(<Root />);
    expect(screen.queryByText('Log in')).toBeNull();
    expect(useFonts).toHaveBeenCalledWith(BRAND_FONTS);
    useFonts.mockReturnValue([true, null]);
    // The same Root is rendered again, so this updates the mounted component; a second
    // withBrandFonts call would make a new component type and mount it afresh.
    view.rerender(<Root />);
    expect(screen.getByText('Log in')).toBeTruthy();
  });

  it("don't keep the app from starting when they fail to load", () => {
    useFonts.mockReturnValue([false, new Error('no font file')]);
    const Root = withBrandFonts(Screen);
    render(<Root />);
    expect(screen.getByText('Log in')).toBeTruthy();
  });
});
