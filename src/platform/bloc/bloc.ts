import { BehaviorSubject, type Observable } from 'rxjs';
import { skip } from 'rxjs/operators';
import { Equatable } from './equatable';
import { blocObserver } from './bloc_observer';

export type Emitter<S> = (state: S) => void;
export type EventHandler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type EventClass<T> = abstract new (...args: any[]) => T;

function sameState(a: unknown, b: unknown): boolean {
  return a instanceof Equatable ? a.equals(b) : Object.is(a, b);
}

/**
 * A screen controller: events in, states out. Events are handled one at a time in arrival
 * order; every state of one event is emitted before the next event starts. A state equal to
 * the current one is dropped.
 */
export abstract class Bloc<E, S> {
  private readonly subject: BehaviorSubject<S>;
  private readonly handlers: Array<[EventClass<E>, EventHandler<E, S>]> = [];
  private queue: Promise<void> = Promise.resolve();
  private closed = false;

  protected constructor(initialState: S) {
    this.subject = new BehaviorSubject(initialState);
    blocObserver.current.onCreate(this as Bloc<unknown, unknown>);
  }

  get state(): S {
    return this.subject.value;
  }

  /** The states emitted from now on (not the current one). */
  get stream(): Observable<S> {
    return this.subject.pipe(skip(1));
  }

  get isClosed(): boolean {
    return this.closed;
  }

  protected on<T extends E>(type: EventClass<T>, handler: EventHandler<T, S>): void {
    this.handlers.push([type, handler as EventHandler<E, S>]);
  }

  add(event: E): void {
    if (this.closed) return;
    blocObserver.current.onEvent(this as Bloc<unknown, unknown>, event);
    const handler = this.handlers.find(([type]) => event instanceof type)?.[1];
    if (!handler) {
      this.reportError(new Error(`no handler for ${String((event as object)?.constructor?.name)}`));
      return;
    }
    this.queue = this.queue.then(() => this.run(handler, event));
  }

  /** Resolves once every event added so far has been handled. */
  settled(): Promise<void> {
    return this.queue;
  }

  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    this.subject.complete();
    blocObserver.current.onClose(this as Bloc<unknown, unknown>);
  }

  private async run(handler: EventHandler<E, S>, event: E): Promise<void> {
    if (this.closed) return;
    const emit: Emitter<S> = (next) => {
      if (this.closed || sameState(this.subject.value, next)) return;
      const transition = { currentState: this.subject.value, event, nextState: next };
      blocObserver.current.onTransition(this as Bloc<unknown, unknown>, transition);
      this.subject.next(next);
    };
    try {
      await handler(event, emit);
    } catch (error) {
      this.reportError(error);
    }
  }

  private reportError(error: unknown): void {
    blocObserver.current.onError(this as Bloc<unknown, unknown>, error);
  }
}
