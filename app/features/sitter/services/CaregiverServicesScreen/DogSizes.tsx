import type { ComponentProps } from 'react';

import type { DogSizeSelector } from '@/features/pets';
import { lazyComponent } from '@/ui/lazyLoad/lazyComponent';

// The pets' size tiles come with the pets' code, which the launch must not carry: they load
// with the first showing (the route loads them beforehand, see `loadServicesParts`).
export const DogSizes = lazyComponent<ComponentProps<typeof DogSizeSelector>>(
  () => import('@/features/pets').then((module) => module.DogSizeSelector),
  null,
);

/** Everything the services screen draws, so that it draws whole at once. */
export const loadServicesParts = (): Promise<unknown> => DogSizes.preload();
