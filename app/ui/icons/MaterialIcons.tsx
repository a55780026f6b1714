import type MaterialIconsSet from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps, ComponentType } from 'react';

import { lazyComponent } from '@/ui/lazyLoad/lazyComponent';

type MaterialIconProps = ComponentProps<typeof MaterialIconsSet>;

/**
 * The Material icon set, fetched with the first of its icons that shows (nothing is drawn until
 * then). Several features use it, and its glyph table would otherwise join the code every
 * launch loads.
 */
export const MaterialIcons = lazyComponent<MaterialIconProps>(
  () =>
    import('@expo/vector-icons/MaterialIcons').then(
      (module) => module.default as unknown as ComponentType<MaterialIconProps>,
    ),
  null,
);
