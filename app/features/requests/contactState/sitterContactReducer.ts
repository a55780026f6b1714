import type { SitterContactAction, SitterContactState } from './types';

const ACTION_TYPES: ReadonlySet<string> = new Set<SitterContactAction['type']>([
  'changeCountryServiceType',
  'changeDatesSelectorValue',
  'changeTimeSelectorValue',
  'changePickUpAtHomeValue',
  'changeMeetAndGreetValue',
  'changeVisitsSelectorValue',
  'changeMessageValue',
  'changePhoneValue',
  'changeDogsSelectorValue',
]);

/** Fails at once on a type outside the nine: a programming error. */
export function assertKnownAction(action: { type: string }): void {
  if (!ACTION_TYPES.has(action.type)) throw new Error();
}

/** The same merge for all nine types: every field of the payload replaces its namesake. */
export function sitterContactReducer(
  state: SitterContactState,
  action: SitterContactAction,
): SitterContactState {
  assertKnownAction(action);
  return { ...state, ...action.payload };
}
