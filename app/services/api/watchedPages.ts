import type { ApolloCache, DocumentNode, OperationVariables } from '@apollo/client';

type Page<TData, TVariables> = { variables: TVariables; data: TData | undefined };

/** Each further page's latest reading, in the order asked, and whether one is on its way. */
export type ShownPages<TData> = { pages: readonly (TData | undefined)[]; loading: boolean };

/**
 * The further pages of a list, each held in the cache under its own variables and read by a
 * watch of its own: a page's arrival, or a change to one of its rows, reads that page again and
 * not every row held. Watches run while someone listens (`useSyncExternalStore`). As Apollo does
 * for its own queries, what the cache tells is handed on in a task of its own, so writing a page
 * and drawing it don't add up to one long task.
 */
export class WatchedPages<TData, TVariables extends OperationVariables = OperationVariables> {
  private pages: Page<TData, TVariables>[] = [];
  private shown: ShownPages<TData> = { pages: [], loading: false };
  private loads = 0;
  private readonly listeners = new Set<() => void>();
  private stops: (() => void)[] = [];
  private handOver: ReturnType<typeof setTimeout> | null = null;
  private handedOver: (() => void)[] = [];

  constructor(
    private readonly cache: ApolloCache,
    private readonly query: DocumentNode,
  ) {}

  /** The same object until a page or the loading changes. */
  readonly getSnapshot = (): ShownPages<TData> => this.shown;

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

  /**
   * Asks for a page with `fetch`, which resolves to whether the cache now holds it under
   * `variables`; it joins after those held. Settles once the page (or its failure) is shown, so
   * that the next end of the list asks for the page after it.
   */
  async load(variables: TVariables, fetch: () => Promise<boolean>): Promise<void> {
    this.loads += 1;
    void this.changed();
    let held = false;
    try {
      held = await fetch();
    } finally {
      this.loads -= 1;
      if (held) this.add(variables);
      await this.changed();
    }
  }

  /** Lets every page go: the list starts again from its first page. */
  clear(): void {
    if (this.pages.length === 0) return;
    for (const stop of this.stops) stop();
    this.stops = [];
    this.pages = [];
    void this.changed();
  }

  private add(variables: TVariables): void {
    const page: Page<TData, TVariables> = { variables, data: undefined };
    this.pages.push(page);
    if (this.listeners.size > 0) this.stops.push(this.watch(page));
    else page.data = this.read(variables);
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
        void this.changed();
      },
    });
  }

  private changed(): Promise<void> {
    const shown = new Promise<void>((resolve) => this.handedOver.push(resolve));
    this.handOver ??= setTimeout(() => {
      this.handOver = null;
      this.shown = { pages: this.pages.map((page) => page.data), loading: this.loads > 0 };
      const waiting = this.handedOver;
      this.handedOver = [];
      for (const listener of this.listeners) listener();
      for (const resolve of waiting) resolve();
    }, 0);
    return shown;
  }
}
