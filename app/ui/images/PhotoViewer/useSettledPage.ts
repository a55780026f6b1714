import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** Reports the page a paging list comes to rest on, once its momentum has run out. */
export function useSettledPage(pageWidth: number, onSettle: (page: number) => void) {
  return {
    onMomentumScrollEnd: (event: ScrollEvent) =>
      onSettle(Math.round(event.nativeEvent.contentOffset.x / pageWidth)),
  };
}
