/*
 * Exercises the bloc module through its index: value equality, the event queue, the observer hooks
 * and the React hooks. The fixtures are a counter controller whose `Add` handler emits `Loading`,
 * waits and then emits the sum, and state classes that differ in class or in fields. The bloc
 * tests add events and await `settled()` before they compare what was emitted. Tests that install
 * their own observer put the previous one back in `finally`, because all controllers report to
 * that one shared slot.
 */
import { StrictMode } from 'react';
import { act, render, screen } from '@testing-library/react';
import { firstValueFrom } from 'rxjs';
import {
  Bloc,
  BlocObserver,
  Equatable,
  blocObserver,
  BlocScope,
  useBloc,
  useBlocListener,
  useBlocState,
} from '.';

class Count extends Equatable {
  constructor(readonly value: number) {
    super();
  }
  get props() {
    return [this.value];
  }
}
/**
 * Inherits the empty `props`, so any two instances are equal.
 */
class Loading extends Equatable {}

abstract class CounterEvent {}
class Add extends CounterEvent {
  constructor(
    readonly by: number,
    readonly delay = 0,
  ) {
    super();
  }
}
class Reload extends CounterEvent {}

/**
 * Counts constructions for the StrictMode test, which sets it back to 0 first because the earlier
 * tests raise it too.
 */
let created = 0;
class CounterBloc extends Bloc<CounterEvent, Count | Loading> {
  constructor() {
    super(new Count(0));
    created++;
    this.on(Add, async (event, emit) => {
      // Must be read before `Loading` is emitted: after that the state is no `Count` and the sum
      // would start from 0.
      const before = this.state instanceof Count ? this.state.value : 0;
      emit(new Loading());
      // Even a delay of 0 leaves the handler pending until a later timer turn, so another event or
      // a close can arrive in the middle.
      await new Promise((r) => setTimeout(r, event.delay));
      emit(new Count(before + event.by));
    });
    // From a `Count` this emits a new instance with the same value, which the controller drops as
    // equal to its current state.
    this.on(Reload, (_event, emit) => emit(new Count(this.state instanceof Count ? this.state.value : 0)));
  }
}

/** Same fields as `Count`, another class. */
class Total extends Equatable {
  constructor(readonly value: number) {
    super();
  }
  get props() {
    return [this.value];
  }
}
/**
 * An `instanceof Loading` with the same empty props, yet unequal to a `Loading`, because equality
 * compares constructors.
 */
class Total2 extends Loading {}

/** A state whose fields are a list and a date. */
class Picked extends Equatable {
  constructor(
    readonly items: readonly unknown[],
    readonly at: Date,
  ) {
    super();
  }
  get props() {
    // The list is compared element by element, with nested `Equatable` values by their own
    // `equals`, and the date by its time, so separately built instances can be equal.
    return [this.items, this.at];
  }
}

describe('Equatable', () => {
  // Builds a new `Date` on each call, so equal rows cannot pass by identity; the fixed offset
  // keeps the instant the same in any time zone.
  const day = (text: string) => new Date(`${text}T08:00:00+07:00`);

  it.each([
    [new Count(1), new Count(1), true],
    [new Count(1), new Count(2), false],
    [new Loading(), new Loading(), true],
    [new Loading(), new Count(0), false],
    [new Count(1), new Total(1), false],
    [new Total(1), new Count(1), false],
    [new Loading(), new Total2(), false],
    [
      new Picked([1, new Count(2)], day('2024-05-01')),
      new Picked([1, new Count(2)], day('2024-05-01')),
      true,
    ],
    [
      new Picked([1, new Count(2)], day('2024-05-01')),
      new Picked([1, new Count(3)], day('2024-05-01')),
      false,
    ],
    [new Picked([1, 2], day('2024-05-01')), new Picked([1, 2, 3], day('2024-05-01')), false],
    [new Picked([1], day('2024-05-01')), new Picked([1], day('2024-05-02')), false],
  ])('%o equals %o → %s', (a, b, expected) => {
    expect(a.equals(b)).toBe(expected);
  });
});

describe('Bloc', () => {
  it('handles events one at a time, in arrival order', async () => {
    const bloc = new CounterBloc();
    const seen: string[] = [];
    bloc.stream.subscribe((s) => seen.push(s instanceof Count ? `count ${s.value}` : 'loading'));
    // The slower event goes first on purpose. Handled side by side, the second would find
    // `Loading`, count from 0 and finish first, giving loading, count 10, count 1 instead of the
    // order expected below.
    bloc.add(new Add(1, 30));
    bloc.add(new Add(10, 0));
    await bloc.settled();
    expect(seen).toEqual(['loading', 'count 1', 'loading', 'count 11']);
  });

  it('drops a state equal to the current one', async () => {
    const bloc = new CounterBloc();
    const seen: unknown[] = [];
    bloc.stream.subscribe((s) => seen.push(s));
    bloc.add(new Reload());
    await bloc.settled();
    expect(seen).toEqual([]);
  });

  it('reports events, transitions and handler errors to the observer', async () => {
    const calls: string[] = [];
    class Recorder extends BlocObserver {
      onEvent() {
        calls.push('event');
      }
      onTransition() {
        calls.push('transition');
      }
      onError(_b: unknown, e: unknown) {
        calls.push(`error ${(e as Error).message}`);
      }
    }
    const previous = blocObserver.current;
    blocObserver.current = new Recorder();
    try {
      class Failing extends Bloc<Reload, Count> {
        constructor() {
          super(new Count(0));
          // Throws synchronously; the controller catches it inside its queued run, so `settled()`
          // still resolves and the error reaches only the observer.
          this.on(Reload, () => {
            throw new Error('boom');
          });
        }
      }
      const bloc = new Failing();
      bloc.add(new Reload());
      await bloc.settled();
      const counter = new CounterBloc();
      counter.add(new Add(1));
      await counter.settled();
      // The failing event makes no transition, while the one `Add` makes two: to `Loading` and
      // then to `Count(1)`.
      expect(calls).toEqual(['event', 'error boom', 'event', 'transition', 'transition']);
    } finally {
      blocObserver.current = previous;
    }
  });

  it('ignores events added after close', async () => {
    const bloc = new CounterBloc();
    bloc.add(new Add(1, 20));
    // `add` only queues the handler for a microtask, and `close` sets its flag synchronously
    // before that runs. So even the event added before the close is skipped, and the state stays
    // at 0.
    await bloc.close();
    bloc.add(new Add(5));
    await bloc.settled();
    expect(bloc.state).toEqual(new Count(0));
  });

  it('emits nothing more once closed while a handler still runs', async () => {
    const transitions: unknown[] = [];
    class Recorder extends BlocObserver {
      onTransition(_b: unknown, t: { nextState: unknown }) {
        transitions.push(t.nextState);
      }
    }
    const previous = blocObserver.current;
    blocObserver.current = new Recorder();
    try {
      const bloc = new CounterBloc();
      const seen: unknown[] = [];
      bloc.stream.subscribe({ next: (s) => seen.push(s) });
      // Subscribes at once, so it must come before `add`; the stream leaves out the current state,
      // which makes `Loading` the first value.
      const started = firstValueFrom(bloc.stream);
      bloc.add(new Add(1, 20));
      // The handler has started: it emitted "loading" and now waits.
      expect(await started).toEqual(new Loading());
      await bloc.close();
      // The handler wakes after its 20 ms and still tries to emit `Count(1)`. Waiting for it here
      // gives a late state the chance to show up in the lists below.
      await bloc.settled();
      expect(seen).toEqual([new Loading()]);
      expect(transitions).toEqual([new Loading()]);
      expect(bloc.state).toEqual(new Loading());
    } finally {
      blocObserver.current = previous;
    }
  });
});

describe('React bindings', () => {
  function CounterPage({ onState }: { onState: (s: unknown) => void }) {
    return (
      <BlocScope create={() => new CounterBloc()} start={(b) => b.add(new Add(5))}>
        {(bloc) => <CounterView bloc={bloc} onState={onState} />}
      </BlocScope>
    );
  }

  function CounterView({ bloc, onState }: { bloc: CounterBloc; onState: (s: unknown) => void }) {
    // Runs during render, so a context that held another controller would fail the rendering
    // itself.
    expect(useBloc<CounterBloc>()).toBe(bloc);
    const state = useBlocState(bloc);
    useBlocListener(bloc, onState);
    return <p>{state instanceof Count ? `value ${state.value}` : 'loading'}</p>;
  }

  it('creates one controller under StrictMode, starts it once and closes it on unmount', async () => {
    // Must precede the render: both the handler's wait and the deferred close use `setTimeout`.
    vi.useFakeTimers();
    try {
      created = 0;
      const states: unknown[] = [];
      const view = render(
        <StrictMode>
          <CounterPage onState={(s) => states.push(s)} />
        </StrictMode>,
      );
      await act(async () => {
        // Finishes the handler's wait, and would also fire a close left over from StrictMode's
        // extra effect pass.
        await vi.runAllTimersAsync();
      });
      expect(screen.getByText('value 5')).toBeInTheDocument();
      expect(created).toBe(1);
      // The first event is handled in a microtask, after the synchronous render has attached the
      // listener, so `Loading` is heard as well.
      expect(states).toEqual([new Loading(), new Count(5)]);
      // The deferred close looks the method up when its timer fires, so a spy put on the prototype
      // after the controller was made still catches the call.
      const close = vi.spyOn(CounterBloc.prototype, 'close').mockResolvedValue(undefined);
      expect(close).not.toHaveBeenCalled();
      view.unmount();
      // Unmounting only schedules the close on a 0 ms timer; without this step it would not have
      // happened yet.
      vi.runAllTimers();
      expect(close).toHaveBeenCalledTimes(1);
      expect(close.mock.contexts[0]).toBeInstanceOf(CounterBloc);
    } finally {
      vi.useRealTimers();
    }
  });
});
