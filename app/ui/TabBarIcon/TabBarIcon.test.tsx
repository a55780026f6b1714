/*
 * Checks the badge text on its own, then the icon with and without a badge, including a name that
 * has no icon.
 */
import { render, screen } from '@testing-library/react-native';

import { badgeText } from '@/ui/TabBarIcon/badgeText';
import { TabBarIcon } from '@/ui/TabBarIcon/TabBarIcon';

describe('TabBarIcon', () => {
  // 98 and 99 sit on either side of the limit: 98 is the last count shown as a number.
  it.each([
    [1, '1'],
    [98, '98'],
    [99, '+99'],
    [250, '+99'],
  ])('a count of %i reads %s', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });

  // Zero and a missing count must behave alike, leaving out the badge and its box.
  it.each([0, undefined])('with a badge count of %s draws the icon alone', (badgeCount) => {
    render(<TabBarIcon iconName="messages" color="#9A9A9A" badgeCount={badgeCount} />);
    expect(screen.getByTestId('tab-icon-messages')).toBeTruthy();
    expect(screen.queryByTestId('tab-bar-icon-with-badge')).toBeNull();
  });

  it('lays the badge over the icon in a 34 by 30 box', () => {
    render(<TabBarIcon iconName="messages" color="#9A9A9A" badgeCount={120} />);
    expect(screen.getByTestId('tab-bar-icon-with-badge')).toHaveStyle({ width: 34, height: 30 });
    expect(screen.getByTestId('tab-bar-badge')).toHaveTextContent('+99');
  });

  it('shows the badge alone for an unknown icon', () => {
    // "kennel" is not in the icon table, so no icon is drawn, yet the count must still show.
    render(<TabBarIcon iconName="kennel" color="#9A9A9A" badgeCount={3} />);
    expect(screen.getByTestId('tab-bar-badge')).toHaveTextContent('3');
    expect(screen.queryByTestId('tab-icon-kennel')).toBeNull();
  });
});
