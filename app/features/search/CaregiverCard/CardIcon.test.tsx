/*
 * Checks both ways the icon is drawn: as a plain text once the icon face is loaded, and through
 * the icon set's own component before that. The second case fakes the font module's answers to
 * hold the face back.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { StyleSheet } from 'react-native';

import { CardIcon, glyphOf } from './CardIcon';

const STAR = glyphOf('star');

describe('CardIcon', () => {
  // Puts the real font functions back, so a faked "not loaded" does not reach another test.
  afterEach(() => jest.restoreAllMocks());

  it("draws the glyph in the icon set's face at its size and colour", () => {
    render(<CardIcon name="star" size={16} color="#F9B342" testID="icon" />);
    const icon = screen.getByTestId('icon');
    expect(icon).toHaveTextContent(STAR);
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({
      fontFamily: 'ionicons',
      fontSize: 16,
      color: '#F9B342',
      fontWeight: 'normal',
      fontStyle: 'normal',
    });
  });

  it('draws nothing in another face while the icon face loads, and the glyph once it has', async () => {
    const loading = Promise.resolve();
    jest.spyOn(Font, 'isLoaded').mockReturnValue(false);
    jest.spyOn(Font, 'loadAsync').mockReturnValue(loading);
    render(<CardIcon name="star" size={16} color="#F9B342" testID="icon" />);
    // Checked right after the draw, before the promise's callbacks can run; waiting first would
    // miss the loading state.
    expect(screen.queryByText(STAR)).toBeNull();
    await waitFor(() => expect(screen.getByTestId('icon')).toHaveTextContent(STAR));
  });
});
