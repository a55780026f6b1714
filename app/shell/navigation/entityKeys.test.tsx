/*
 * Opens the same route three times, for one entity, a second one and the first again, then reads
 * the whole navigation state. Only the first entity's screen may remain, and it must be the one in
 * focus. Each table row names the route and the param that tells its entities apart.
 */
import { NavigationService } from '@/services/navigation/NavigationService';
import type { NavigationStateLike } from '@/services/navigation/navigationState';
import { renderApp, settle } from '@test/renderApp';

type Opened = { name: string; params?: object };

// Every route in the navigators, however deep.
function openedRoutes(state: NavigationStateLike | undefined): Opened[] {
  return (state?.routes ?? []).flatMap((route) => [
    { name: route.name, params: route.params as object | undefined },
    ...openedRoutes(route.state as NavigationStateLike | undefined),
  ]);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('screens opened per entity', () => {
  it.each([
    ['ConversationBookings', { conversationId: '1' }, { conversationId: '2' }],
    ['CaregiverProfile', { id: '3' }, { id: '4' }],
    ['BookingForm', { caregiverId: '3' }, { caregiverId: '4' }],
    ['BookingDetails', { id: '7' }, { id: '8' }],
    ['DogProfile', { id: '1' }, { id: '2' }],
  ])(
    '%s exists once per entity: opening it again goes back to that screen',
    async (name, first, second) => {
      await renderApp();
      await settle(() => NavigationService.navigate('OwnerHome'));
      for (const params of [first, second, first]) {
        await settle(() => NavigationService.navigate(name, params));
      }
      // CaregiverProfile and BookingForm are declared in both the main and the owner stack, so
      // every level is searched and a copy in the other stack would count too.
      const opened = openedRoutes(NavigationService.getState().nav).filter(
        (route) => route.name === name,
      );
      // Back to the one screen of the first entity: the one opened over it closes, none opens.
      expect(opened.map((route) => route.params)).toEqual([first]);
      expect(NavigationService.getCurrentRoute()).toBe(name);
    },
  );
});
