// A stand-in of Bugsnag's client built of Bugsnag's own event and breadcrumb classes, so what it
// records is the payload the client would send.
import Breadcrumb from '@bugsnag/core/breadcrumb';
import Event from '@bugsnag/core/event';

import { bugsnagKit } from './kitRecords';

type Callback = (event: Event) => unknown;

let onError: Callback[] = [];
let crumbs: Breadcrumb[] = [];
let user: [string?, string?, string?] = [];
const deliver = (error: Error, unhandled: boolean, callback?: Callback) => {
  const event = Event.create(
    error,
    true,
    {
      severity: unhandled ? 'error' : 'warning',
      unhandled,
      severityReason: { type: unhandled ? 'unhandledException' : 'handledException' },
    },
    'notify',
    1,
  );
  event.breadcrumbs = [...crumbs];
  event.setUser(...user);
  event.addMetadata('device', { osName: 'ios', model: 'iPhone15,2' });
  for (const each of [...onError, ...(callback ? [callback] : [])]) {
    if (each(event) === false) return;
  }
  // The delivery serialises the event as the client's payload does (its own toJSON).
  bugsnagKit.sent.push(JSON.parse(JSON.stringify(event)) as Record<string, unknown>);
};
const client = {
  start(config: { onError?: Callback | Callback[] }) {
    bugsnagKit.started = config;
    onError = ([] as Callback[]).concat(config.onError ?? []);
    crumbs = [];
    user = [];
  },
  notify: (error: Error, callback?: Callback) => deliver(error, false, callback),
  leaveBreadcrumb(message: string, metadata: Record<string, unknown>, type: string) {
    const crumb = new Breadcrumb();
    Object.assign(crumb, { message, metadata, type, timestamp: new Date() });
    crumbs.push(crumb);
  },
  setUser(...values: [string?, string?, string?]) {
    user = values;
  },
  /** What the client's global handler does with an error nothing caught. */
  unhandled: (error: Error) => deliver(error, true),
};

export default client;
