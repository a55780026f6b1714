import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { FullScreenModal } from '@/ui/FullScreenModal/FullScreenModal';
import { ScreenModal } from '@/ui/modals/ScreenModal/ScreenModal';

/** A screen whose filters stay open, the choice held by the screen as the search holds it. */
function FiltersScreen() {
  const [service, setService] = useState('Dog walking');
  return (
    <FullScreenModal visible onRequestClose={() => {}}>
      <Text testID="chosen">{service}</Text>
      <Pressable testID="day-care" onPress={() => setService('Dog day care')} />
    </FullScreenModal>
  );
}

const Other = () => <Text testID="other-screen">Profile</Text>;

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

function SearchStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Search" component={FiltersScreen} />
      <Stack.Screen name="Profile" component={Other} />
    </Stack.Navigator>
  );
}

async function renderApp() {
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={navigation}>
      <Tabs.Navigator>
        <Tabs.Screen name="SearchTab" component={SearchStack} />
        <Tabs.Screen name="Messages" component={Other} />
      </Tabs.Navigator>
    </NavigationContainer>,
  );
  await act(async () => {});
  return navigation;
}

describe('a modal on a screen', () => {
  it.each([
    ['a screen pushed over its own', 'Profile', 'SearchTab'],
    ['another tab', 'Messages', 'SearchTab'],
  ])('steps aside for %s and comes back with it, the choice kept', async (_how, opened, back) => {
    const navigation = await renderApp();
    fireEvent.press(screen.getByTestId('day-care'));
    expect(screen.getByTestId('chosen')).toHaveTextContent('Dog day care');

    // As a link or a notification's tap opens it: not through the modal.
    await act(async () => navigation.navigate(opened));
    // Hidden screens are left out of queries by default: this looks for the window anywhere.
    expect(screen.queryByTestId('full-screen-modal', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByTestId('other-screen')).toBeTruthy();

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
    const navigation = createNavigationContainerRef<ParamListBase>();
    render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Payment" component={CheckScreen} />
          <Stack.Screen name="Profile" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => {});
    fireEvent.press(screen.getByTestId('answer'));
    await act(async () => navigation.navigate('Profile'));
    expect(screen.getByTestId('check-step', { includeHiddenElements: true })).toHaveTextContent(
      'answered',
    );
  });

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
