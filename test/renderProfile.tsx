/*
 * Renders a sitter's profile over canned answers, either through its route or as an embedded view.
 * Both forms are registered under the same route name, so the stack, the Back target and the
 * returned helpers are the same for a test of either.
 */
import { ApolloProvider } from '@apollo/client/react';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';

import {
  CaregiverProfileRouteScreen,
  CaregiverProfileScreen,
  type CaregiverProfileScreenProps,
} from '@/features/profile';
import { PlaceholderScreen } from '@/shell/PlaceholderScreen/PlaceholderScreen';

import { createAnsweringClient } from './answeringLink';

type Answers = Parameters<typeof createAnsweringClient>[0];

/**
 * The profile route of sitter `id` in a small stack, over a client answering by name; with
 * `embedded`, the profile view as another screen embeds it, the id given directly.
 */
export async function renderProfile(
  answers: Answers,
  id = '7',
  embedded?: Omit<CaregiverProfileScreenProps, 'id'>,
) {
  const api = createAnsweringClient(answers);
  const Stack = createNativeStackNavigator();
  const navigation = createNavigationContainerRef<ParamListBase>();
  // The initial state carries no params, so in the route form the id arrives through
  // `initialParams`. In the embedded form it is a prop, and the type of `embedded` leaves `id` out
  // so that the spread cannot replace it. An empty object still selects the embedded form, since
  // only a missing value is falsy. The booking form and dog profile are placeholders that give the
  // profile's links a route to land on.
  const view = render(
    <ApolloProvider client={api.client}>
      <NavigationContainer
        ref={navigation}
        // A screen underneath, so that Back has somewhere to go.
        initialState={{ routes: [{ name: 'Previous' }, { name: 'CaregiverProfile' }] }}
      >
        <Stack.Navigator initialRouteName="CaregiverProfile" screenOptions={{ headerShown: false }}>
          {embedded ? (
            <Stack.Screen name="CaregiverProfile">
              {() => <CaregiverProfileScreen id={id} {...embedded} />}
            </Stack.Screen>
          ) : (
            <Stack.Screen
              name="CaregiverProfile"
              component={CaregiverProfileRouteScreen}
              initialParams={{ id }}
            />
          )}
          <Stack.Screen name="BookingForm" component={PlaceholderScreen} />
          <Stack.Screen name="DogProfile" component={PlaceholderScreen} />
          <Stack.Screen name="Previous" component={PlaceholderScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </ApolloProvider>,
  );
  // Flushes the first round of answers, so the view is usually past its initial loading when
  // returned.
  await act(async () => {});
  return { ...view, api, navigation };
}
