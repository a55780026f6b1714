import { NavigationActions } from './actions';
import { NavigationService } from './NavigationService';

/** The current stack reset to "Offline", whose retry runs the start-up again. */
export function showOffline(): void {
  if (NavigationService.getCurrentRoute() === 'Offline') return;
  NavigationService.dispatch(
    NavigationActions.stackReset({ actions: [NavigationActions.navigate('Offline')] }),
  );
}
