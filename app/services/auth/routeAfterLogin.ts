import { NavigationService } from '@/services/navigation/NavigationService';
import type { AppMode } from '@/services/navigationMode/NavigationModeProvider';

// A log-in from these screens opens the home; from anywhere else it leaves the screen alone.
const OPENS_HOME: ReadonlySet<string> = new Set(['Splash', 'Login', 'Offline']);
const SIGN_UP_SCREENS: ReadonlySet<string> = new Set(['SignUp', 'UserSignUp']);

export type LoginRouting = {
  readonly accountType: string;
  /** The mode held when the routing starts. */
  readonly mode: AppMode | undefined;
  readonly afterSignUp: boolean;
  readonly setMode: (mode: AppMode) => void;
};

/** Opens the home that matches the account and the mode, then a new account's onboarding. */
export function routeAfterLogin({ accountType, mode, afterSignUp, setMode }: LoginRouting): void {
  const screen = NavigationService.getCurrentRoute();
  const sitter = accountType === 'Caregiver';
  if (OPENS_HOME.has(screen)) {
    NavigationService.navigate('Main');
    if (sitter && mode !== 'User') {
      NavigationService.resetToSitterHome();
      setMode('Caregiver');
    } else {
      NavigationService.resetToOwnerHome();
      setMode('User');
    }
  }
  if (SIGN_UP_SCREENS.has(screen) || afterSignUp) {
    NavigationService.navigate(sitter ? 'CaregiverOnboarding' : 'UserOnboarding');
  }
}
