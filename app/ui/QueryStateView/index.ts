export { QueryStateView, type QueryStateViewProps } from './QueryStateView';
export {
  queryState,
  type QueryResultLike,
  type QueryState,
  type QueryStateOptions,
} from './queryState';
export { StateMessage, type StateAction, type StateMessageProps } from './StateMessage';
export { useKeptAnswer } from './useKeptAnswer';
