/** What the button of a status panel does. */
export type PanelAction =
  | { readonly kind: 'navigate'; readonly route: 'AvailabilityCalendar' | 'CaregiverProfileEdit' }
  | { readonly kind: 'messenger' }
  | { readonly kind: 'helpCentre' };

export type StatusPanel = {
  /** Keys of the "caregiver_home" texts. */
  readonly title: string;
  readonly description: string;
  readonly buttonLabel: string;
  readonly action: PanelAction;
};

// Where an application or account stands, for every status but "active".
const PANELS: Readonly<Record<string, StatusPanel>> = {
  pending: {
    title: 'caregiverPendingTitle',
    description: 'caregiverPendingDesc',
    buttonLabel: 'caregiverPendingButtonLabel',
    action: { kind: 'navigate', route: 'AvailabilityCalendar' },
  },
  inactive: {
    title: 'caregiverInactiveTitle',
    description: 'caregiverInactiveDesc',
    buttonLabel: 'caregiverInactiveButtonLabel',
    action: { kind: 'messenger' },
  },
  incomplete: {
    title: 'caregiverIncompleteTitle',
    description: 'caregiverIncompleteDesc',
    buttonLabel: 'caregiverIncompleteButtonLabel',
    action: { kind: 'helpCentre' },
  },
  rejected: {
    title: 'caregiverRejectedTitle',
    description: 'caregiverRejectedDesc',
    buttonLabel: 'caregiverRejectedButtonLabel',
    action: { kind: 'navigate', route: 'CaregiverProfileEdit' },
  },
};

/** The panel of a lower-cased status; none for an unknown one or none at all. */
export function statusPanelOf(status: string | undefined): StatusPanel | null {
  return status !== undefined && Object.hasOwn(PANELS, status) ? (PANELS[status] ?? null) : null;
}
