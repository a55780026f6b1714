import { useEffect, useImperativeHandle, useRef } from 'react';

import type { RecaptchaProps } from './types';

type Mounted = { props: RecaptchaProps };

export type FakeRecaptchaController = {
  /** The hidden view to render in place of the real one. */
  Recaptcha: (props: RecaptchaProps) => null;
  /** Props of every mount so far, oldest first. */
  mounts(): readonly Omit<RecaptchaProps, 'ref'>[];
  /** How many views are mounted now. */
  mountedCount(): number;
  /** Delivers a token to every mounted view, as the page would. */
  post(token: string): void;
  /** How many times a caller asked for a fresh token. */
  refreshCount(): number;
  reset(): void;
};

/** Yields tokens only when a test posts them, so a test controls when (and whether) they arrive. */
export function createFakeRecaptcha(): FakeRecaptchaController {
  let mounts: Omit<RecaptchaProps, 'ref'>[] = [];
  const live = new Set<Mounted>();
  let refreshes = 0;

  function Recaptcha(props: RecaptchaProps) {
    const entry = useRef<Mounted>({ props });
    entry.current.props = props;
    useImperativeHandle(props.ref, () => ({ refreshToken: () => void (refreshes += 1) }), []);
    useEffect(() => {
      const mounted = entry.current;
      const { ref: _ref, ...recorded } = mounted.props;
      mounts = [...mounts, recorded];
      live.add(mounted);
      return () => {
        live.delete(mounted);
      };
    }, []);
    return null;
  }

  return {
    Recaptcha,
    mounts: () => mounts,
    mountedCount: () => live.size,
    post(token) {
      for (const mounted of [...live]) mounted.props.onReceiveToken(token);
    },
    refreshCount: () => refreshes,
    reset() {
      mounts = [];
      live.clear();
      refreshes = 0;
    },
  };
}

export const fakeRecaptcha = createFakeRecaptcha();
