import { useUpdateCaregiverMutation } from '@/services/api/generated/graphqlOperations';
import { mutationOutcome } from '@/services/api/mutationOutcome';

import { profileInput, type ProfileValues } from './profileForm';

/**
 * Saves the profile's values. The answer is the sitter's record, which the cache files on the
 * current user, so every form that opens next starts from what was saved.
 */
export function useProfileSave() {
  const [updateCaregiver] = useUpdateCaregiverMutation();
  return (values: ProfileValues) =>
    mutationOutcome(() => updateCaregiver({ variables: { input: profileInput(values) } }), {
      payload: (data) => data.updateCaregiver,
      entity: (payload) => payload.caregiver,
    });
}
