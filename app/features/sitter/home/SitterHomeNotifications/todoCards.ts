export type TodoCardKind = 'bookings' | 'taxpayerNumber' | 'calendar' | 'notifications' | 'invite';

export type TodoSituation = {
  /** The first request still waiting for an answer, if any. */
  readonly firstUnansweredId: string | null;
  readonly missingTIN: boolean;
  readonly isCalendarUpToDate: boolean;
  readonly notificationsAllowed: boolean;
  readonly shouldDisplayReferral: boolean;
};

/** The cards the sitter has to act on, always in this order. */
export function todoCards(situation: TodoSituation): TodoCardKind[] {
  const shown: [TodoCardKind, boolean][] = [
    ['bookings', situation.firstUnansweredId !== null],
    ['taxpayerNumber', situation.missingTIN],
    ['calendar', !situation.isCalendarUpToDate],
    ['notifications', !situation.notificationsAllowed],
    ['invite', situation.shouldDisplayReferral],
  ];
  return shown.flatMap(([kind, show]) => (show ? [kind] : []));
}
