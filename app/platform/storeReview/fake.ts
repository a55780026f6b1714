/*
 * Shares one recording store review among its importers, with printing off.
 */
import { createLocalStoreReview } from './localStoreReview';

export const fakeStoreReview = createLocalStoreReview({ print: false });
