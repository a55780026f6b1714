import { Linking } from 'react-native';

import { httpsHostOf } from '@/services/links';

import type { DynamicLink, DynamicLinksService } from './types';

type LinkingLike = Pick<typeof Linking, 'getInitialURL' | 'addEventListener'>;

/**
 * The web site's links as the phone hands them over (iOS universal links, Android app links):
 * only https addresses on the hosts the build names count; the app's own scheme stays with the
 * navigator.
 */
export function createUniversalLinks(
  hosts: readonly string[],
  linking: LinkingLike = Linking,
): DynamicLinksService {
  const ours = (url: string | null | undefined): url is string => {
    const host = httpsHostOf(url);
    return host !== null && hosts.includes(host.toLowerCase());
  };
  return {
    onLink(listener) {
      const subscription = linking.addEventListener('url', ({ url }) => {
        if (ours(url)) listener({ url });
      });
      return () => subscription.remove();
    },
    async getInitialLink(): Promise<DynamicLink | null> {
      const url = await linking.getInitialURL();
      return ours(url) ? { url } : null;
    },
  };
}
