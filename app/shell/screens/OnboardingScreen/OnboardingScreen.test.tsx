/*
 * Tests the intro screen inside a real navigation stack, with the video player, the video address
 * and, where needed, the navigation service replaced. Focus and blur come from actually moving
 * between routes, while playback is driven by hand through the fake player's progress. Stored
 * values are written and read through the app's storage module, so tests that depend on a key set
 * or remove it themselves.
 */
import { ApolloProvider } from '@apollo/client/react';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NavigationService } from '@/services/navigation/NavigationService';
import { storage } from '@/services/storage';
import { createAnsweringClient } from '@test/answeringLink';

import { OnboardingScreen } from './OnboardingScreen';
import { SLIDE_WIDTH } from './OnboardingScreen.styles';

/**
 * What the tests need of the fake player: a play call to check and a way to send a progress
 * report.
 */
type Player = { play: jest.Mock; progress: () => void };
const players: Player[] = [];

// Jest lifts this call above the imports, so the factory requires React and React Native itself.
jest.mock('expo-video', () => {
  const { View } = require('react-native');
  const React = require('react');
  return {
    useVideoPlayer: (_source: string, setup: (player: object) => void) => {
      // The state initialiser makes one player per mount; later renders return the same one, and a
      // remount adds another to the list.
      const [player] = React.useState(() => {
        const listeners = new Set<() => void>();
        const created = {
          play: jest.fn(),
          addListener: (_event: string, listener: () => void) => {
            listeners.add(listener);
            return { remove: () => listeners.delete(listener) };
          },
          // Stands in for the native timeUpdate event by calling every listener still subscribed.
          progress: () => listeners.forEach((listener) => listener()),
        };
        // Setup runs before the player is recorded, so its settings and its play call are already
        // there for a test to check.
        setup(created);
        players.push(created);
        return created;
      });
      return player;
    },
    VideoView: (props: object) => React.createElement(View, props),
  };
});

jest.mock('@/services/config', () => ({
  ...jest.requireActual('@/services/config'),
  INTRO_VIDEO_URL: 'https://www.nuvik.com/videos/intro.mp4',
}));

const REDIRECT = { routeName: 'BookingForm', params: { caregiverId: '12' }, key: 'BookingForm-1' };

const LoginStub = () => <Text>Log-in screen</Text>;

/**
 * Login is a second route in the same stack, so that going there blurs the intro and goBack
 * focuses it again. The returned ref does the moving.
 */
function renderIntro(params?: object, api = createAnsweringClient({})) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Stack = createNativeStackNavigator();
  render(
    <ApolloProvider client={api.client}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Onboarding" component={OnboardingScreen} initialParams={params} />
          <Stack.Screen name="Login" component={LoginStub} />
        </Stack.Navigator>
      </NavigationContainer>
    </ApolloProvider>,
  );
  return navigation;
}

/**
 * The last entry belongs to the newest mount, which matters once the video has been unmounted and
 * mounted again.
 */
const latestPlayer = () => players[players.length - 1];
/**
 * The poster is aria-hidden, and the query would skip it without this option.
 */
const posterShown = () => screen.getByTestId('intro-poster', { includeHiddenElements: true });

// Empties the array in place, because the mock keeps pushing to this same one.
beforeEach(() => {
  players.length = 0;
});

describe('OnboardingScreen', () => {
  it('plays the muted looping video behind the poster until it first reports progress', async () => {
    renderIntro();
    // Lets effects and pending promises settle, so that the focus listener's state has reached the
    // view.
    await act(async () => {});
    expect(screen.getByTestId('intro-video')).toBeTruthy();
    expect(latestPlayer()).toMatchObject({
      muted: true,
      loop: true,
      timeUpdateEventInterval: 0.25,
    });
    expect(latestPlayer()?.play).toHaveBeenCalled();
    expect(posterShown()).not.toHaveStyle({ opacity: 0 });

    act(() => latestPlayer()?.progress());
    expect(posterShown()).toHaveStyle({ opacity: 0 });
  });

  it('stops the video and brings the poster back when the screen loses focus', async () => {
    const navigation = renderIntro();
    await act(async () => {});
    // Hides the poster first, so that finding it visible after the blur proves a change.
    act(() => latestPlayer()?.progress());

    await act(async () => navigation.navigate('Login'));
    expect(screen.queryByTestId('intro-video')).toBeNull();
    expect(posterShown()).not.toHaveStyle({ opacity: 0 });

    await act(async () => navigation.goBack());
    expect(screen.getByTestId('intro-video')).toBeTruthy();
    // The remounted video has not reported progress yet, so the poster must still cover it.
    expect(posterShown()).not.toHaveStyle({ opacity: 0 });
  });

  it('stores a given redirect on each focus, though the visitor only browses', async () => {
    const navigation = renderIntro({ redirect: REDIRECT });
    await act(async () => {});
    expect(await storage.getItem('redirect')).toEqual(REDIRECT);

    // Without this removal the value left by the first focus would satisfy the last check.
    await storage.removeItem('redirect');
    await act(async () => navigation.navigate('Login'));
    await act(async () => navigation.goBack());
    expect(await storage.getItem('redirect')).toEqual(REDIRECT);
  });

  it('marks the dot of the slide it settles on, and no slide beyond the third', async () => {
    renderIntro();
    await act(async () => {});
    const list = screen.getByTestId('intro-slides');
    // Reads the selection from the accessibility state, not the style, and returns dot numbers
    // counted from 1.
    const selected = () =>
      [1, 2, 3].filter(
        (dot) => screen.getByTestId(`intro-dot-${dot}`).props.accessibilityState.selected,
      );
    expect(selected()).toEqual([1]);

    const scrollTo = (x: number) =>
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x, y: 0 },
          layoutMeasurement: { width: SLIDE_WIDTH, height: 200 },
          contentSize: { width: SLIDE_WIDTH * 3, height: 200 },
        },
      });
    // Halfway between two slides is far from either edge, so nothing is reported and the first dot
    // stays marked.
    act(() => scrollTo(SLIDE_WIDTH * 0.5));
    expect(selected()).toEqual([1]);
    act(() => scrollTo(SLIDE_WIDTH * 2));
    expect(selected()).toEqual([3]);
    // One width past the last slide gives index 3, which is limited to 2, the slide already
    // reported.
    act(() => scrollTo(SLIDE_WIDTH * 3));
    expect(selected()).toEqual([3]);
  });

  it('asks for the country and the stored criteria’s first page while Find sitters is held down', async () => {
    // Stored before the press, since the search variables checked below come from these criteria.
    await storage.setItem('searchContext', {
      countryServiceType: {
        id: 'c2',
        name: 'Dog walking',
        serviceType: { id: '2', pricePer: 'hour' },
      },
      place: { pid: 'place-london', near: 'London', lat: 51.5072, lng: -0.1276 },
      dogsFilterValue: { dogs: [], dogIds: [] },
    });
    // The country request is left pending, so a search that waited for its answer would never be
    // sent.
    const api = createAnsweringClient({
      country: { pending: true },
      search: {
        data: { search: { totalPages: 0, totalEntries: 0, currentPage: 1, caregivers: [] } },
      },
    });
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    renderIntro(undefined, api);
    await act(async () => {});
    // Only the touch-down is sent, without a press, to keep the preparation apart from the
    // navigation.
    fireEvent(screen.getByTestId('intro-find-sitters'), 'pressIn');
    // Both leave together, before any answer: one round trip to the list.
    await waitFor(() => expect(api.sentNamed('search')).toHaveLength(1));
    expect(api.sentNamed('country')).toHaveLength(1);
    // Two in all: nothing besides the country and the search may leave.
    expect(api.sent).toHaveLength(2);
    expect(api.sentNamed('search')[0]?.variables).toMatchObject({
      serviceTypeId: '2',
      pid: 'place-london',
      includePrice: true,
    });
    expect(navigate).not.toHaveBeenCalled();
    navigate.mockRestore();
    // Clears the criteria so that they don't reach the tests that follow.
    await storage.removeItem('searchContext');
  });

  it.each([
    ['intro-login', 'Login'],
    ['intro-find-sitters', 'Search'],
    ['intro-sign-up', 'SignUp'],
  ])('%s leads to %s', async (testID, route) => {
    // The buttons navigate through the service and not the test's own container, so the spy is
    // where the route name shows up.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    renderIntro();
    await act(async () => {});
    // This calls onPress alone; the pressIn preparation does not run here.
    fireEvent.press(screen.getByTestId(testID));
    expect(navigate).toHaveBeenCalledWith(route);
    navigate.mockRestore();
  });
});
