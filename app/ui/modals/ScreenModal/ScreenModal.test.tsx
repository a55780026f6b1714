/*
 * Checks what happens to a modal when navigation puts another screen over the one that draws it,
 * using real React Navigation navigators. The first group follows the window: it leaves and
 * returns with its screen, unless it is told to stay above or is drawn outside every screen. The
 * second group follows values held with `useKeptState`, which must survive stepping aside but not
 * closing. The helpers put the modal's screen first in a stack with 'Profile' beside it, and
 * return a ref that lets a test navigate without going through the modal.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ComponentType, type ReactElement, useState } from 'react';
import { Pressable, Text, TextInput } from 'react-native';

import { FullScreenModal } from '@/ui/FullScreenModal/FullScreenModal';
import { useKeptState } from '@/ui/modals/ScreenModal/keptState';
import { ScreenModal } from '@/ui/modals/ScreenModal/ScreenModal';

/** A screen whose filters stay open, the choice held by the screen as the search holds it. */
function FiltersScreen() {
  // Held outside the modal, in a screen that stays mounted under the one opened over it, so the
  // choice needs no kept state.
  const [service, setService] = useState('Dog walking');
  return (
    <FullScreenModal visible onRequestClose={() => {}}>
      <Text testID="chosen">{service}</Text>
      <Pressable testID="day-care" onPress={() => setService('Dog day care')} />
    </FullScreenModal>
  );
}

/**
 * Stands for both 'Profile' and 'Messages', so one test ID tells that either has opened.
 */
const Other = () => <Text testID="other-screen">Profile</Text>;

/**
 * Created once for the module: navigators made during a render would be new component types each
 * time, and React would mount their screens again.
 */
const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

/** That screen first, a profile to open over it. */
const underProfile = (name: string, component: ComponentType) => (
  <Stack.Navigator>
    <Stack.Screen name={name} component={component} />
    <Stack.Screen name="Profile" component={Other} />
  </Stack.Navigator>
);

/**
 * A component rather than an element, so it can serve as a tab's screen and also be drawn directly
 * in a container.
 */
const SearchStack = () => underProfile('Search', FiltersScreen);

async function renderNavigated(navigators: ReactElement) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(<NavigationContainer ref={navigation}>{navigators}</NavigationContainer>);
  // Lets the updates queued while the navigators mount finish, so the ref is ready for the test.
  await act(async () => {});
  return navigation;
}

const renderApp = () =>
  renderNavigated(
    <Tabs.Navigator>
      <Tabs.Screen name="SearchTab" component={SearchStack} />
      <Tabs.Screen name="Messages" component={Other} />
    </Tabs.Navigator>,
  );

describe('a modal on a screen', () => {
  // The two ways to lose focus: 'Profile' is pushed onto the same stack, 'Messages' is a sibling
  // tab.
  it.each([
    ['a screen pushed over its own', 'Profile', 'SearchTab'],
    ['another tab', 'Messages', 'SearchTab'],
  ])('steps aside for %s and comes back with it, the choice kept', async (_how, opened, back) => {
    const navigation = await renderApp();
    fireEvent.press(screen.getByTestId('day-care'));
    // The state starts as 'Dog walking', so finding 'Dog day care' again after the return proves
    // that the choice was not reset.
    expect(screen.getByTestId('chosen')).toHaveTextContent('Dog day care');

    // As a link or a notification's tap opens it: not through the modal.
    await act(async () => navigation.navigate(opened));
    // Hidden screens are left out of queries by default: this looks for the window anywhere.
    expect(screen.queryByTestId('full-screen-modal', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByTestId('other-screen')).toBeTruthy();

    // A pushed screen is left by going back, a tab by choosing the first tab again, so `back` is
    // used only in the tab row.
    await act(async () => (opened === 'Profile' ? navigation.goBack() : navigation.navigate(back)));
    expect(screen.getByTestId('full-screen-modal')).toBeTruthy();
    expect(screen.getByTestId('chosen')).toHaveTextContent('Dog day care');
  });

  it('that the user must finish first stays above, its content kept', async () => {
    function CheckScreen() {
      const [step, setStep] = useState('started');
      return (
        <ScreenModal visible staysAbove>
          <Text testID="check-step">{step}</Text>
          <Pressable testID="answer" onPress={() => setStep('answered')} />
        </ScreenModal>
      );
    }
    const navigation = await renderNavigated(underProfile('Payment', CheckScreen));
    fireEvent.press(screen.getByTestId('answer'));
    await act(async () => navigation.navigate('Profile'));
    // `getByTestId` throws when nothing matches, so this also proves that the window is still
    // drawn. Hidden elements are included because the screen that draws it is no longer in front.
    expect(screen.getByTestId('check-step', { includeHiddenElements: true })).toHaveTextContent(
      'answered',
    );
  });

  // The modal is a sibling of the navigator, not a descendant of a screen, so there is no screen
  // whose focus it could follow.
  it('drawn outside every screen, stays while the screens change', async () => {
    const navigation = createNavigationContainerRef<ParamListBase>();
    render(
      <NavigationContainer ref={navigation}>
        <SearchStack />
        <FullScreenModal visible>
          <Text testID="shell-layer">Rate the app</Text>
        </FullScreenModal>
      </NavigationContainer>,
    );
    await act(async () => {});
    await act(async () => navigation.navigate('Profile'));
    expect(screen.getByTestId('other-screen')).toBeTruthy();
    expect(screen.getByTestId('shell-layer')).toBeTruthy();
  });
});

/** A note typed in a modal, and a second modal over it with a pick of its own. */
function NoteForm() {
  const [note, setNote] = useKeptState('note', '');
  // The open flag has to be kept as well: with plain state the picker would be closed after the
  // redraw and its day would not show.
  const [pickerOpen, setPickerOpen] = useKeptState('pickerOpen', false);
  return (
    <>
      <TextInput testID="note" value={note} onChangeText={setNote} />
      <Pressable testID="open-picker" onPress={() => setPickerOpen(true)} />
      <ScreenModal visible={pickerOpen}>
        <Picker onDone={() => setPickerOpen(false)} />
      </ScreenModal>
    </>
  );
}

function Picker({ onDone }: { onDone: () => void }) {
  // Nested modals share one map of values, so 'day' must differ from 'note' and 'pickerOpen'. The
  // key belongs to the picker's own scope and is dropped when the picker closes.
  const [day, setDay] = useKeptState('day', 'none');
  return (
    <>
      <Text testID="day">{day}</Text>
      <Pressable testID="pick-friday" onPress={() => setDay('Friday')} />
      <Pressable testID="picker-done" onPress={onDone} />
    </>
  );
}

function NoteScreen() {
  // Plain state is enough here: it lives in the screen, above the modal, and is still true when
  // the screen comes back.
  const [open, setOpen] = useState(true);
  return (
    <>
      <Pressable testID="open-note" onPress={() => setOpen(true)} />
      <ScreenModal visible={open}>
        <NoteForm />
        <Pressable testID="close-note" onPress={() => setOpen(false)} />
      </ScreenModal>
    </>
  );
}

const renderNote = () => renderNavigated(underProfile('Note', NoteScreen));

/**
 * Checks midway that the input has left the tree, hidden elements included. What a test reads
 * afterwards was therefore drawn anew, not simply left mounted.
 */
async function stepAside(navigation: NavigationContainerRefWithCurrent<ParamListBase>) {
  await act(async () => navigation.navigate('Profile'));
  expect(screen.queryByTestId('note', { includeHiddenElements: true })).toBeNull();
  await act(async () => navigation.goBack());
}

describe("a modal's content drawn anew", () => {
  it('has what was typed and picked in it and in a modal over it', async () => {
    const navigation = await renderNote();
    fireEvent.changeText(screen.getByTestId('note'), 'Feeds at six');
    fireEvent.press(screen.getByTestId('open-picker'));
    fireEvent.press(screen.getByTestId('pick-friday'));

    await stepAside(navigation);
    // The form was unmounted in between, so its text can only come from the modal's kept values.
    expect(screen.getByTestId('note')).toHaveProp('value', 'Feeds at six');
    expect(screen.getByTestId('day')).toHaveTextContent('Friday');

    // Twice: what came back is kept again.
    await stepAside(navigation);
    // The redrawn content has to store its values again as it mounts; otherwise only the first
    // return would find them.
    expect(screen.getByTestId('day')).toHaveTextContent('Friday');
  });

  it('forgets what a closed modal held, and only that', async () => {
    const navigation = await renderNote();
    fireEvent.changeText(screen.getByTestId('note'), 'Feeds at six');
    fireEvent.press(screen.getByTestId('open-picker'));
    fireEvent.press(screen.getByTestId('pick-friday'));
    fireEvent.press(screen.getByTestId('picker-done'));
    fireEvent.press(screen.getByTestId('open-picker'));
    // Closing the picker removed 'day', so the reopened one starts from its initial 'none' and not
    // from 'Friday'.
    expect(screen.getByTestId('day')).toHaveTextContent('none');

    await stepAside(navigation);
    // The note outlives the picker's closing because a nested modal gives back only the keys that
    // its own content kept.
    expect(screen.getByTestId('note')).toHaveProp('value', 'Feeds at six');
    expect(screen.getByTestId('day')).toHaveTextContent('none');

    // Closing the outer modal clears every kept value, so the form that opens next starts from its
    // initial note.
    fireEvent.press(screen.getByTestId('close-note'));
    fireEvent.press(screen.getByTestId('open-note'));
    expect(screen.getByTestId('note')).toHaveProp('value', '');
  });
});
