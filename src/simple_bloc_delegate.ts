import { BlocObserver } from './platform/bloc';

/**
 * The observer of every screen controller. It reacts to nothing: each controller reports its own
 * failures through its error state.
 */
export class SimpleBlocDelegate extends BlocObserver {}
