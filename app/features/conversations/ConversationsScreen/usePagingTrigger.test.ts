import { act, renderHook } from '@testing-library/react-native';

import { usePagingTrigger } from './usePagingTrigger';

describe('the paging trigger', () => {
  it.each([
    ['a first fling, far from the end', ['rest'], 1],
    ['flings one after another', ['rest', 'rest', 'rest'], 1],
    ['the end near, then a fling', ['rest', 'end', 'rest'], 2],
    ['the end near twice, then flings', ['rest', 'end', 'end', 'rest', 'rest'], 2],
    ['the end near only', ['end', 'end'], 0],
  ] as const)('asks for pages on %s', (_case, events, pages) => {
    const nextPage = jest.fn();
    const { result } = renderHook(() => usePagingTrigger(nextPage));
    act(() => {
      for (const event of events) {
        if (event === 'rest') result.current.onRest();
        else result.current.onEndReached();
      }
    });
    expect(nextPage).toHaveBeenCalledTimes(pages);
  });
});
