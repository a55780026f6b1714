/*
 * Shares one recording print service among tests, created with printing off.
 */
import { createLocalPrint } from './localPrint';

export const fakePrint = createLocalPrint({ print: false });
