/*
 * Renders the real pet screens in one stack, so a test can move between the list, the forms and a
 * dog's profile as well as look at the one it opened. Queries from all of them go to the same
 * answering client, and they share its cache, so a change made on one screen can show on another.
 */
import { ApolloProvider } from '@apollo/client/react';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';

import { DogEditScreen, DogNewScreen, DogProfileScreen, DogsScreen } from '@/features/pets';
import { NavigationModeProvider } from '@/services/navigationMode/NavigationModeProvider';
import { PlaceholderScreen } from '@/shell/PlaceholderScreen/PlaceholderScreen';

import { createAnsweringClient } from './answeringLink';

type Answers = Parameters<typeof createAnsweringClient>[0];

/**
 * Given only to the list and the profile; the two form screens keep the stack's own header.
 */
const noHeader = { headerShown: false };

/**
 * The pet routes in a small stack over a client answering by name, opened on `route` with a
 * screen underneath for Back to go to.
 */
export async function renderPetScreens(
  answers: Answers,
  route: { name: string; params?: Record<string, unknown> },
) {
  const api = createAnsweringClient(answers);
  const Stack = createNativeStackNavigator();
  const navigation = createNavigationContainerRef<ParamListBase>();
  // The last initial route is the one shown, so `route` opens on top of `Previous`. Its name must
  // be one of those registered below: the stack drops unknown names, which would leave `Previous`
  // showing.
  const view = render(
    <ApolloProvider client={api.client}>
      <NavigationModeProvider>
        <NavigationContainer
          ref={navigation}
          initialState={{ routes: [{ name: 'Previous' }, route] }}
        >
          <Stack.Navigator>
            <Stack.Screen name="Previous" component={PlaceholderScreen} />
            <Stack.Screen name="Dogs" component={DogsScreen} options={noHeader} />
            <Stack.Screen name="DogNew" component={DogNewScreen} />
            <Stack.Screen name="DogEdit" component={DogEditScreen} />
            <Stack.Screen name="DogProfile" component={DogProfileScreen} options={noHeader} />
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationModeProvider>
    </ApolloProvider>,
  );
  // An empty async `act` flushes promises that are already resolving and the updates they cause.
  // Anything slower has to be awaited by the test itself.
  await act(async () => {});
  return { ...view, api, navigation };
}

/**
 * Gives undefined while the container is not yet ready.
 */
export const currentRouteOf = (navigation: ReturnType<typeof createNavigationContainerRef>) =>
  navigation.getCurrentRoute();
