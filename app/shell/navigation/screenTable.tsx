import type { ComponentType, ReactElement } from 'react';

import { screenBoundary, type ScreenLayoutProps } from '@/shell/errorBoundaries/ScreenBoundary';
import { PlaceholderScreen } from '@/shell/PlaceholderScreen/PlaceholderScreen';

import type { NavigatorSpec, RouteNamesOf } from './routeTree';

/** Tells apart routes of one name that show different entities. */
export type ScreenIdGetter = (route: {
  params: Readonly<object | undefined>;
}) => string | undefined;

export type ScreenEntry<Options> = {
  readonly component: ComponentType<object>;
  readonly options?: Options;
  readonly getId?: ScreenIdGetter;
};

/** One entry per route of a navigator: the route tree and the screens can't drift apart. */
export type ScreenTable<Spec extends NavigatorSpec, Options> = {
  readonly [Name in RouteNamesOf<Spec>]: ScreenEntry<Options>;
};

/** A route whose screen is not built yet. */
export function placeholder<Options>(options?: Options): ScreenEntry<Options> {
  return options === undefined
    ? { component: PlaceholderScreen }
    : { component: PlaceholderScreen, options };
}

type ScreenComponent<Options> = ComponentType<{
  name: string;
  component: ComponentType<object>;
  options?: Options;
  getId?: ScreenIdGetter;
  layout?: (props: ScreenLayoutProps) => ReactElement;
}>;

/** The navigator's screens, in the order of the route tree, each inside its error boundary. */
export function renderScreens<Spec extends NavigatorSpec, Options>(
  Screen: ScreenComponent<Options>,
  spec: Spec,
  table: ScreenTable<Spec, Options>,
) {
  return (Object.keys(spec.routes) as RouteNamesOf<Spec>[]).map((name) => {
    const { component, options, getId } = table[name];
    return (
      <Screen
        key={name}
        name={name}
        component={component}
        options={options}
        getId={getId}
        layout={screenBoundary}
      />
    );
  });
}
