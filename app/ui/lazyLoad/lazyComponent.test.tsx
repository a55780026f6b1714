/*
 * Drives `lazyComponent` with fetches that the test settles by hand, so the moments before and
 * after the code arrives can both be checked. A mock loader records one settler for each call, and
 * an error boundary turns a thrown fetch failure into text. Each test makes its own lazy
 * component, because the loaded code and the pending promise live in that component's closure and
 * would otherwise carry over.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { lazyComponent } from '@/ui/lazyLoad/lazyComponent';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/** A deferred fetch the test settles by hand. */
function deferredLoads() {
  // In call order: `settle[0]` ends the first call of `load`, `settle[1]` the second. An entry
  // exists only once `load` has run.
  const settle: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) => {
        settle.push({ resolve: () => resolve(Greeting), reject });
      }),
  );
  return { load, settle };
}

class Boundary extends Component<{ children: ReactNode }, { error: Error | null }> {
  state = { error: null as Error | null };
  /**
   * React calls this when a descendant throws while rendering. The error stays in state, so this
   * boundary shows the failure until it is unmounted.
   */
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  render() {
    return this.state.error ? <Text>failed: {this.state.error.message}</Text> : this.props.children;
  }
}

describe('lazyComponent', () => {
  it('shows the loader until the code arrives, then the component with its props', async () => {
    const { load, settle } = deferredLoads();
    const Lazy = lazyComponent(load);
    render(<Lazy name="Ana" />);
    expect(screen.getByTestId('lazy-loading')).toBeTruthy();
    // The async `act` waits for the promise callbacks, so the state update that follows the fetch
    // is drawn before the next line.
    await act(async () => settle[0]?.resolve());
    expect(screen.getByText('Hello Ana')).toBeTruthy();
    expect(screen.queryByTestId('lazy-loading')).toBeNull();
  });

  it('fetches once for every showing, and draws at once once loaded', async () => {
    const { load, settle } = deferredLoads();
    const Lazy = lazyComponent(load, null);
    render(
      <>
        <Lazy name="Ana" />
        <Lazy name="Ben" />
      </>,
    );
    await act(async () => settle[0]?.resolve());
    // Nothing is awaited after this render: the first state already reads the loaded component.
    render(<Lazy name="Cleo" />);
    expect(screen.getByText('Hello Cleo')).toBeTruthy();
    // Ana and Ben mount while the fetch is pending and share its promise, and Cleo finds the code
    // loaded: three showings, one call.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('throws a failed fetch to the error boundary and fetches afresh on the next mount', async () => {
    const { load, settle } = deferredLoads();
    const Lazy = lazyComponent(load);
    // React logs errors caught by a boundary through `console.error`, which would clutter the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const first = render(
      <Boundary>
        <Lazy name="Ana" />
      </Boundary>,
    );
    await act(async () => settle[0]?.reject(new Error('offline')));
    expect(screen.getByText('failed: offline')).toBeTruthy();
    first.unmount();

    render(
      <Boundary>
        <Lazy name="Ana" />
      </Boundary>,
    );
    // The rejection cleared the pending promise, so the second mount called `load` again and its
    // settler is `settle[1]`.
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => settle[1]?.resolve());
    expect(screen.getByText('Hello Ana')).toBeTruthy();
  });

  it('preloads before any showing', async () => {
    const { load, settle } = deferredLoads();
    const Lazy = lazyComponent(load);
    const preloaded = Lazy.preload();
    // `preload` calls `load` synchronously, so the settler is already there. No component is
    // mounted yet, so no `act` is needed.
    settle[0]?.resolve();
    await preloaded;
    render(<Lazy name="Ana" />);
    expect(screen.getByText('Hello Ana')).toBeTruthy();
  });
});
