import { useFormikContext } from 'formik';

import { useKeep } from '@/ui/modals/ScreenModal/keptState';

/**
 * Inside a form drawn in a modal: keeps what was entered while the modal steps aside. The
 * form reads them back with `useKept(name, …)` as its initial values.
 */
export function KeepFormValues({ name }: { name: string }) {
  const { values } = useFormikContext();
  useKeep(name, values);
  return null;
}
