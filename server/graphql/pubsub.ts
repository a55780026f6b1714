/** In-process publish/subscribe: each subscription is an async iterator of its topic's events. */
export class PubSub {
  /**
   * Topic to its live subscribers; a topic's entry goes when its last subscriber stops.
   */
  private readonly listeners = new Map<string, Set<(payload: unknown) => void>>();

  /**
   * Listeners run synchronously, within the call. With nobody subscribed the payload is dropped,
   * not kept for later.
   */
  publish(topic: string, payload: unknown): void {
    for (const listener of this.listeners.get(topic) ?? []) listener(payload);
  }

  listenerCount(topic: string): number {
    return this.listeners.get(topic)?.size ?? 0;
  }

  /**
   * Listening starts at this call, not at the first next(), so events published in between wait in
   * the queue. At most one of the two is in use: queued events or a waiting reader.
   */
  subscribe<T>(topic: string): AsyncIterableIterator<T> {
    const queue: T[] = [];
    let waiting: ((result: IteratorResult<T>) => void) | null = null;
    let done = false;
    const listeners = this.listeners.get(topic) ?? new Set();
    this.listeners.set(topic, listeners);

    const push = (payload: unknown) => {
      if (waiting) {
        const resolve = waiting;
        waiting = null;
        resolve({ value: payload as T, done: false });
      } else {
        queue.push(payload as T);
      }
    };
    listeners.add(push);

    const stop = (): Promise<IteratorResult<T>> => {
      // Cleans up once only. A repeated call would find its old set empty and delete the set that
      // a newer subscriber has since put under the same topic.
      if (!done) {
        done = true;
        listeners.delete(push);
        if (listeners.size === 0) this.listeners.delete(topic);
        queue.length = 0;
        // Ends a pending next(), which would otherwise never settle.
        waiting?.({ value: undefined, done: true });
        waiting = null;
      }
      return Promise.resolve({ value: undefined, done: true });
    };

    return {
      next: () => {
        const queued = queue.shift();
        if (queued !== undefined) return Promise.resolve({ value: queued, done: false });
        if (done) return Promise.resolve({ value: undefined, done: true });
        return new Promise((resolve) => {
          waiting = resolve;
        });
      },
      return: stop,
      throw: (error: unknown) => {
        void stop();
        return Promise.reject(error);
      },
      [Symbol.asyncIterator]() {
        return this;
      },
    };
  }
}

export const topics = {
  inbox: (userId: string) => `inbox:${userId}`,
  messages: (conversationId: string) => `messages:${conversationId}`,
  booking: (bookingId: string) => `booking:${bookingId}`,
};
