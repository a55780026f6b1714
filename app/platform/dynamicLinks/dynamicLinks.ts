import { createLocalDynamicLinks } from './localDynamicLinks';

// Firebase Dynamic Links takes this place once a native build carries it; until then links
// are fed through the development hooks.
export const dynamicLinksService = createLocalDynamicLinks();
