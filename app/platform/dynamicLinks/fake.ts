/*
 * Shares one in-memory link source that records fed links without printing them.
 */
import { createLocalDynamicLinks } from './localDynamicLinks';

export const fakeDynamicLinks = createLocalDynamicLinks({ print: false });
