/*
 * Tests the account details screen from the outside: it renders the screen against canned answers,
 * types and presses as a person would, then looks at what is drawn, what was sent and which route
 * is showing. The helpers build on each other: person and sitter make a user, world wraps it in
 * answers for the query and the update, and renderForm draws the screen and waits for the query.
 * Later tests cover saving, the checks on submit, and the slim view inside a host that triggers
 * the save. The fakes are shared by the whole file and reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, ScrollView } from 'react-native';

import { fakeCrashReporter } from '@/platform/crashReporter/fake';
import { fakeImagePicker, fakePicture } from '@/platform/imagePicker/fake';
import { loadPhoneNumbers } from '@/platform/phoneNumbers/phoneNumbers';
import { FieldScrollView } from '@/ui/form/FormKit';
import { renderAccountScreen } from '@test/renderAccountScreen';
import { pinClock } from '@test/pinnedClock';
import { settle } from '@test/sitter';
import { TEST_ZONES, withTimeZone } from '@test/timeZone';

import { UserAccountScreen, type UserAccountScreenProps } from './UserAccountScreen';

type Json = Record<string, unknown>;

/**
 * The order counts for pickCountry: the placeholder holds position 0, so the United Kingdom is 1
 * and España is 2.
 */
const COUNTRIES = [
  { __typename: 'Country', id: '1', name: 'United Kingdom', iso3661Alpha2: 'GB' },
  { __typename: 'Country', id: '3', name: 'España', iso3661Alpha2: 'ES' },
];

/**
 * A complete owner who passes the checks as is, so a test overrides just what it is about.
 * Overrides are shallow: a nested object such as billingProfile or city is replaced whole.
 */
function person(overrides: Json = {}): Json {
  return {
    __typename: 'CurrentOwner',
    id: '1',
    name: 'Olivia',
    surname: 'Bennett',
    address1: '12 Wigmore Street',
    address2: 'Flat 3 ',
    zip: 'W1U 2RD',
    phone: '+447700900123',
    email: 'owner@nuvik.dev',
    countryId: '1',
    birthday: '1988-06-15',
    type: 'User',
    canCreateABillingProfile: false,
    avatar: { __typename: 'Avatar', circle: 'http://127.0.0.1:3000/pictures/olivia.png' },
    billingProfile: { __typename: 'BillingProfile', id: '1', identityStatus: 'not_uploaded' },
    businessInfo: null,
    city: {
      __typename: 'City',
      id: '1',
      name: 'London',
      placeId: 'place-london',
      latitude: 51.5,
      longitude: -0.12,
    },
    ...overrides,
  };
}

/**
 * The overrides come last, so a test can replace even the type set here.
 */
const sitter = (overrides: Json = {}) =>
  person({ __typename: 'CurrentCaregiver', type: 'Caregiver', ...overrides });

// The reply as the form's mutation selects it: the person with every field it names.
const replyUser = (user: Json) => ({
  ...user,
  latitude: 51.5,
  longitude: -0.12,
  city: { ...(user.city as Json), slug: 'london' },
});

/**
 * Errors are a refusal inside a normal answer, while networkError makes the request itself fail.
 */
type Reply = { errors?: { message: string; path: string[] }[]; networkError?: Error };

/**
 * With a networkError the refusal errors are ignored. A refusal answers with a null user, an
 * accepted update with the same user that was loaded, not with the edited values.
 */
function world(user: Json = person(), reply: Reply = {}) {
  return {
    getCurrentUser: { data: { currentUser: user, countries: COUNTRIES } },
    updateUser: reply.networkError
      ? { networkError: reply.networkError }
      : {
          data: {
            updateUser: {
              __typename: 'UpdateUserPayload',
              user: reply.errors ? null : replyUser(user),
              errors: reply.errors ?? [],
            },
          },
        },
  };
}

async function renderForm(
  answers = world(),
  props: Partial<UserAccountScreenProps> = {},
  mode: 'User' | 'Caregiver' = 'User',
) {
  const view = await renderAccountScreen(
    (navigation) => <UserAccountScreen navigation={navigation} {...props} />,
    { answers, mode },
  );
  // Lets the query's answer arrive, so that tests start with the form and not the skeleton.
  await settle();
  return view;
}

type View = Awaited<ReturnType<typeof renderForm>>;
/**
 * The input of each update in sending order; an empty list proves that nothing was sent.
 */
const sent = (view: View) =>
  view.api.sentNamed('updateUser').map((operation) => operation.variables.input as Json);
const routeNow = (view: View) => view.navigation.getCurrentRoute()?.name;
const type = (field: string, text: string) =>
  act(() => fireEvent.changeText(screen.getByTestId(`user-account-${field}`), text));
const value = (field: string) => screen.getByTestId(`user-account-${field}`).props.value;
/**
 * Waits after the press because validation first awaits the phone library, and the update and its
 * reply come after that.
 */
const save = async () => {
  fireEvent.press(screen.getByTestId('user-account-save'));
  await settle(6);
};
/** Picks the country at that position of the list; 0 is the placeholder. */
function pickCountry(id: string, position: number) {
  // The picker may still be closed behind its opening control, so it is opened when it can't be
  // found.
  if (!screen.queryByTestId('user-account-country')) {
    fireEvent.press(screen.getByTestId('user-account-country-open'));
  }
  fireEvent(screen.getByTestId('user-account-country'), 'valueChange', id, position);
}
/**
 * Reads the day, month and year as the person sees them, such as 10, May, 2000.
 */
const shownDay = () =>
  ['day', 'month', 'year'].map((part) => screen.getByTestId(`birthday-${part}-text`).props.value);

// Has the phone library loaded before the first test, as each submit awaits it.
beforeAll(() => loadPhoneNumbers());
// Without this, crash reports and queued pictures would carry over from one test into the next.
beforeEach(() => {
  fakeCrashReporter.reset();
  fakeImagePicker.reset();
});

describe('the form as it opens', () => {
  it("shows the person's details and, for an owner, no company section", async () => {
    await renderForm();
    expect([value('name'), value('surname'), value('address1'), value('zip')]).toEqual([
      'Olivia',
      'Bennett',
      '12 Wigmore Street',
      'W1U 2RD',
    ]);
    expect(screen.getByTestId('user-account-city')).toHaveTextContent('London');
    expect(screen.getByText('Personal information')).toBeOnTheScreen();
    expect(screen.getByText('What information is shared with others?')).toBeOnTheScreen();
    expect(screen.queryByTestId('user-account-business')).toBeNull();
  });

  it("starts a sitter's company details from the account when none are stored", async () => {
    await renderForm(world(sitter()), {}, 'Caregiver');
    fireEvent.press(screen.getByTestId('user-account-business-enabled'));
    // Name and surname are joined, and so are the two address lines, with the trailing space of
    // 'Flat 3 ' gone. The VAT number has no source in the account and starts empty.
    expect(
      ['name', 'phone', 'email', 'address', 'vatNumber'].map((field) =>
        value(`businessInfo.${field}`),
      ),
    ).toEqual([
      'Olivia Bennett',
      '+447700900123',
      'owner@nuvik.dev',
      '12 Wigmore Street Flat 3',
      '',
    ]);
  });

  // JavaScript reads a bare date as midnight UTC, so a careless conversion would show 9 May in
  // zones west of Greenwich. The cast lets a further zone join the typed list.
  it.each(TEST_ZONES.concat(['Europe/Paris'] as never))(
    'shows a stored birthday on its own calendar day in %s',
    (zone) =>
      withTimeZone(zone, async () => {
        await renderForm(world(person({ birthday: '2000-05-10' })));
        expect(shownDay()).toEqual(['10', 'May', '2000']);
      }),
  );

  it('keeps what was typed when the current user is loaded again', async () => {
    const view = await renderForm();
    await type('name', 'Liv');
    await act(() => view.api.client.refetchQueries({ include: ['getCurrentUser'] }));
    await settle();
    expect(value('name')).toBe('Liv');
    // Two requests prove that the second load really took place; otherwise the name would be kept
    // for no reason.
    expect(view.api.sentNamed('getCurrentUser')).toHaveLength(2);
  });

  it('draws a sitter whose every detail is null, and marks what is missing', async () => {
    // Builds the nulls from the fixture's own keys, so a field added to person is covered here
    // too. The type name, id and type are put back below, since the screen needs them to draw a
    // sitter.
    const nulls = Object.fromEntries(Object.keys(sitter()).map((key) => [key, null]));
    const view = await renderForm(
      world({ ...nulls, __typename: 'CurrentCaregiver', id: '3', type: 'Caregiver' }),
      {},
      'Caregiver',
    );
    fireEvent.press(screen.getByTestId('user-account-business-enabled'));
    // Joining a null name and surname must give an empty text, not the word null.
    expect(value('businessInfo.name')).toBe('');
    await save();
    expect(screen.getAllByText('Required').length).toBeGreaterThan(5);
    expect(sent(view)).toEqual([]);
  });

  it('offers Retry when the details cannot be loaded', async () => {
    // Replaces just the query's answer with an error and keeps the rest of the world.
    await renderForm({ ...world(), getCurrentUser: { errors: [{ message: 'boom' }] } } as never);
    expect(screen.getByTestId('query-error')).toBeOnTheScreen();
  });
});

describe('saving', () => {
  it('sends everything in one update, the address keys with underscores and the day as a date, then goes back', async () => {
    const view = await renderForm();
    await type('address2', 'Flat 4');
    await save();
    // Comparing the whole list also proves that there was one update. The stored 'Flat 3 ' was
    // replaced by typing, and the other values come straight from person.
    expect(sent(view)).toEqual([
      {
        avatar: 'http://127.0.0.1:3000/pictures/olivia.png',
        name: 'Olivia',
        surname: 'Bennett',
        address_1: '12 Wigmore Street',
        address_2: 'Flat 4',
        zip: 'W1U 2RD',
        phone: '+447700900123',
        birthday: '1988-06-15',
        city: { name: 'London', placeId: 'place-london', latitude: 51.5, longitude: -0.12 },
        countryId: '1',
      },
    ]);
    // No onSubmitted was passed, so the completed save goes back to the route before this one.
    expect(routeNow(view)).toBe('Previous');
  });

  // Switched off, the prefilled company details are left out and just the flag is sent. Switched
  // on, the prefilled values go along with the typed VAT number.
  it.each([
    ['switched off', false, { enabled: false }],
    [
      'switched on',
      true,
      {
        enabled: true,
        name: 'Olivia Bennett',
        phone: '+447700900123',
        email: 'owner@nuvik.dev',
        address: '12 Wigmore Street Flat 3',
        vatNumber: 'GB1',
      },
    ],
  ])("sends a sitter's company details %s", async (_case, enable, expected) => {
    const view = await renderForm(world(sitter()), {}, 'Caregiver');
    if (enable) {
      fireEvent.press(screen.getByTestId('user-account-business-enabled'));
      await type('businessInfo.vatNumber', 'GB1');
    }
    await save();
    expect(sent(view)[0]?.businessInfo).toEqual(expected);
  });

  it('locks the four checked fields of a validated identity and still sends them', async () => {
    // The identity status on the billing profile is what locks the fields; the default
    // 'not_uploaded' leaves them open.
    const validated = sitter({
      billingProfile: { __typename: 'BillingProfile', id: '1', identityStatus: 'validated' },
    });
    const view = await renderForm(world(validated), {}, 'Caregiver');
    expect([value('name'), value('surname')]).toEqual(['Olivia', 'Bennett']);
    expect(screen.getByTestId('user-account-name').props.editable).toBe(false);
    expect(screen.getByTestId('user-account-surname').props.editable).toBe(false);
    // The address is not part of the checked identity, so it must stay editable.
    expect(screen.getByTestId('user-account-address1').props.editable).toBe(true);
    await save();
    expect(sent(view)[0]).toMatchObject({
      name: 'Olivia',
      surname: 'Bennett',
      countryId: '1',
      birthday: '1988-06-15',
    });
  });

  // The two cases differ in the shape of the path: a bare server key with an underscore, which has
  // to find the form's address1, and a key nested under 'input'.
  it.each([
    ['a refusal naming the address', [{ message: 'Address is too long', path: ['address_1'] }]],
    ['a refusal naming the phone', [{ message: 'Phone is invalid', path: ['input', 'phone'] }]],
  ])('stays and shows %s under its field', async (_case, errors) => {
    const onSubmitted = jest.fn();
    const view = await renderForm(world(person(), { errors }), { onSubmitted });
    await save();
    expect(screen.getByText(errors[0]!.message)).toBeOnTheScreen();
    // A message shown under its field is not repeated in a toast.
    expect(view.toasts).toEqual([]);
    expect(onSubmitted).not.toHaveBeenCalled();
    expect(routeNow(view)).toBe('Screen');
  });

  // Neither case can be tied to a field: 'base' is no field of the form, and a lost request has no
  // path at all.
  it.each([
    ['a refusal of no field', { errors: [{ message: 'Try later', path: ['base'] }] }, 'Try later'],
    ['a lost request', { networkError: new TypeError('Network request failed') }, 'Sorry'],
  ])('stays after %s and says so in a toast', async (_case, reply, words) => {
    const view = await renderForm(world(person(), reply));
    await save();
    expect(view.toasts.map((toast) => toast.text1).join()).toContain(words);
    expect(routeNow(view)).toBe('Screen');
    // The button is back in place of the loader, so the person can try again.
    expect(screen.getByTestId('user-account-save')).toBeOnTheScreen();
  });

  it('reports a refusal to the crash reporter without what was typed', async () => {
    await renderForm(
      world(person(), { errors: [{ message: 'Phone is invalid', path: ['phone'] }] }),
    );
    // Typed anew so that the search below covers fresh input as well as stored details.
    await type('phone', '+447700900999');
    await save();
    const reports = fakeCrashReporter.reports();
    expect(reports.map((report) => report.context)).toEqual(['updateUser']);
    // Looks for pieces of the typed phone, the address, the first name and the birth year anywhere
    // in the reports.
    expect(JSON.stringify(reports)).not.toMatch(/900999|Wigmore|Olivia|1988/);
  });
});

describe('the checks', () => {
  it('marks every failing field at once and sends nothing', async () => {
    const view = await renderForm(world(person({ city: null, birthday: null })));
    await type('name', '');
    await type('zip', '');
    await save();
    // Four marks: the name and postcode emptied here, and the city and birthday that were null
    // from the start.
    expect(screen.getAllByText('Required')).toHaveLength(4);
    expect(sent(view)).toEqual([]);
  });

  it('reads the phone in the chosen country, and takes a number in international form anywhere', async () => {
    const view = await renderForm();
    // A London number in national form, valid for the United Kingdom but not once España is
    // chosen.
    await type('phone', '020 7946 0958');
    pickCountry('3', 2);
    await save();
    expect(screen.getByText('Incorrect number format *')).toBeOnTheScreen();
    // Changing the country must not clear the city.
    expect(screen.getByTestId('user-account-city')).toHaveTextContent('London');
    // The +44 prefix names the country itself, so the same number passes while España stays
    // chosen.
    await type('phone', '+44 20 7946 0958');
    await save();
    expect(sent(view).map((input) => [input.countryId, input.phone])).toEqual([
      ['3', '+44 20 7946 0958'],
    ]);
  });

  it('refuses someone under 18 without sending, telling the host', async () => {
    const setProfileNotAllowed = jest.fn();
    // Months count from 0 in the Date constructor, so 11 is December.
    pinClock(new Date(2026, 11, 27, 10));
    // Turns 18 on the pinned day itself, which is old enough; the birthday one day later used
    // below is still 17.
    const almost = '2008-12-27';
    const view = await renderForm(world(person({ birthday: almost })), { setProfileNotAllowed });
    await save();
    expect(sent(view)).toHaveLength(1);
    const young = '2008-12-28';
    const second = await renderForm(world(person({ birthday: young })), { setProfileNotAllowed });
    await save();
    expect(sent(second)).toEqual([]);
    // The callback is shared by both renders, so one call shows that the first person was let
    // through.
    expect(setProfileNotAllowed).toHaveBeenCalledTimes(1);
    expect(routeNow(second)).toBe('Screen');
  });

  it('scrolls to the city and birthday on every failed submit, to a text field only when its mark is new', async () => {
    await renderForm(world(person({ city: null, birthday: null, zip: '' })));
    const places: [string, number][] = [
      ['city', 400],
      ['zip', 500],
      ['birthday', 600],
    ];
    // Nothing is laid out in a test, so each section is given its position by hand; the distinct
    // heights let a scroll be traced back to its field.
    for (const [name, y] of places) {
      fireEvent(screen.getByTestId(`user-account-${name}-section`), 'layout', {
        nativeEvent: { layout: { x: 0, y, width: 320, height: 60 } },
      });
    }
    // The spy has to sit on the mounted instance, since that is the object the form scrolls.
    const scrollView = screen.UNSAFE_getAllByType(ScrollView)[0]!.instance as ScrollView;
    const scrollTo = jest.spyOn(scrollView, 'scrollTo');
    const scrolls = () => scrollTo.mock.calls.map((call) => (call[0] as { y: number }).y);
    await save();
    // City at 400 and birthday at 600 come first, followed by the newly marked zip at 500, so the
    // order is not simply top to bottom.
    expect(scrolls()).toEqual([400, 600, 500]);
    scrollTo.mockClear();
    await save();
    // The zip is still marked from the first submit, so it asks for no second scroll.
    expect(scrolls()).toEqual([400, 600]);
  });
});

describe('embedded in a host', () => {
  // Plays the part of a host that owns both the scrolling and the button, and passes its pulse on
  // as triggerSave.
  function Host(props: Partial<UserAccountScreenProps>) {
    const [pulse, setPulse] = useState(false);
    return (
      <FieldScrollView>
        <Pressable
          accessibilityRole="button"
          testID="host-next"
          onPress={() => {
            setPulse(true);
            // Lowers the pulse again on a timer. Left at true, a second press would change no
            // state and give the form no new rise.
            setTimeout(() => setPulse(false), 0);
          }}
        />
        <UserAccountScreen slimView triggerSave={pulse} {...props} />
      </FieldScrollView>
    );
  }
  const renderHost = (answers: ReturnType<typeof world>, props: Partial<UserAccountScreenProps>) =>
    renderAccountScreen(() => <Host {...props} />, { answers, mode: 'Caregiver' });
  const next = async () => {
    await act(async () => fireEvent.press(screen.getByTestId('host-next')));
    await settle(6);
  };

  it('submits once per pulse and reports only a completed save', async () => {
    const onSubmitted = jest.fn();
    const view = await renderHost(world(sitter()), { onSubmitted });
    // The slim view leaves out its own button and header, as the host supplies them.
    expect(screen.queryByTestId('user-account-save')).toBeNull();
    expect(screen.queryByText('Personal information')).toBeNull();
    await next();
    expect(sent(view)).toHaveLength(1);
    expect(onSubmitted).toHaveBeenCalledTimes(1);
    // The host's callback ran in place of going back, so the route is unchanged.
    expect(routeNow(view)).toBe('Screen');
  });

  it('does not report a refused save', async () => {
    const onSubmitted = jest.fn();
    const view = await renderHost(
      world(sitter(), { errors: [{ message: 'Postcode is invalid', path: ['zip'] }] }),
      { onSubmitted },
    );
    await next();
    // The update did go out, so the missing callback is due to the refusal and not to a failed
    // check.
    expect(sent(view)).toHaveLength(1);
    expect(onSubmitted).not.toHaveBeenCalled();
    expect(screen.getByText('Postcode is invalid')).toBeOnTheScreen();
  });

  it('wants a picture other than the placeholder, and takes a picked one', async () => {
    const onSubmitted = jest.fn();
    const placeholder = {
      __typename: 'Avatar',
      circle: 'http://127.0.0.1:3000/fallback/human.png',
    };
    const view = await renderHost(world(sitter({ avatar: placeholder })), { onSubmitted });
    await next();
    expect(screen.getByText("Can't be blank")).toBeOnTheScreen();
    expect(sent(view)).toEqual([]);
    // Queued before the press, because the picker asks for its picture as soon as it opens.
    fakeImagePicker.willPick([fakePicture(2000, 'image/jpeg', 'QVZB')]);
    await act(async () => fireEvent.press(screen.getByTestId('profile-picture-select')));
    await settle();
    await next();
    // The picked picture is sent as data within the update, where an unchanged one is sent as its
    // address.
    expect(sent(view)[0]?.avatar).toMatch(/^data:image\/jpeg;base64,/);
    // One call after two submits: the first was stopped by the missing picture.
    expect(onSubmitted).toHaveBeenCalledTimes(1);
  });
});
