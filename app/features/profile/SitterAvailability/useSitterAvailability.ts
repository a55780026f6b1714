import { skipToken, useQuery } from '@apollo/client/react';

import { availabilityQuery } from '@/features/profile/SitterAvailability/availabilityDocument';
import type { Availability } from '@/features/profile/SitterAvailability/availabilityMarks';

type AvailabilityData = { availability?: Availability | null };
type AvailabilityVariables = { caregiverId: string; serviceTypeId: string };

/**
 * The sitter's marked days for one service, once the server has answered for it; nothing
 * while no service is chosen, while the answer is on its way or when it failed.
 */
export function useSitterAvailability(
  caregiverId: string,
  serviceTypeId: string | undefined,
): Availability | undefined {
  const { data, dataState } = useQuery<AvailabilityData, AvailabilityVariables>(
    availabilityQuery,
    serviceTypeId ? { variables: { caregiverId, serviceTypeId } } : skipToken,
  );
  // A skipped query still hands back the last service's answer.
  if (!serviceTypeId || dataState !== 'complete') return undefined;
  return data.availability ?? undefined;
}
