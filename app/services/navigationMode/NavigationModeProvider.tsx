import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { ReactNode } from 'react';

import { NavigationService } from '@/services/navigation/NavigationService';
import { storage } from '@/services/storage';

/** "User" shows the owner side of the app, "Caregiver" the sitter side. */
export type AppMode = 'User' | 'Caregiver';

export type NavigationMode = {
  /** None until the stored mode is read, and after log-out. */
  readonly navigationMode: AppMode | undefined;
  readonly setNavigationMode: (mode: AppMode | undefined) => void;
};

const NavigationModeContext = createContext<NavigationMode | null>(null);

function isAppMode(value: unknown): value is AppMode {
  return value === 'User' || value === 'Caregiver';
}

function resetMainTo(mode: AppMode): void {
  if (mode === 'Caregiver') NavigationService.resetToSitterHome();
  else NavigationService.resetToOwnerHome();
}

export function NavigationModeProvider({ children }: { children: ReactNode }) {
  const [navigationMode, setMode] = useState<AppMode | undefined>(undefined);
  const [restored, setRestored] = useState(false);
  // The mode as last set, ahead of the render that shows it.
  const held = useRef<AppMode | undefined>(undefined);
  const restoredRef = useRef(false);
  const written = useRef<AppMode | undefined>(undefined);

  useEffect(() => {
    let mounted = true;
    storage
      .getItem('navigationMode')
      .catch(() => null)
      .then((stored) => {
        if (!mounted) return;
        // Restoring the mode at launch changes no screen: it matters for the next log-in.
        if (isAppMode(stored) && held.current === undefined) {
          held.current = stored;
          setMode(stored);
        }
        restoredRef.current = true;
        setRestored(true);
      });
    return () => {
      mounted = false;
    };
  }, []);

  // The reset comes at once, so a screen opened right after it (an onboarding) stays open.
  const setNavigationMode = useCallback((mode: AppMode | undefined) => {
    if (mode === held.current) return;
    held.current = mode;
    setMode(mode);
    if (mode && restoredRef.current) resetMainTo(mode);
  }, []);

  useEffect(() => {
    if (!restored || navigationMode === written.current) return;
    written.current = navigationMode;
    if (navigationMode === undefined) void storage.removeItem('navigationMode').catch(() => {});
    else void storage.setItem('navigationMode', navigationMode);
  }, [restored, navigationMode]);

  const value = useMemo(
    () => ({ navigationMode, setNavigationMode }),
    [navigationMode, setNavigationMode],
  );
  return <NavigationModeContext.Provider value={value}>{children}</NavigationModeContext.Provider>;
}

export function useNavigationMode(): NavigationMode {
  const mode = useContext(NavigationModeContext);
  if (!mode) throw new Error('useNavigationMode must be used within an NavigationModeProvider');
  return mode;
}
