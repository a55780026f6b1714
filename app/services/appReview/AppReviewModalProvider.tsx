/*
 * Keeps one state for the review prompt: whether it is hidden, whether the user has reviewed and
 * how many times it was raised. The state starts fresh and hidden, and the stored values are
 * merged in when the restore answers. Writing waits for a finished restore, so the fresh start is
 * not written over a record still being read. Consumers get the state and its actions through the
 * context hook; the actions use functional updates, which keeps their identities stable between
 * renders.
 */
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

import { storage } from '@/services/storage';
import { useLatest } from '@/services/useLatest';

import { registerDevelopmentRaise } from './developmentRaise';
import { restoreReviewState, type ReviewValues } from './restoreReviewState';

/** The prompt comes up at most this many times over the app's life on the device. */
export const MAX_REVIEW_TRIES = 3;

export type AppReviewModal = ReviewValues & {
  readonly hidden: boolean;
  readonly showModal: () => void;
  readonly hideModal: () => void;
  readonly done: () => void;
};

type PromptState = ReviewValues & { readonly hidden: boolean };

const AppReviewModalContext = createContext<AppReviewModal | null>(null);

/**
 * A null left side never matches, which is how values taken over from the older record get written
 * although they did not change.
 */
const sameValues = (a: ReviewValues | null, b: ReviewValues) =>
  a !== null && a.reviewed === b.reviewed && a.tries === b.tries;

/** Restores the stored state once, then writes every change of `reviewed` or `tries`. */
function useStoredReviewState(
  state: PromptState,
  setState: (update: (state: PromptState) => PromptState) => void,
): void {
  const [restored, setRestored] = useState(false);
  // What the store holds as far as this run knows; null when it is to be written.
  const stored = useRef<ReviewValues | null>(null);
  const latest = useLatest(state);

  useEffect(() => {
    // The restore can outlast the provider; its answer is then dropped.
    let mounted = true;
    void restoreReviewState().then((outcome) => {
      if (!mounted) return;
      const { values } = outcome;
      if (values) setState((current) => ({ ...current, ...values }));
      // After a store failure `restored` stays false, so the writing effect below stays idle for
      // the rest of the run.
      if (!outcome.finished) return;
      // Changes made while restoring are not written; later ones are.
      stored.current = outcome.write ? null : (values ?? latest.current);
      setRestored(true);
    });
    return () => {
      mounted = false;
    };
  }, [setState, latest]);

  const { reviewed, tries } = state;
  useEffect(() => {
    if (!restored) return;
    const values = { reviewed, tries };
    if (sameValues(stored.current, values)) return;
    stored.current = values;
    void storage.setItem('appReviewModal', values);
  }, [restored, reviewed, tries]);
}

export function AppReviewModalProvider({ children }: { children: ReactNode }) {
  const [state, setState] = useState<PromptState>({ reviewed: false, tries: 0, hidden: true });
  useStoredReviewState(state, setState);

  const showModal = useCallback(() => {
    setState((current) => {
      if (current.reviewed) return current;
      // With 2 tries held, `next` is 3 and the prompt shows; with 3 held, `next` is 4, so it is
      // hidden and the count stays at 3.
      const next = current.tries + 1;
      if (next > MAX_REVIEW_TRIES) return { ...current, hidden: true };
      return { ...current, hidden: false, tries: next };
    });
  }, []);
  useEffect(() => registerDevelopmentRaise(showModal), [showModal]);
  const hideModal = useCallback(() => setState((current) => ({ ...current, hidden: true })), []);
  const done = useCallback(
    () => setState((current) => ({ ...current, reviewed: true, hidden: true })),
    [],
  );

  const value = useMemo(
    () => ({ ...state, showModal, hideModal, done }),
    [state, showModal, hideModal, done],
  );
  return <AppReviewModalContext.Provider value={value}>{children}</AppReviewModalContext.Provider>;
}

export function useAppReviewModal(): AppReviewModal {
  const modal = useContext(AppReviewModalContext);
  if (!modal) throw new Error('useAppReviewModal must be used within an AppReviewModalProvider');
  return modal;
}
