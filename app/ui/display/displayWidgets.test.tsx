/*
 * Tests the small display widgets: stars, money, tags and service icons. They hold no state, so
 * most cases render one set of props and read back the text, colours, path or accessibility name
 * that comes out. The star cases also fire a press, because onRate turns the row from a single
 * picture into separate buttons.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { MoneyText } from '@/ui/display/MoneyText';
import { filledStars } from '@/ui/display/RatingStars/filledStars';
import { RatingStars } from '@/ui/display/RatingStars/RatingStars';
import { ServiceTypeIcon } from '@/ui/display/ServiceTypeIcon/ServiceTypeIcon';
import { Tag, type TagVariant } from '@/ui/display/Tag/Tag';
import { Text } from '@/ui/Text/Text';
import { Colors, TextColors } from '@/ui/theme';

describe('RatingStars', () => {
  it.each([
    [0, 0],
    [2.5, 3],
    [4.49, 4],
    [4.5, 5],
    [5, 5],
  ])('a score of %d fills %i stars', (score, filled) => {
    // The score is floored after adding 0.5: 2.5 becomes 3, while 4.49 becomes 4.99 and so gives
    // 4.
    expect(filledStars(score)).toBe(filled);
    render(<RatingStars score={score} iconSize={16} />);
    expect(screen.queryAllByTestId('star-filled')).toHaveLength(filled);
    expect(screen.queryAllByTestId('star-empty')).toHaveLength(5 - filled);
  });

  it('reports the star pressed, filled or not; each star says what it gives, the given one pressed', () => {
    const onRate = jest.fn();
    render(<RatingStars score={2} iconSize={48} onRate={onRate} />);
    // Star 4 is empty at a score of 2, and pressing it must still report its own value, not the
    // current score.
    fireEvent.press(screen.getByLabelText('Rate 4 out of 5'));
    expect(onRate).toHaveBeenCalledWith(4);
    const pressed = [1, 2, 3, 4, 5].map(
      (stars) => screen.getByLabelText(`Rate ${stars} out of 5`).props['aria-pressed'],
    );
    // Stars 1 and 2 are both filled, but only star 2, the rating given, counts as pressed.
    expect(pressed).toEqual([false, true, false, false, false]);
  });

  it.each([
    [2.6, 'Rated 3 out of 5'],
    [0, 'Rated 0 out of 5'],
  ])('takes no touch without onRate and reads %d as one picture: "%s"', (score, name) => {
    render(<RatingStars score={score} iconSize={12} />);
    // Without onRate the stars are bare icons in one accessible view, so there is no button to
    // find. Its label uses the rounded count, which is why 2.6 reads as 3.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByRole('image', { name })).toBeTruthy();
  });
});

describe('MoneyText', () => {
  it('formats a numeric text and takes the look of the text around it', () => {
    render(
      <Text style={{ fontSize: 24 }}>
        <MoneyText currency="GBP" amount="1250.5" stripZeros />
      </Text>,
    );
    // The amount arrives as text and goes through Number before formatting; stripZeros then leaves
    // one decimal instead of 1,250.50.
    const money = screen.getByText('£1,250.5');
    // A style set here would override what the nested text inherits, such as the size of 24 above.
    expect(money.props.style).toBeUndefined();
  });
});

describe('Tag', () => {
  it.each<[TagVariant, string | undefined, string]>([
    ['primary', Colors.pugYellow, Colors.labradorBlack],
    ['warning', Colors.pugYellow, Colors.samoyedWhite],
    ['secondary', Colors.springGreen, Colors.samoyedWhite],
    ['info', Colors.springGreen, Colors.samoyedWhite],
    ['tertiary', undefined, TextColors.darkGray],
    ['success', Colors.successGreen, Colors.samoyedWhite],
    ['error', Colors.errorRed, Colors.samoyedWhite],
  ])('%s: background and text colours', (variant, background, text) => {
    render(
      <Tag variant={variant} testID="tag">
        Super sitter
      </Tag>,
    );
    // Tertiary has a border and no background, hence undefined in its row.
    expect(screen.getByTestId('tag')).toHaveStyle({ backgroundColor: background });
    expect(screen.getByText('Super sitter')).toHaveStyle({ color: text });
  });

  it('keeps a text on one line, cut with an ellipsis; small sets the size only', () => {
    render(
      <Tag small round testID="tag">
        Available on holidays and weekends
      </Tag>,
    );
    const text = screen.getByText('Available on holidays and weekends');
    expect(text.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    expect(text).toHaveStyle({ fontSize: 14 });
    // The vertical padding is a quarter of the base margin whether or not small is set; round
    // changes only the corner radius.
    expect(screen.getByTestId('tag')).toHaveStyle({ borderRadius: 100, paddingVertical: 2 });
  });
});

describe('ServiceTypeIcon', () => {
  it('draws the same picture for 7 and "7"', () => {
    const { rerender } = render(<ServiceTypeIcon serviceTypeId={7} />);
    // The id is turned into a string before the lookup, so the number and the text reach the same
    // path.
    const drawing = screen.UNSAFE_getByType(Path).props.d;
    rerender(<ServiceTypeIcon serviceTypeId="7" />);
    expect(screen.UNSAFE_getByType(Path).props.d).toBe(drawing);
  });

  it('draws nothing for an unknown type', () => {
    render(<ServiceTypeIcon serviceTypeId={4} />);
    // Id 4 has no entry among the drawings, so the component returns null before any Svg is made,
    // and the tree is empty.
    expect(screen.toJSON()).toBeNull();
  });

  it.each([
    [undefined, Colors.inuOrange],
    ['springGreen' as const, Colors.springGreen],
  ])('colour %s fills with %s', (color, fill) => {
    // Passing undefined counts as leaving color out, so the first row gets the default inuOrange.
    // The name is then looked up in Colors, and the fill is the theme's value, not the name.
    render(<ServiceTypeIcon serviceTypeId="1" color={color} />);
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe(fill);
  });
});
