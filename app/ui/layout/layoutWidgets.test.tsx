/*
 * Renders the small layout widgets one at a time with React Native Testing Library and judges them
 * by what queries find: text, role, expanded state and test ID. The accordion cases share fake
 * timers and two helpers, one that presses and lets the slide end, one that lists the open items.
 * The cases for the other widgets use real timers, and where a prop has to change they call
 * `rerender` on the same tree, so the widget is updated rather than mounted again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { Accordion } from '@/ui/layout/Accordion/Accordion';
import { ConditionalScrollView } from '@/ui/layout/ConditionalScrollView';
import { ConditionalWrapper } from '@/ui/layout/ConditionalWrapper';
import { InfoBox } from '@/ui/layout/InfoBox/InfoBox';
import { TextButton } from '@/ui/layout/TextButton/TextButton';

describe('Accordion', () => {
  // The panels slide: let each slide finish inside the test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Run before the real timers return: a timer left on the fake clock would not fire after the
    // switch. `act` applies the state updates those timers cause.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
  // The press lands on the title text and bubbles up to the handler around it. Running the timers
  // here means the next query sees the panel after its slide.
  const press = (text: string) => {
    fireEvent.press(screen.getByText(text));
    act(() => jest.runOnlyPendingTimers());
  };
  const ITEMS = [
    { title: 'Insurance', description: 'Every booking is insured.' },
    { title: 'Support', description: 'We answer every day.' },
  ];
  // Reads the state a screen reader gets, not the styles. `queryAllByRole` gives an empty list
  // instead of throwing, so "nothing open" compares as `[]`. The test ID ends in the item's index,
  // so 'Support' is 'accordion-item-1'.
  const openItems = () =>
    screen.queryAllByRole('button', { expanded: true }).map((item) => item.props.testID);

  it('keeps at most one item open; pressing the open one closes it', () => {
    render(<Accordion items={ITEMS} />);
    expect(openItems()).toEqual([]);
    press('Insurance');
    expect(openItems()).toEqual(['accordion-item-0']);
    // 'Insurance' is still open here, so a list holding item 1 alone shows that this one press
    // also closed item 0.
    press('Support');
    expect(openItems()).toEqual(['accordion-item-1']);
    press('Support');
    expect(openItems()).toEqual([]);
  });

  it('shows the caller’s indicators for closed and open items', () => {
    render(
      <Accordion
        items={ITEMS.slice(0, 1)}
        openIconProp={<Text>more</Text>}
        closeIconProp={<Text>less</Text>}
      />,
    );
    // The indicators only draw the state, which the button itself reports.
    expect(screen.getByText('more', { includeHiddenElements: true })).toBeTruthy();
    // The same query without the option finds nothing, so the indicator is in the tree but hidden
    // from screen readers.
    expect(screen.queryByText('more')).toBeNull();
    press('Insurance');
    expect(screen.getByText('less', { includeHiddenElements: true })).toBeTruthy();
  });

  it('reads a closed panel to no one, and names the button by its title alone', () => {
    render(<Accordion items={ITEMS} />);
    expect(screen.queryByText('Every booking is insured.')).toBeNull();
    press('Insurance');
    expect(screen.getByText('Every booking is insured.')).toBeTruthy();
    expect(screen.queryByText('We answer every day.')).toBeNull();
    // A string `name` must match in full, so panel text that joined the button's label would fail
    // the query. The second check proves that the panel lies outside the button.
    expect(screen.getByRole('button', { name: 'Insurance', expanded: true })).not.toContainElement(
      screen.getByText('Every booking is insured.'),
    );
  });
});

describe('TextButton', () => {
  it('runs its action, but not while loading', () => {
    const onPress = jest.fn();
    const { rerender } = render(<TextButton text="Cancel booking" onPress={onPress} testID="b" />);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // The mock is the same one, so its count carries on from 1 and a press that got through would
    // make it 2.
    rerender(<TextButton text="Cancel booking" onPress={onPress} loading testID="b" />);
    // The label is gone while loading, which is why the presses find the button by test ID.
    expect(screen.queryByText('Cancel booking')).toBeNull();
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows its content when it has no text', () => {
    render(
      <TextButton onPress={jest.fn()}>
        <Text>Reviews</Text>
      </TextButton>,
    );
    expect(screen.getByText('Reviews')).toBeTruthy();
  });
});

describe('InfoBox', () => {
  // Each row holds the case name, the two props and the lines expected. `%s` prints the name, and
  // the callback skips it as `_`.
  it.each([
    ['both', 'Tip', 'Add photos', ['Tip', 'Add photos']],
    ['no title', '', 'Add photos', ['Add photos']],
    ['no description', 'Tip', '', ['Tip']],
  ])('%s: shows only the lines it has', (_, title, description, lines) => {
    render(<InfoBox title={title} description={description} />);
    // Both texts are checked in every row, so absence is tested as well: in the 'no title' row
    // 'Tip' must be missing while 'Add photos' is found.
    for (const line of ['Tip', 'Add photos'])
      expect(screen.queryByText(line) !== null).toBe(lines.includes(line));
  });
});

describe('structural wrappers', () => {
  it('ConditionalWrapper wraps only when its condition holds', () => {
    const wrapper = (children: React.ReactNode) => <View testID="frame">{children}</View>;
    const { rerender } = render(
      <ConditionalWrapper condition={false} wrapper={wrapper}>
        <Text>Card</Text>
      </ConditionalWrapper>,
    );
    expect(screen.queryByTestId('frame')).toBeNull();
    expect(screen.getByText('Card')).toBeTruthy();
    rerender(
      <ConditionalWrapper condition wrapper={wrapper}>
        <Text>Card</Text>
      </ConditionalWrapper>,
    );
    // Checks nesting, not mere presence: a frame drawn beside the card would fail.
    expect(screen.getByTestId('frame')).toContainElement(screen.getByText('Card'));
  });

  it('ConditionalScrollView scrolls only when it controls scrolling', () => {
    const { rerender, UNSAFE_queryByType } = render(
      <ConditionalScrollView shoulCrontrolScrolling={false}>
        <Text>Form</Text>
      </ConditionalScrollView>,
    );
    // `UNSAFE_queryByType` matches by component identity, so this has to be the very `ScrollView`
    // that the widget renders.
    const { ScrollView } = jest.requireActual<typeof import('react-native')>('react-native');
    expect(UNSAFE_queryByType(ScrollView)).toBeNull();
    rerender(
      <ConditionalScrollView shoulCrontrolScrolling horizontal>
        <Text>Form</Text>
      </ConditionalScrollView>,
    );
    // Only `horizontal` was passed in, so this shows that it is handed on and that the widget adds
    // the other two props itself.
    expect(UNSAFE_queryByType(ScrollView)?.props).toMatchObject({
      horizontal: true,
      showsHorizontalScrollIndicator: false,
      keyboardShouldPersistTaps: 'handled',
    });
  });
});
