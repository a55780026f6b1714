import type { ReactNode } from 'react';

// The push-permission prompt state; passes its children through until it is built.
export function EnablePushNotificationsModalProvider({ children }: { children: ReactNode }) {
  return children;
}
