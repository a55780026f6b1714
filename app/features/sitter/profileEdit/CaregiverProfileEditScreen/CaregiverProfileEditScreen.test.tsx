/*
 * Drives the sitter's profile editor from the first rendering to the stored record, with
 * profileWorld playing the server. renderEditor puts the screen above another route, so a closed
 * editor shows as the route "Previous" and one that stayed as "CaregiverProfileEdit". Tests change
 * fields by testID, press Save or leave, and then compare the inputs sent, the route, the toasts
 * and the alerts. A world that should refuse, lose or hold a request has to be told so before the
 * press that sends it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, ScrollView } from 'react-native';

import { FieldScrollView } from '@/ui/form/FormKit';

import {
  fakeAlert,
  profileWorld,
  userPhoto,
  renderSitterScreen,
  settle,
  SITTER_ID,
} from '@test/sitter';

import {
  CaregiverProfileEditScreen,
  type CaregiverProfileEditScreenProps,
} from './CaregiverProfileEditScreen';

type Json = Record<string, unknown>;
type World = ReturnType<typeof profileWorld>;

const PROFILE_ROUTE = 'CaregiverProfileAsSitter';

/**
 * The profile route is registered as well, so that "View profile" has somewhere to go. The props
 * are spread last and can replace the navigation.
 */
async function renderEditor(
  world: World = profileWorld(),
  props: Partial<CaregiverProfileEditScreenProps> = {},
) {
  const view = await renderSitterScreen(
    (navigation) => <CaregiverProfileEditScreen navigation={navigation} {...props} />,
    { answers: world.answers, route: 'CaregiverProfileEdit', routes: [PROFILE_ROUTE] },
  );
  return { ...view, world };
}

const routeNow = (view: Awaited<ReturnType<typeof renderEditor>>) =>
  view.navigation.getCurrentRoute()?.name;
/**
 * Lists the input of each updateCaregiver request in the order sent; an empty list proves that a
 * check stopped the save before the network.
 */
const sentInputs = (view: Awaited<ReturnType<typeof renderEditor>>) =>
  view.api.sentNamed('updateCaregiver').map((op) => op.variables.input as Json);

/**
 * Changes the text without waiting, unlike press and answer, which also let the work they start
 * settle.
 */
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
/**
 * Needs an alert that is already open. The button's handler runs outside fireEvent, so act has to
 * wrap it.
 */
const answer = async (text: string) => {
  act(() => fakeAlert.press(text));
  await settle();
};
const back = () => press('screen-header-back');

// Where each registered section sits in the scroll view.
function layOutSections() {
  const places: [string, number][] = [
    ['caregiverHeadline', 300],
    ['caregiverDescription', 420],
    ['property', 900],
  ];
  // The test renderer computes no layout, so the positions a scroll depends on have to be
  // delivered as events by hand.
  for (const [name, y] of places) {
    fireEvent(screen.getByTestId(`section-${name}`), 'layout', {
      nativeEvent: { layout: { x: 0, y, width: 320, height: 100 } },
    });
  }
}
/**
 * Reads the mock scrollTo of the first ScrollView on the screen and returns the y of each call, so
 * an unwanted second scroll would show as an extra entry. jest.mocked changes just the type.
 */
const scrolledTo = () => {
  const scrollTo = jest.mocked(
    (screen.UNSAFE_getAllByType(ScrollView)[0]?.instance as ScrollView).scrollTo,
  );
  return scrollTo.mock.calls.map((call: unknown[]) => (call[0] as { y: number }).y);
};

// The fake alert is shared by the tests, and several of them count its alerts or read the first
// one.
beforeEach(() => fakeAlert.reset());

describe('the form as it opens', () => {
  // The stored headline in the first case has two blanks after "Walks" and the field shows one, so
  // the form does not start from the raw text.
  it.each([
    [
      'the cleaned headline of a sitter who wrote one',
      { caregiverHeadline: 'Walks  in the park' },
      'Walks in the park',
    ],
    ['an empty field for a sitter without one', { caregiverHeadline: null, cleanHeadline: '' }, ''],
  ])('shows %s', async (_name, overrides, shown) => {
    await renderEditor(profileWorld(overrides));
    expect(screen.getByTestId('profile-headline')).toHaveProp('value', shown);
    expect(screen.getByTestId('profile-headline')).toHaveProp(
      'placeholder',
      'Write your profile title',
    );
  });

  it('shows the record: title, album, nine attributes in order, the home and the link', async () => {
    await renderEditor(profileWorld({ caregiverOwnVehicle: true }));
    expect(screen.getByText('Sitter profile')).toBeTruthy();
    expect(screen.getByTestId('photo-album')).toBeTruthy();
    // The comparison covers the first nine checkboxes in screen order; whatever follows them is
    // cut off by the slice.
    expect(
      screen
        .getAllByRole('checkbox')
        .slice(0, 9)
        .map((box) => box.props.accessibilityLabel),
    ).toEqual([
      'I have previous experience of walking dogs',
      'I have previous experience of boarding dogs',
      'I can provide references upon request',
      'I own a car suitable for transporting dogs',
      'I can administer oral medication',
      'I can administer injected medication',
      'I have volunteered in animal shelters',
      'I have a qualification in animal care',
      'I have children at home',
    ]);
    expect(screen.getByTestId('attribute-caregiverOwnVehicle')).toBeChecked();
    expect(screen.getByTestId('property-garden')).toBeChecked();
    expect(screen.getByTestId('property-outdoor-size')).toHaveProp('value', '40');
    expect(screen.getByText('View profile')).toBeTruthy();
  });

  it('offers no profile link to a sitter whose profile is not active', async () => {
    await renderEditor(profileWorld({ caregiverActive: false }));
    expect(screen.queryByText('View profile')).toBeNull();
  });

  it('shows the placeholder while nobody is signed in, and nothing for an owner', async () => {
    const view = await renderSitterScreen(<CaregiverProfileEditScreen />, {
      answers: profileWorld().answers,
      signedIn: false,
    });
    expect(screen.getByTestId('photo-album-skeleton')).toBeTruthy();
    expect(screen.getAllByTestId('sitter-details-skeleton')).toHaveLength(2);
    // Nothing is asked of the server while signed out, so the placeholder here does not depend on
    // a pending request.
    expect(view.api.sent).toEqual([]);
    view.unmount();

    // The query does answer here, but with a user of another type, so the placeholder must go too
    // instead of waiting for a sitter.
    await renderSitterScreen(<CaregiverProfileEditScreen />, {
      answers: {
        getCaregiverForProfileEdit: {
          data: { currentUser: { __typename: 'CurrentOwner', id: '1' } },
        },
      },
    });
    expect(screen.queryByTestId('profile-headline')).toBeNull();
    expect(screen.queryByTestId('sitter-details-skeleton')).toBeNull();
  });
});

describe('checking and saving', () => {
  it('marks all three missing values at once, scrolls to the headline and sends nothing', async () => {
    const view = await renderEditor(
      profileWorld({
        caregiverHeadline: '',
        cleanHeadline: '',
        caregiverDescription: '',
        property: null,
      }),
    );
    // Has to come before the press: the failed check picks its scroll target from the positions
    // known by then.
    layOutSections();
    await press('profile-save');
    expect(screen.getByTestId('profile-headline-error')).toHaveTextContent("Can't be blank");
    expect(screen.getByTestId('profile-description-error')).toHaveTextContent("Can't be blank");
    expect(screen.getByText('Required field')).toBeTruthy();
    // One scroll for three errors, to the topmost of the sections at 300, 420 and 900.
    expect(scrolledTo()).toEqual([300]);
    expect(sentInputs(view)).toEqual([]);
    expect(routeNow(view)).toBe('CaregiverProfileEdit');
  });

  it('keeps a message after its field is corrected, until the next check', async () => {
    const view = await renderEditor(profileWorld({ caregiverDescription: '' }));
    await press('profile-save');
    // The description is valid from here on, yet its message stays: messages belong to the last
    // check and are not worked out anew while typing.
    type('profile-description', 'x');
    expect(screen.getByTestId('profile-description-error')).toBeTruthy();
    await press('profile-save');
    expect(screen.queryByTestId('profile-description-error')).toBeNull();
    // The first press was stopped by the check, so the single input is that of the second.
    expect(sentInputs(view)).toHaveLength(1);
  });

  // The check asks for a value that is not empty, so three blanks pass and are sent untrimmed, as
  // they were typed.
  it('sends a headline of blanks and a one-letter description with every value as it stands, then closes', async () => {
    const world = profileWorld({ caregiverHasKidsUnder18: null });
    const view = await renderEditor(world);
    type('profile-headline', '   ');
    type('profile-description', 'x');
    fireEvent.press(screen.getByTestId('attribute-caregiverOwnVehicle'));
    fireEvent.press(screen.getByTestId('property-balcony'));
    await press('profile-save');
    // The input carries the whole form, not just the four changes: untouched attributes go as
    // false or null, and the home keeps its id, type and garden.
    expect(sentInputs(view)).toEqual([
      {
        caregiverHeadline: '   ',
        caregiverDescription: 'x',
        caregiverXpAsDogWalker: false,
        caregiverXpAcommodatingDogs: false,
        caregiverProvideCustomerReviews: false,
        caregiverOwnVehicle: true,
        caregiverCanAdministerOralMeds: false,
        caregiverCanAdministerInjectedMeds: false,
        caregiverVolunteerAnimalGroups: false,
        caregiverHasAnimalCertificate: false,
        // Null in the record goes as null.
        caregiverHasKidsUnder18: null,
        property: {
          id: '30',
          type: 'HOUSE',
          garden: true,
          balcony: true,
          terrace: false,
          outdoorSize: 40,
        },
      },
    ]);
    expect(routeNow(view)).toBe('Previous');
  });

  // The leading whole number counts: "12.5" becomes 12, and text without one becomes null, as an
  // empty field does. Zero is a size of its own and must not turn into null.
  it.each([
    ['', null, ''],
    ['12.5', 12, '12'],
    ['big', null, ''],
    ['0', 0, ''],
  ])('reads the outdoor size "%s" as %s and shows "%s"', async (typed, sent, shown) => {
    const view = await renderEditor();
    type('property-outdoor-size', typed);
    // The field is drawn from the parsed number rather than the typed text, so "12.5" already
    // reads "12" before Save is pressed.
    expect(screen.getByTestId('property-outdoor-size')).toHaveProp('value', shown);
    await press('profile-save');
    expect((sentInputs(view)[0]?.property as Json).outdoorSize).toBe(sent);
  });

  it('creates the home of a sitter without one from the first change', async () => {
    const view = await renderEditor(profileWorld({ property: null }));
    // There is no home to change yet, so this press has to start one. It sets the terrace but
    // leaves the kind of home open.
    fireEvent.press(screen.getByTestId('property-terrace'));
    await press('profile-save');
    // Still no kind of home: the check stops the save.
    expect(sentInputs(view)).toEqual([]);
    expect(screen.getByText('Required field')).toBeTruthy();
  });

  it('shows a refusal of the headline under it and stays with the changes', async () => {
    const world = profileWorld();
    const view = await renderEditor(world);
    // The path names a field of the form, which is what puts the message under the headline
    // instead of in a toast.
    world.refuse([{ message: 'Title can’t be blank', path: ['caregiverHeadline'] }]);
    type('profile-description', 'Changed');
    await press('profile-save');
    expect(screen.getByTestId('profile-headline-error')).toHaveTextContent('Title can’t be blank');
    expect(routeNow(view)).toBe('CaregiverProfileEdit');
    expect(screen.getByTestId('profile-description')).toHaveProp('value', 'Changed');
  });

  // The failures are functions because each test builds its own world. The path "base" matches no
  // field, and a lost request has no words from the server, hence the general sentence.
  it.each([
    [
      'a refusal of no field of the form',
      (world: World) => world.refuse([{ message: 'Not now', path: ['base'] }]),
      'Not now',
    ],
    [
      'a lost request',
      (world: World) => world.loseRequests(),
      'Sorry, an error has occurred. Please try again later.',
    ],
  ])('says so in a toast after %s and stays; Save works again', async (_name, fail, said) => {
    const world = profileWorld();
    const view = await renderEditor(world);
    fail(world);
    await press('profile-save');
    expect(view.toasts.map((toast) => toast.text1)).toEqual([said]);
    expect(routeNow(view)).toBe('CaregiverProfileEdit');
    // Both kinds of failure are switched off, whichever was on. The second save then shows that a
    // failed one leaves the button usable and the form complete.
    world.refuse(null);
    world.loseRequests(false);
    await press('profile-save');
    expect(routeNow(view)).toBe('Previous');
  });

  it('takes no second press on Save while the save runs', async () => {
    const world = profileWorld();
    const view = await renderEditor(world);
    // Holds the answer back until release, which keeps the save running long enough to look at the
    // button.
    world.hold();
    await press('profile-save');
    // A spinner in place of the label, which takes no presses.
    expect(screen.getByTestId('profile-save')).toBeBusy();
    expect(screen.getByTestId('profile-save')).toBeDisabled();
    expect(sentInputs(view)).toHaveLength(1);
    world.release();
    await settle();
    expect(routeNow(view)).toBe('Previous');
  });

  it('follows a later delivery of the record in the album and link, not in the form', async () => {
    const world = profileWorld();
    const view = await renderEditor(world);
    expect(screen.getAllByTestId(/^photo-album-picture-\d$/)).toHaveLength(2);
    type('profile-headline', 'Mine');
    // Changes the record on the server side alone; the screen learns of it through the refetch
    // below.
    world.change({
      caregiverActive: false,
      cleanHeadline: 'From elsewhere',
      photos: [userPhoto('303', 'New one')],
    });
    await act(async () => {
      await view.api.client.refetchQueries({ include: ['getCaregiverForProfileEdit'] });
    });
    await settle();
    expect(screen.getAllByTestId(/^photo-album-picture-\d$/)).toHaveLength(1);
    expect(screen.queryByText('View profile')).toBeNull();
    // The new record carried another headline, so a form filled again on each delivery would have
    // lost the typed "Mine".
    expect(screen.getByTestId('profile-headline')).toHaveProp('value', 'Mine');
  });
});

describe('embedded', () => {
  // Stands in for a screen that embeds the form: it owns the scroll view and the button, and asks
  // for a save by turning triggerSave from false to true. The flag never goes back, so one host
  // triggers one save.
  function Host({ onSubmitted }: { onSubmitted: () => void }) {
    const [next, setNext] = useState(false);
    return (
      <FieldScrollView>
        <CaregiverProfileEditScreen slimView triggerSave={next} onSubmitted={onSubmitted} />
        <Pressable testID="host-next" onPress={() => setNext(true)} />
      </FieldScrollView>
    );
  }

  it('shows the form alone, saves when the host triggers it and reports instead of closing', async () => {
    const onSubmitted = jest.fn();
    const world = profileWorld();
    const view = await renderSitterScreen(<Host onSubmitted={onSubmitted} />, {
      answers: world.answers,
      route: 'CaregiverProfileEdit',
    });
    expect(screen.queryByText('Sitter profile')).toBeNull();
    expect(screen.queryByTestId('photo-album')).toBeNull();
    expect(screen.queryByTestId('profile-save')).toBeNull();
    expect(screen.queryByText('View profile')).toBeNull();
    type('profile-description', 'Embedded');
    await press('host-next');
    // Exactly one report for one trigger, although the flag stays true through later renderings.
    expect(onSubmitted).toHaveBeenCalledTimes(1);
    expect(world.stored().caregiverDescription).toBe('Embedded');
    expect(view.navigation.getCurrentRoute()?.name).toBe('CaregiverProfileEdit');
  });
});

describe('the leave guard', () => {
  // With nothing changed, the guard must neither ask nor hold the screen back.
  it('leaves at once without changes', async () => {
    const view = await renderEditor();
    await back();
    expect(fakeAlert.alerts()).toEqual([]);
    expect(routeNow(view)).toBe('Previous');
  });

  // The guard remembers that something was changed and does not compare values, so typing the
  // first headline again still leads to the question.
  it('asks after a change that restored the first value; "No" leaves without saving', async () => {
    const view = await renderEditor();
    type('profile-headline', 'Other');
    type('profile-headline', 'Walks in the park');
    await back();
    expect(fakeAlert.alerts()[0]).toMatchObject({
      title: 'You have unsaved changes',
      message: 'Do you want to save changes?',
      options: { cancelable: true },
    });
    // "No" carries the cancel style but does not cancel the leaving: it drops the changes and
    // goes.
    expect(fakeAlert.alerts()[0]?.buttons.map((button) => [button.text, button.style])).toEqual([
      ['No', 'cancel'],
      ['Yes', undefined],
    ]);
    await answer('No');
    expect(routeNow(view)).toBe('Previous');
    expect(sentInputs(view)).toEqual([]);
  });

  it('stays with the changes when "Yes" meets a failing check', async () => {
    const view = await renderEditor();
    // An empty headline fails the check, so "Yes" sends nothing and the leaving is called off with
    // the message in view.
    type('profile-headline', '');
    await back();
    await answer('Yes');
    expect(sentInputs(view)).toEqual([]);
    expect(routeNow(view)).toBe('CaregiverProfileEdit');
    expect(screen.getByTestId('profile-headline-error')).toBeTruthy();
  });

  it('leaves after "Yes" only once the save has succeeded', async () => {
    const world = profileWorld();
    const view = await renderEditor(world);
    type('profile-headline', 'New title');
    // With the answer held back, the route can be checked in the middle of the save: the editor
    // must still be there, because the save could yet fail.
    world.hold();
    await back();
    await answer('Yes');
    expect(routeNow(view)).toBe('CaregiverProfileEdit');
    world.release();
    await settle();
    expect(routeNow(view)).toBe('Previous');
    expect(world.stored().caregiverHeadline).toBe('New title');
  });

  it('stays when the save after "Yes" is refused', async () => {
    const world = profileWorld();
    const view = await renderEditor(world);
    type('profile-headline', 'New title');
    // Set before "Yes", since that answer sends the request. A refusal has to keep the editor
    // open, or the changes would be lost with it.
    world.refuse([{ message: 'Not now', path: ['base'] }]);
    await back();
    await answer('Yes');
    expect(routeNow(view)).toBe('CaregiverProfileEdit');
    expect(view.toasts.map((toast) => toast.text1)).toEqual(['Not now']);
  });

  // Opening the profile passes the same guard as going back, but pushes a route on top, so the
  // editor stays mounted and its state afterwards matters.
  it('opens the profile through the guard: at once when clean, after the save with "Yes"', async () => {
    const world = profileWorld();
    const view = await renderEditor(world);
    await press('profile-view-profile');
    expect(view.navigation.getCurrentRoute()).toMatchObject({
      name: PROFILE_ROUTE,
      params: { id: SITTER_ID },
    });
    act(() => view.navigation.goBack());
    await settle();

    // This one press makes the form count as changed, so the next attempt to open the profile has
    // to ask first.
    fireEvent.press(screen.getByTestId('attribute-caregiverHasKidsUnder18'));
    await press('profile-view-profile');
    await answer('Yes');
    expect(routeNow(view)).toBe(PROFILE_ROUTE);
    expect(world.stored().caregiverHasKidsUnder18).toBe(true);
    // The editor stays beneath the profile, now without changes.
    act(() => view.navigation.goBack());
    await settle();
    await back();
    // The single alert is the one answered with "Yes" above. The last way back raised none, so a
    // successful save must have cleared the mark of a change.
    expect(fakeAlert.alerts()).toHaveLength(1);
    expect(routeNow(view)).toBe('Previous');
  });
});
