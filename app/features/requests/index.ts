// What the shell and other features use of booking requests.
export { SitterContactScreen } from './SitterContactScreen/SitterContactScreen';
export {
  ContactRequestSections,
  type ContactErrors,
  NO_CONTACT_ERRORS,
} from './SitterContactScreen/ContactRequestSections';
export {
  SitterContactProvider,
  useSitterContactDispatch,
  useSitterContactState,
} from './contactState/SitterContactProvider';
export { getDefaultDateSelector, getDefaultTimeSelector } from './contactState/defaults';
export { getInitialStateFromQuery } from './contactState/getInitialStateFromQuery';
export type { SitterContactAction, SitterContactState } from './contactState/types';
export { visitDurationError } from './contactState/visitsCheck';
