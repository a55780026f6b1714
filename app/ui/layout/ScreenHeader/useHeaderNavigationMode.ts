import { useNavigationMode } from '@/services/navigationMode/NavigationModeProvider';

// The one place the header learns the navigation mode.
export function useHeaderNavigationMode(): string | undefined {
  return useNavigationMode().navigationMode;
}
