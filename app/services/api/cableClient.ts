import './cableGlobals';

import { createConsumer, type Consumer, type Subscription } from '@rails/actioncable';

/** Channel subscriptions of one connection by channel name; the latest one wins. */
export class ChannelRegistry {
  private readonly channels = new Map<string, Subscription>();

  set(name: string, channel: Subscription): void {
    this.channels.set(name, channel);
  }

  get(name: string): Subscription | undefined {
    return this.channels.get(name);
  }
}

export const CableClient = {
  createConsumer: (address: string): Consumer => createConsumer(address),
  ChannelRegistry,
};
