import type { FlashListProps } from '@shopify/flash-list';
import type { ComponentType, ReactElement } from 'react';

import { lazyComponent } from '@/ui/lazyLoad/lazyComponent';

/**
 * FlashList, fetched when the first list of it shows. Lists of several features use it, and a
 * library that two lazily loaded features import directly would join the code every launch
 * loads.
 */
export const RecycledList = lazyComponent(() =>
  import('@shopify/flash-list').then(
    ({ FlashList }) => FlashList as unknown as ComponentType<FlashListProps<unknown>>,
  ),
) as unknown as <Item>(props: FlashListProps<Item>) => ReactElement;
