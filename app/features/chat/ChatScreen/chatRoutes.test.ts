/*
 * Tries backLeadsToConversations on hand-built navigation states, one for each thing that can lie
 * beneath the chat. Small builders nest the states: a root of two routes, a main stack inside the
 * second, and inside that a home with a stack of its own. Each table row passes one such root and
 * the boolean expected for it.
 */
import type { NavigationStateLike, RouteLike } from '@/services/navigation/navigationState';

import { backLeadsToConversations } from './chatRoutes';

const route = (name: string, state?: NavigationStateLike): RouteLike => ({
  key: name,
  name,
  state,
});
/**
 * The last route given is the focused one, since index points at the end of the list.
 */
const stack = (...routes: RouteLike[]): NavigationStateLike => ({
  index: routes.length - 1,
  routes,
});
const home = (name: string, ...shown: string[]) =>
  route(name, stack(...shown.map((screen) => route(screen))));
const chat = route('Chat');
/**
 * Splash stays at index 0, so the focused root route is Main, and the last of `main` is the screen
 * on top.
 */
const rootWithMain = (...main: RouteLike[]) =>
  ({ index: 1, routes: [route('Splash'), route('Main', stack(...main))] }) as NavigationStateLike;

describe("the chat's back arrow", () => {
  it.each([
    ["over the owner's tabs", true, rootWithMain(home('OwnerHome', 'OwnerTabs'), chat)],
    ["over the sitter's tabs", true, rootWithMain(home('SitterHome', 'SitterTabs'), chat)],
    ['over a home not drawn yet', true, rootWithMain(route('OwnerHome'), chat)],
    ['with nothing beneath', true, rootWithMain(chat)],
    [
      'over a booking',
      false,
      rootWithMain(home('OwnerHome', 'OwnerTabs'), route('BookingDetails'), chat),
    ],
    [
      "over a profile in the owner's stack",
      false,
      rootWithMain(home('OwnerHome', 'OwnerTabs', 'CaregiverProfile'), chat),
    ],
  ])('%s: to the conversations: %s', (_case, toConversations, root) => {
    expect(backLeadsToConversations(root)).toBe(toConversations);
  });
});
