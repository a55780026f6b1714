import type { FlashListProps, FlashListRef } from '@shopify/flash-list';
import type { ComponentType, ReactElement, Ref } from 'react';

import { lazyComponent, preloadQuietly } from '@/ui/lazyLoad/lazyComponent';

/**
 * FlashList, fetched when the first list of it shows. Lists of several features use it, and a
 * library that two lazily loaded features import directly would join the code every launch
 * loads.
 */
const LazyFlashList = lazyComponent(() =>
  import('@shopify/flash-list').then(
    ({ FlashList }) => FlashList as unknown as ComponentType<FlashListProps<unknown>>,
  ),
);

export const RecycledList = LazyFlashList as unknown as <Item>(
  props: FlashListProps<Item> & { ref?: Ref<FlashListRef<Item>> },
) => ReactElement;

/**
 * Starts fetching the list's code; a screen whose rows wait for an answer calls it as it mounts,
 * so the code is at hand when the rows come. A failed fetch is tried again as the list mounts.
 */
export function preloadRecycledList(): void {
  preloadQuietly(LazyFlashList);
}
