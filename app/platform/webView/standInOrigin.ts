import { buildVariables, type BuildVariables } from '@/services/buildVariables';
import { buildEnvironmentConfig, railsEnvOf } from '@/services/config';

/**
 * The origin of the loopback stand-in server that development builds talk to: it plays the
 * payment service, the banks and the product's site. Null in any other build.
 */
export function standInOriginOf(variables: BuildVariables): string | null {
  if (railsEnvOf(variables) !== 'development') return null;
  return buildEnvironmentConfig(variables).restEndpoint.replace(/\/+$/, '');
}

export const STAND_IN_ORIGIN: string | null = standInOriginOf(buildVariables);

/** Whether the address is a page of that stand-in; never in builds without one. */
export function isStandInAddress(address: string, origin: string | null = STAND_IN_ORIGIN) {
  return origin !== null && address.startsWith(`${origin}/`) && !/[\s\\]/.test(address);
}
