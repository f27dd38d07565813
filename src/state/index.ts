export { Bloc, type Emitter } from './Bloc';
export { Cubit, type StateListener } from './Cubit';
export {
  hashAll,
  hashOf,
  isValueObject,
  listEquals,
  valueEquals,
  type ValueObject,
} from './equality';
export {
  createHolderContext,
  HolderProvider,
  useHolder,
  useHolderState,
  type ClosableHolder,
} from './react';
export { loadOnce } from './loadOnce';
export { loadRetryDelaysMs, retryLoad } from './retryLoad';
