import { useUpdateTaxpayerIdNumberMutation } from '@/services/api/generated/graphqlOperations';
import { mutationOutcome } from '@/services/api/mutationOutcome';

export type TaxpayerValues = { taxpayerIdNumber: string; taxpayerIdNumberCountry: string };

/** Saves the number as typed; the answer's user lands in the cache and re-seeds the form. */
export function useTaxpayerSave() {
  const [update, { loading }] = useUpdateTaxpayerIdNumberMutation();
  const save = (input: TaxpayerValues) =>
    mutationOutcome(() => update({ variables: { input } }), {
      payload: (data) => data.updateTaxpayerIdNumber,
      entity: (payload) => payload.user,
    });
  return { save, saving: loading };
}
