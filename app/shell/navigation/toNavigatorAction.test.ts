/*
 * Checks in two stages how the app's navigate actions become container actions. Hand-built root
 * states go into `toNavigatorAction`, first to compare the resulting target and nested params,
 * then to run the result through a real `StackRouter` and see which routes remain in the main
 * stack. The second stage covers what the action alone can't show: whether a screen is gone back
 * to, reused or stacked anew.
 */
import {
  StackRouter,
  type StackNavigationState,
  type ParamListBase,
} from '@react-navigation/native';

import {
  NavigationActions,
  type NavigateAction,
  type RouteParams,
} from '@/services/navigation/actions';
import type { NavigationStateLike, RouteLike } from '@/services/navigation/navigationState';

import { bookingDetailsId, caregiverProfileId, chatId } from './entityKeys';
import { navigatorSpecs } from './routeTree';
import { toNavigatorAction } from './toNavigatorAction';

const leaf = (name: string, params?: object): RouteLike => ({ key: `${name}-key`, name, params });
const navigator = (key: string, index: number, ...routes: RouteLike[]): NavigationStateLike => ({
  key,
  index,
  routes,
});
const holding = (name: string, state: NavigationStateLike): RouteLike => ({
  key: `${name}-key`,
  name,
  state,
});

/**
 * `tab` is a position in this list, so 0 focuses Home and 3 would focus Messages.
 */
const ownerTabsOn = (tab: number) =>
  holding(
    'OwnerTabs',
    navigator(
      'owner-tabs',
      tab,
      ...['Home', 'Search', 'Favourites', 'Messages', 'Bookings', 'Account'].map((name) =>
        leaf(name),
      ),
    ),
  );
/**
 * The tabs sit at index 0 and the screens above follow, so `above.length` is the index of the last
 * one: no screens gives 0, the tabs themselves, and one profile gives 1.
 */
const ownerHome = (...above: RouteLike[]) =>
  holding('OwnerHome', navigator('owner-home', above.length, ownerTabsOn(0), ...above));
/** The root switch on "Main", whose stack holds these routes, the last one focused. */
const mainWith = (...routes: RouteLike[]) =>
  navigator(
    'root',
    3,
    leaf('Splash'),
    leaf('Deprecated'),
    leaf('Unauthorized'),
    holding('Main', navigator('main', routes.length - 1, ...routes)),
  );
/**
 * Without a `Main` route the walk down the path stops at depth 0, so the action targets `root` and
 * carries the rest of the path as nested params.
 */
const splash = navigator('root', 0, leaf('Splash'), leaf('Deprecated'), leaf('Unauthorized'));

const chat = leaf('Chat', { conversationId: '1' });
/** As a link resolves: the owner stack's copy of the route. */
const ownerStackLink = (name: string, params: RouteParams) => ({
  ...NavigationActions.navigate(name, params),
  routePath: ['Main', 'OwnerHome', name],
});
const details = leaf('BookingDetails', { id: '5' });
/**
 * `nestedParams` adds these two at a level whose route isn't marked `opensAlone`; the splash case
 * spells out `initial: true` for `OwnerHome`, which is.
 */
const goBackTo = { initial: false, pop: true };

describe('toNavigatorAction', () => {
  // The expected target shows where the walk along the path stopped. For the chat's back arrow the
  // path is Main, OwnerHome, OwnerTabs, Messages, but Main has Chat focused: the walk ends at
  // `main`, names `OwnerHome` and nests the last two names. With the owner home focused it gets
  // one level deeper, so the target is `owner-home`.
  it.each([
    [
      'route already in the stack: the booking beneath the chat',
      mainWith(ownerHome(), details, chat),
      NavigationActions.navigate('BookingDetails', { id: '5' }),
      { target: 'main', name: 'BookingDetails', params: { id: '5' } },
    ],
    [
      'route already in the stack: the chat beneath a profile, for a push',
      mainWith(ownerHome(), chat, leaf('CaregiverProfile', { id: '3' })),
      NavigationActions.navigate('Chat', { conversationId: 1 }),
      { target: 'main', name: 'Chat', params: { conversationId: 1 } },
    ],
    [
      "route below a different focused route: the chat's back arrow to the owner's Messages",
      mainWith(ownerHome(), chat),
      NavigationActions.navigate('Messages'),
      {
        target: 'main',
        name: 'OwnerHome',
        params: {
          screen: 'OwnerTabs',
          params: { screen: 'Messages', params: undefined, ...goBackTo },
          ...goBackTo,
        },
      },
    ],
    [
      'route below a different focused route: a tab under a screen of the owner stack',
      mainWith(ownerHome(leaf('CaregiverProfile', { id: '3' }))),
      NavigationActions.navigate('Messages'),
      {
        target: 'owner-home',
        name: 'OwnerTabs',
        params: { screen: 'Messages', params: undefined, ...goBackTo },
      },
    ],
    [
      'route in a navigator not mounted yet: a sitter screen from the owner home',
      mainWith(ownerHome()),
      NavigationActions.navigate('CaregiverServices'),
      {
        target: 'main',
        name: 'SitterHome',
        params: { screen: 'CaregiverServices', params: undefined, ...goBackTo },
      },
    ],
    [
      'route in a navigator not mounted yet: Messages from the splash, the home alone in Main',
      splash,
      NavigationActions.navigate('Messages'),
      {
        target: 'root',
        name: 'Main',
        params: {
          screen: 'OwnerHome',
          params: {
            screen: 'OwnerTabs',
            params: { screen: 'Messages', params: undefined, ...goBackTo },
            ...goBackTo,
          },
          initial: true,
          pop: true,
        },
      },
    ],
    [
      'a new screen over the chat: the sitter profile goes on top of it',
      mainWith(ownerHome(), chat),
      NavigationActions.navigate('CaregiverProfile', { id: '3' }),
      { target: 'main', name: 'CaregiverProfile', params: { id: '3' } },
    ],
    [
      "a new screen over the owner's tabs: the profile opens in the owner stack",
      mainWith(ownerHome()),
      NavigationActions.navigate('CaregiverProfile', { id: '3' }),
      { target: 'owner-home', name: 'CaregiverProfile', params: { id: '3' } },
    ],
    [
      "a link's sitter over the owner's tabs: the owner stack takes it",
      mainWith(ownerHome()),
      ownerStackLink('CaregiverProfile', { id: '3' }),
      { target: 'owner-home', name: 'CaregiverProfile', params: { id: '3' } },
    ],
    [
      "a link's sitter over a booking: the main stack takes it, over the booking",
      mainWith(ownerHome(), details),
      ownerStackLink('CaregiverProfile', { id: '3' }),
      { target: 'main', name: 'CaregiverProfile', params: { id: '3' } },
    ],
  ])('%s', (_case, state, action, expected) => {
    // The payload needs `pop: true` in each row, because it makes the router return to a route
    // beneath instead of adding a second one.
    expect(toNavigatorAction(action, state)).toEqual({
      type: 'NAVIGATE',
      target: expected.target,
      payload: { name: expected.name, params: expected.params, merge: undefined, pop: true },
    });
  });

  // An unknown name has no path to choose. `Messages` does exist, but a given path must match one
  // of the tree's in length and in each name, and these two names don't match the four that lead
  // there.
  it('drops a name no route has, and a route path that is not one of the tree', () => {
    const state = mainWith(ownerHome());
    expect(toNavigatorAction(NavigationActions.navigate('Nowhere'), state)).toBeNull();
    expect(
      toNavigatorAction(
        { ...NavigationActions.navigate('Messages'), routePath: ['Main', 'Messages'] },
        state,
      ),
    ).toBeNull();
  });
});

// The main stack's router, with the ids its screens are told apart by.
const mainRouter = StackRouter({});
/**
 * Route names come from the tree itself, since the router refuses a name missing from them. Routes
 * without an entry in `routeGetIdList`, such as `BookingForm`, are found by name alone.
 */
const mainConfig = {
  routeNames: Object.keys(navigatorSpecs.main.routes),
  routeParamList: {},
  routeGetIdList: {
    Chat: chatId,
    BookingDetails: ({ params }: { params?: object }) => bookingDetailsId(params),
    CaregiverProfile: ({ params }: { params?: object }) => caregiverProfileId(params),
  },
};

/**
 * Gives the main stack's routes as pairs of name and params after the action. The router is called
 * directly, so nothing here looks at the action's target: the helper suits only actions aimed at
 * `main`.
 */
function mainAfter(main: RouteLike[], action: NavigateAction) {
  const root = mainWith(...main);
  // Position 3 is `Main` in `mainWith`. The added fields complete the plain state to what the
  // router expects, with `stale: false` marking it as needing no rehydration.
  const stack = {
    ...(root.routes[3]?.state as NavigationStateLike),
    type: 'stack',
    stale: false,
    routeNames: mainConfig.routeNames,
    preloadedRoutes: [],
  } as unknown as StackNavigationState<ParamListBase>;
  const next = toNavigatorAction(action, root);
  // `null` means the action was dropped; throwing here keeps that apart from a router that
  // declines, which would give `undefined` below.
  if (!next) throw new Error('no action');
  const state = mainRouter.getStateForAction(
    stack,
    next as Parameters<typeof mainRouter.getStateForAction>[1],
    mainConfig,
  );
  return state?.routes.map((route) => [route.name, route.params]);
}

describe('the main stack after the action', () => {
  // With conversation 2 opened over conversation 1 the stack keeps two entries and only the params
  // change. The back arrow shrinks three entries to one `OwnerHome`, whose new params name the
  // tabs to open.
  it.each([
    [
      'a chat opened again under a profile: back to that chat, the profile closed',
      [ownerHome(), chat, leaf('CaregiverProfile', { id: '3' })],
      NavigationActions.navigate('Chat', { conversationId: 1 }),
      [
        ['OwnerHome', undefined],
        ['Chat', { conversationId: 1 }],
      ],
    ],
    [
      'another conversation takes the one chat screen',
      [ownerHome(), chat],
      NavigationActions.navigate('Chat', { conversationId: '2' }),
      [
        ['OwnerHome', undefined],
        ['Chat', { conversationId: '2' }],
      ],
    ],
    [
      "the chat's back arrow: the one owner home, no second one",
      [ownerHome(), details, chat],
      NavigationActions.navigate('Messages'),
      [['OwnerHome', expect.objectContaining({ screen: 'OwnerTabs' })]],
    ],
    [
      "a booking's sitter: the profile over the booking",
      [ownerHome(), details],
      NavigationActions.navigate('CaregiverProfile', { id: '3' }),
      [
        ['OwnerHome', undefined],
        ['BookingDetails', { id: '5' }],
        ['CaregiverProfile', { id: '3' }],
      ],
    ],
    [
      "a link's sitter over a booking: the profile over the booking, the booking kept",
      [ownerHome(), details],
      ownerStackLink('CaregiverProfile', { id: '3' }),
      [
        ['OwnerHome', undefined],
        ['BookingDetails', { id: '5' }],
        ['CaregiverProfile', { id: '3' }],
      ],
    ],
    [
      "a link's booking form over the chat: the form over the chat",
      [ownerHome(), chat],
      ownerStackLink('BookingForm', { bookingId: '8' }),
      [
        ['OwnerHome', undefined],
        ['Chat', { conversationId: '1' }],
        ['BookingForm', { bookingId: '8' }],
      ],
    ],
  ])('%s', (_case, main, action, routes) => {
    expect(mainAfter(main, action)).toEqual(routes);
  });
});
