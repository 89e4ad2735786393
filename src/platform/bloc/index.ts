export { Bloc, type Emitter, type EventHandler } from './bloc';
export { BlocObserver, blocObserver, type Transition } from './bloc_observer';
export { Equatable } from './equatable';
export {
  BlocProvider,
  BlocScope,
  useBloc,
  useBlocListener,
  useBlocState,
  useCreateBloc,
  type BlocLike,
} from './react';
