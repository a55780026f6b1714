import { createContext, useContext, useEffect, useMemo, useRef, useState } from 'react';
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
  const [navigationMode, setNavigationMode] = useState<AppMode | undefined>(undefined);
  const [restored, setRestored] = useState(false);
  // The mode last stored; the restored one only matters for the next log-in's routing.
  const settled = useRef<{ mode: AppMode | undefined; fromStorage: boolean }>({
    mode: undefined,
    fromStorage: false,
  });

  useEffect(() => {
    let mounted = true;
    storage
      .getItem('navigationMode')
      .catch(() => null)
      .then((stored) => {
        if (!mounted) return;
        if (isAppMode(stored)) {
          settled.current = { mode: undefined, fromStorage: true };
          setNavigationMode(stored);
        }
        setRestored(true);
      });
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => {
    if (!restored || navigationMode === settled.current.mode) return;
    const restoring = settled.current.fromStorage;
    settled.current = { mode: navigationMode, fromStorage: false };
    if (navigationMode === undefined) {
      void storage.removeItem('navigationMode').catch(() => {});
      return;
    }
    void storage.setItem('navigationMode', navigationMode);
    // Restoring the mode at launch changes no screen.
    if (!restoring) resetMainTo(navigationMode);
  }, [restored, navigationMode]);

  const value = useMemo(() => ({ navigationMode, setNavigationMode }), [navigationMode]);
  return <NavigationModeContext.Provider value={value}>{children}</NavigationModeContext.Provider>;
}

export function useNavigationMode(): NavigationMode {
  const mode = useContext(NavigationModeContext);
  if (!mode) throw new Error('useNavigationMode must be used within an NavigationModeProvider');
  return mode;
}
