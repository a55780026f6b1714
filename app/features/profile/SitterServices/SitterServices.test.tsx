/*
 * Tests the services section through the whole profile, rendered with a signed-out user and a
 * caregiver whose services each test chooses. The builders at the top give a plain service that a
 * test overrides field by field, and the readers turn the rendered rows back into label, note and
 * amount. Assertions therefore compare what a user reads, in order, rather than component
 * internals. The style readers at the bottom serve the test of the size drawings.
 */
import { screen, within } from '@testing-library/react-native';

import { Colors } from '@/ui/theme';
import { profileCaregiver } from '@test/profileFixtures';
import { renderProfile } from '@test/renderProfile';

/**
 * The answer to the current user query when nobody is signed in.
 */
const guest = { data: { currentUser: null } };
/**
 * Starts with every flag false, so a test names only the sizes it accepts; sizes({}) is a service
 * that takes no dogs.
 */
const sizes = (values: Record<string, boolean>) => ({
  __typename: 'AcceptsDogs',
  puppy: false,
  small: false,
  medium: false,
  large: false,
  giant: false,
  ...values,
});
/**
 * The defaults set a price of 20 and no other rate or option, so this service has a header price
 * and no rows. The values are spread last and may replace any field, the id and accepted sizes
 * included.
 */
const service = (serviceTypeId: string, values: Record<string, unknown> = {}) => ({
  __typename: 'Service',
  id: `s${serviceTypeId}`,
  serviceTypeId,
  serviceType: { __typename: 'ServiceType', pricePer: null },
  currency: 'GBP',
  price: 20,
  dogPrice: null,
  catPrice: null,
  holidayPrice: null,
  holidayCatPrice: null,
  puppyPrice: null,
  additionalDogPrice: null,
  additionalCatPrice: null,
  extraTimePrice: null,
  pickUpDropOff: false,
  pickUpDropOffPrice: null,
  pickUpDropOffDistance: null,
  meetAndGreet: false,
  meetAndGreetPrice: null,
  acceptsDogs: sizes({ small: true }),
  ...values,
});
/**
 * Hands back what renderProfile returns, which each test awaits before it reads the screen.
 */
const renderServices = (services: readonly unknown[]) =>
  renderProfile({
    getCurrentUser: guest,
    profile: { data: { caregiver: profileCaregiver({ services }) } },
  });

type Node = { children: readonly (Node | string)[] };
/**
 * Joins the strings of a subtree depth first. An amount is split over nested texts, a "+" and the
 * money beside it, and only the joined form can be compared with "+£5".
 */
const textOf = (node: Node): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');

type Line = [label: string, note: string | null, amount: string];
/**
 * Reads the rows of one entry from top to bottom. The default entry comes from getByTestId, which
 * throws unless exactly one entry is on screen, so a test with several entries must pass its own.
 * An entry without rows gives an empty list, since queryAll does not throw. The lookahead keeps
 * out rate-note and rate-amount, which share the prefix with the rows that hold them.
 */
const lines = (entry = screen.getByTestId(/^service-entry-/)): Line[] =>
  within(entry)
    .queryAllByTestId(/^rate-(?!note$|amount$)/)
    .map((line) => {
      const part = (id: string) => within(line).queryByTestId(id);
      // Rows without a note give null here, and the && below passes that null on, so "no note"
      // stays distinct from an empty one.
      const note = part('rate-note');
      return [
        textOf(within(line).getAllByText(/./)[0] as Node),
        note && textOf(note),
        textOf(within(line).getByTestId('rate-amount')),
      ];
    });
/**
 * Needs exactly one service on screen, for the same reason as the default entry of lines.
 */
const mainPrice = () => textOf(screen.getByTestId('service-main-price'));

describe('SitterServices on the profile', () => {
  // A dog rate of 12 heads the service and is listed as a row too. A dog rate of 0 counts as not
  // set: the header falls back to the price of 25 and no row appears.
  it.each([
    [
      'the dog rate when set',
      { dogPrice: 12, price: 0 },
      '£12',
      [['Dog rate per visit (30 minutes)', null, '£12']],
    ],
    ['the price when the dog rate is 0', { dogPrice: 0, price: 25 }, '£25', []],
  ])('heads a service with %s', async (_, values, main, expected) => {
    await renderServices([service('1', values)]);
    expect(screen.getByText('Dog boarding')).toBeTruthy();
    expect(screen.getByText("Overnight in the sitter's home")).toBeTruthy();
    expect(screen.getByTestId('service-type-icon-1').props).toEqual(
      expect.objectContaining({ width: 40, height: 40 }),
    );
    expect(mainPrice()).toBe(main);
    expect(lines()).toEqual(expected);
  });

  // Rates and options treat zero differently: a rate of 0 is dropped, while an option is listed
  // whenever its flag is true, so a meet and greet priced 0 reads "+£0".
  it('lists every rate and option set, in order, options with a "+" even when free', async () => {
    await renderServices([
      service('9', {}),
      service('2', {
        price: 10,
        dogPrice: 11,
        catPrice: 9,
        meetAndGreet: true,
        meetAndGreetPrice: 0,
        pickUpDropOff: true,
        pickUpDropOffPrice: 5,
        pickUpDropOffDistance: 3,
        holidayPrice: 14,
        holidayCatPrice: 12,
        puppyPrice: 13,
        additionalDogPrice: 7.5,
        additionalCatPrice: 6,
        extraTimePrice: 4,
        acceptsDogs: sizes({ puppy: true }),
      }),
    ]);
    // Type 9 gets no entry. The section draws every service it is handed, so this one has to be
    // taken out before the list reaches it; it also leaves a single entry for lines to read.
    expect(screen.queryByTestId('service-entry-9')).toBeNull();
    expect(screen.getByText('Dog walking')).toBeTruthy();
    // The order is that of the pushes in priceLines. The last label carries its "+" in its own
    // text, so its amount has none, and 7.5 keeps its one decimal.
    expect(lines()).toEqual([
      ['Dog rate per visit (30 minutes)', null, '£11'],
      ['Cat rate per visit (30 minutes)', null, '£9'],
      ['Meet & greet', 'Meet the sitter before the starting date.', '+£0'],
      ['Pick-up / drop-off', 'Maximum distance: 3 km', '+£5'],
      ['Public holiday rate', null, '£14'],
      ['Public holiday rate per visit/CATS', null, '£12'],
      ['Puppy rate', null, '£13'],
      ['Extra dog rate', null, '£7.5'],
      ['Extra cat rate per visit', null, '£6'],
      ['+30 minutes extra per visit', null, '£4'],
    ]);
  });

  // Both cases have the same puppy price of 15, so the flag alone decides whether the rate and the
  // "Including puppies" line show.
  it.each([
    ['no puppies: no puppy line', sizes({ medium: true }), false],
    ['puppies: the puppy line', sizes({ medium: true, puppy: true }), true],
  ])('prices puppies only for a service that takes them (%s)', async (_, acceptsDogs, shown) => {
    await renderServices([service('7', { puppyPrice: 15, acceptsDogs })]);
    expect(screen.queryByText('Puppy rate') !== null).toBe(shown);
    expect(screen.queryByText('Including puppies') !== null).toBe(shown);
  });

  // The line depends on the flag only, whereas the rate also needs a price other than 0.
  it('says "Including puppies" whatever the puppy price', async () => {
    await renderServices([service('1', { puppyPrice: 0, acceptsDogs: sizes({ puppy: true }) })]);
    expect(screen.getByText('Including puppies')).toBeTruthy();
    expect(screen.queryByText('Puppy rate')).toBeNull();
  });

  // The four booleans run from small to giant, in step with the ids looked up below.
  it.each([
    [
      { small: true, large: true },
      'I accept dogs up to 7kg or 19-35kg',
      [true, false, true, false],
    ],
    [
      { small: true, medium: true, large: true, giant: true },
      'I accept dogs of all sizes',
      [true, true, true, true],
    ],
    // No size at all asks for "accepts", which only the uncatalogued texts hold.
    [{}, 'Not accepting dogs at the moment', [false, false, false, false]],
  ])('names the sizes %j and colours their drawings', async (accepted, sentence, green) => {
    await renderServices([service('1', { acceptsDogs: sizes(accepted) })]);
    const block = within(screen.getByTestId('accepted-sizes'));
    expect(block.getByText(sentence)).toBeTruthy();
    // The drawings repeat the sentence for the eye; screen readers read the sentence alone.
    expect(block.queryByTestId('size-small')).toBeNull();
    // The drawings are hidden from accessibility, so the queries find them only when asked to
    // include hidden elements.
    const drawings = ['small', 'medium', 'large', 'giant'].map(
      (size) => block.getByTestId(`size-${size}`, HIDDEN).props as { style: unknown },
    );
    expect(drawings.map((drawing) => colorOf(drawing.style))).toEqual(
      green.map((on) => (on ? Colors.springGreen : Colors.darkGray)),
    );
    // An icon is drawn as text, so its size is read from the font size.
    expect(['small', 'medium', 'large', 'giant'].map((size) => fontSizeOf(block, size))).toEqual([
      16, 18, 27, 26,
    ]);
  });

  // Null means the sizes are not stated and drops the block. All flags false is a different case:
  // the block stays and says that no dogs are accepted.
  it('draws no sizes block for a service without accepted sizes', async () => {
    await renderServices([service('1', { acceptsDogs: null })]);
    expect(screen.getByText('Dog boarding')).toBeTruthy();
    expect(screen.queryByTestId('accepted-sizes')).toBeNull();
  });

  // The section still appears although its only service is left out, unlike for a sitter with no
  // services at all. The check for an empty list must therefore look at the services before type 9
  // is removed.
  it('gives a drop-in-only sitter the title and the disclaimer alone', async () => {
    await renderServices([service('9')]);
    const section = within(screen.getByTestId('sitter-services'));
    expect(section.getByText('Services and fees')).toBeTruthy();
    expect(section.getByText('Rates do not include the Nuvik service fee')).toBeTruthy();
    expect(screen.queryByTestId(/^service-entry-/)).toBeNull();
  });

  // An unknown type loses only its icon; the entry itself is still drawn.
  it('draws no header drawing for an unknown service type', async () => {
    await renderServices([service('4')]);
    expect(screen.getByTestId('service-entry-4')).toBeTruthy();
    expect(screen.queryByTestId(/^service-type-icon-/)).toBeNull();
  });

  // SitterServices would draw its title even for an empty list, so the choice to leave it out is
  // made by what renders it.
  it('leaves the section out for a sitter without services', async () => {
    await renderServices([]);
    expect(screen.queryByTestId('sitter-services')).toBeNull();
  });
});

/**
 * Merges nested style arrays from left to right, so later entries win as they do in React Native;
 * null, false and other non-objects add nothing. These constants may stand below the tests because
 * test bodies run after the module has loaded. Used directly in the describe body or in a case
 * table, they would not be initialised yet.
 */
const flatStyle = (style: unknown): Record<string, unknown> =>
  Array.isArray(style)
    ? Object.assign({}, ...style.map(flatStyle))
    : style && typeof style === 'object'
      ? (style as Record<string, unknown>)
      : {};
const colorOf = (style: unknown) => flatStyle(style).color;
const HIDDEN = { includeHiddenElements: true };
const fontSizeOf = (block: ReturnType<typeof within>, size: string) =>
  flatStyle((block.getByTestId(`size-${size}`, HIDDEN).props as { style: unknown }).style).fontSize;
