import type { ApolloCache, DocumentNode, OperationVariables } from '@apollo/client';

type Page<TData, TVariables> = { variables: TVariables; data: TData | undefined };

/**
 * The further pages of a list, each held in the cache under its own variables and read by a
 * watch of its own: a page's arrival, or a change to one of its rows, reads that page again and
 * not every row held. Watches run while someone listens (`useSyncExternalStore`).
 */
export class WatchedPages<TData, TVariables extends OperationVariables = OperationVariables> {
  private pages: Page<TData, TVariables>[] = [];
  private shown: readonly (TData | undefined)[] = [];
  private readonly listeners = new Set<() => void>();
  private stops: (() => void)[] = [];

  constructor(
    private readonly cache: ApolloCache,
    private readonly query: DocumentNode,
  ) {}

  /** Each page's latest reading, in the order added; the same array until one changes. */
  readonly getSnapshot = (): readonly (TData | undefined)[] => this.shown;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    if (this.listeners.size === 1) this.stops = this.pages.map((page) => this.watch(page));
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size > 0) return;
      for (const stop of this.stops) stop();
      this.stops = [];
    };
  };

  /** A page the cache now holds under `variables`, after those added before. */
  add(variables: TVariables): void {
    const page: Page<TData, TVariables> = { variables, data: undefined };
    this.pages.push(page);
    if (this.listeners.size > 0) this.stops.push(this.watch(page));
    else page.data = this.read(variables);
    this.changed();
  }

  /** Lets every page go: the list starts again from its first page. */
  clear(): void {
    if (this.pages.length === 0) return;
    for (const stop of this.stops) stop();
    this.stops = [];
    this.pages = [];
    this.changed();
  }

  private read(variables: TVariables): TData | undefined {
    const diff = this.cache.diff<TData>({
      query: this.query,
      variables,
      optimistic: true,
      returnPartialData: false,
    });
    return diff.complete && diff.result ? (diff.result as TData) : undefined;
  }

  private watch(page: Page<TData, TVariables>): () => void {
    return this.cache.watch<TData, TVariables>({
      query: this.query,
      variables: page.variables,
      optimistic: true,
      immediate: true,
      callback: (diff) => {
        // A page the cache no longer holds whole keeps what it showed.
        if (!diff.complete || !diff.result || diff.result === page.data) return;
        page.data = diff.result as TData;
        this.changed();
      },
    });
  }

  private changed(): void {
    this.shown = this.pages.map((page) => page.data);
    for (const listener of this.listeners) listener();
  }
}
