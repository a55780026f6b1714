import type { CrashReport, CrashReportCallback } from './types';

/** The parts of Bugsnag's event that a report reads and writes. */
export type BugsnagEventLike = {
  errors: { errorClass: string; errorMessage: string }[];
  breadcrumbs: { message: string; metadata: Record<string, unknown> }[];
  context?: string;
  severity: 'info' | 'warning' | 'error';
  app: { codeBundleId?: string | null };
  getUser(): { id?: string; email?: string; name?: string };
  setUser(id?: string, email?: string, name?: string): void;
  addMetadata(section: string, values: Record<string, unknown>): void;
  clearMetadata(section: string): void;
};

const SEVERITIES = ['info', 'warning', 'error'] as const;
type Severity = (typeof SEVERITIES)[number];
const isSeverity = (value: string): value is Severity =>
  (SEVERITIES as readonly string[]).includes(value);

// Bugsnag keeps no public list of an event's sections; the record behind them is read here only.
function sectionsOf(event: BugsnagEventLike): Record<string, Record<string, unknown>> {
  const held = (event as { _metadata?: unknown })._metadata;
  if (!held || typeof held !== 'object') return {};
  const sections: Record<string, Record<string, unknown>> = {};
  for (const [name, values] of Object.entries(held)) {
    if (values && typeof values === 'object') sections[name] = { ...values };
  }
  return sections;
}

/** The event as the app's callbacks see it. */
export function reportOf(event: BugsnagEventLike): CrashReport {
  const [first] = event.errors;
  const user = event.getUser();
  return {
    errorClass: first?.errorClass ?? 'Error',
    errorMessage: first?.errorMessage ?? '',
    context: event.context ?? '',
    severity: event.severity,
    codeBundleId: event.app.codeBundleId ?? null,
    metadata: sectionsOf(event),
    breadcrumbs: event.breadcrumbs.map((crumb) => ({
      name: crumb.message,
      metadata: { ...crumb.metadata },
    })),
    user: {
      ...(user.id === undefined ? {} : { id: user.id }),
      ...(user.email === undefined ? {} : { email: user.email }),
      ...(user.name === undefined ? {} : { name: user.name }),
    },
  };
}

/**
 * Writes the report back over the event, whole: what the callbacks left out (a section, a
 * breadcrumb, the user's e-mail) leaves with nothing of it behind.
 */
export function applyReport(event: BugsnagEventLike, report: CrashReport): void {
  const [first] = event.errors;
  if (first) {
    first.errorClass = report.errorClass;
    first.errorMessage = report.errorMessage;
  }
  event.context = report.context;
  if (isSeverity(report.severity)) event.severity = report.severity;
  event.app.codeBundleId = report.codeBundleId ?? undefined;
  for (const section of Object.keys(sectionsOf(event))) event.clearMetadata(section);
  for (const [section, values] of Object.entries(report.metadata)) {
    event.addMetadata(section, values);
  }
  // The crumbs stay Bugsnag's own objects, which know how to be sent; kept ones are rewritten.
  const crumbs = event.breadcrumbs.slice(0, report.breadcrumbs.length);
  crumbs.forEach((crumb, index) => {
    const kept = report.breadcrumbs[index];
    if (!kept) return;
    crumb.message = kept.name;
    crumb.metadata = { ...kept.metadata };
  });
  event.breadcrumbs = crumbs;
  event.setUser(report.user.id, report.user.email, report.user.name);
}

/** One callback's turn on an event, as Bugsnag runs them. */
export function runOnEvent(event: BugsnagEventLike, callback: CrashReportCallback): void {
  const report = reportOf(event);
  callback(report);
  applyReport(event, report);
}
