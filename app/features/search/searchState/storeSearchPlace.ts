import { storage } from '@/services/storage';

import { restoreSearchState } from './restoreSearchState';
import type { PlaceSelection } from './types';

/** Puts a place into the stored criteria, so that the next search starts near it. */
export async function storeSearchPlace(place: PlaceSelection): Promise<void> {
  const stored = await restoreSearchState(storage);
  // A new place is a new area: the old map bounds and page no longer apply.
  const { coordinates: _area, page: _page, ...rest } = stored;
  await storage.setItem('searchContext', { ...rest, place });
}
