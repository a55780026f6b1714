/*
 * Chooses the link service once, when the module loads: universal links if at least one host is
 * configured, otherwise the local service, with `standInFor` told about it.
 */
import { standInFor } from '../native/localStandIns';
import { nativeServiceKeys } from '../native/serviceKeys';
import { createLocalDynamicLinks } from './localDynamicLinks';
import type { DynamicLinksService } from './types';
import { createUniversalLinks } from './universalLinks';

function dynamicLinks(): DynamicLinksService {
  const { dynamicLinkHosts } = nativeServiceKeys();
  if (dynamicLinkHosts.length > 0) return createUniversalLinks(dynamicLinkHosts);
  standInFor('dynamic links');
  return createLocalDynamicLinks();
}

export const dynamicLinksService: DynamicLinksService = dynamicLinks();
