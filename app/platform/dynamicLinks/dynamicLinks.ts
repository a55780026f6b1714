import { createLocalDynamicLinks } from './localDynamicLinks';

// Off the phone no platform hands links over: a test or a developer feeds them through the
// development hooks.
export const dynamicLinksService = createLocalDynamicLinks();
