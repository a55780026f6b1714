import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { type Availability, availabilityOf } from './availabilityMarks';
import { GET_AVAILABILITY } from './requestDocuments';

/**
 * The sitter's booked and unavailable days for the chosen service type, asked again for each
 * new type; empty until the answer is there, and after a failure, so nothing is refused for it.
 */
export function useSitterAvailability(
  caregiverId: string | null | undefined,
  serviceTypeId: string | null | undefined,
): Availability {
  const { data } = useQuery(GET_AVAILABILITY, {
    variables: { caregiverId: caregiverId ?? '', serviceTypeId: serviceTypeId ?? '' },
    skip: !caregiverId || !serviceTypeId,
    errorPolicy: 'all',
  });
  const answer = data?.availability;
  return useMemo(() => availabilityOf(answer), [answer]);
}
