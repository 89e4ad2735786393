/*
 * Gives controllers one shared place to report to, with hooks that do nothing until a subclass
 * overrides them.
 */
import type { Bloc } from './bloc';

export interface Transition<E, S> {
  readonly currentState: S;
  readonly event: E;
  readonly nextState: S;
}

/** Sees what every controller does; the app installs one at start-up. */
export class BlocObserver {
  onCreate(_bloc: Bloc<unknown, unknown>): void {}
  onEvent(_bloc: Bloc<unknown, unknown>, _event: unknown): void {}
  /**
   * Called before the new state is published, so `_bloc.state` still equals `currentState`.
   */
  onTransition(_bloc: Bloc<unknown, unknown>, _transition: Transition<unknown, unknown>): void {}
  onError(_bloc: Bloc<unknown, unknown>, _error: unknown): void {}
  onClose(_bloc: Bloc<unknown, unknown>): void {}
}

/**
 * Wrapped in an object because importers cannot reassign an imported binding.
 */
export const blocObserver: { current: BlocObserver } = { current: new BlocObserver() };
