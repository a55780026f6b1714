import { useEffect, type ComponentType } from 'react';

import { otaUpdateOptions } from './otaUpdateOptions';
import { noteLaunch, syncOtaUpdate } from './syncOtaUpdate';

/** Wraps the root component so that every start of the app checks for an update. */
export function withOtaUpdates<Props extends object>(
  Root: ComponentType<Props>,
): ComponentType<Props> {
  function WithOtaUpdates(props: Props) {
    useEffect(() => {
      void noteLaunch().then(() => syncOtaUpdate(otaUpdateOptions));
    }, []);
    return <Root {...props} />;
  }
  return WithOtaUpdates;
}
