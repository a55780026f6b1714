// Bugsnag's classes behind its published types, for the stand-in of its client.
declare module '@bugsnag/core/event' {
  import Event from '@bugsnag/core/types/event';

  export default Event;
}

declare module '@bugsnag/core/breadcrumb' {
  import Breadcrumb from '@bugsnag/core/types/breadcrumb';

  export default Breadcrumb;
}
