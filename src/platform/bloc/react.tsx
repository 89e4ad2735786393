import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import type { Observable } from 'rxjs';

/** What the bindings need of a controller. */
export interface BlocLike {
  close(): Promise<void>;
}

interface StateSource<S> {
  readonly state: S;
  readonly stream: Observable<S>;
}

const BlocContext = createContext<BlocLike | null>(null);

interface Holder<B> {
  bloc?: B;
  closing?: ReturnType<typeof setTimeout>;
}

/**
 * Creates the page's controller once per mount, runs `start` (its first events) once, and closes
 * the controller when the page goes away. The controller is made in a layout effect, not while
 * rendering, so StrictMode's double render makes no second one; its extra effect pass does not
 * close the live controller either, because the close is deferred and cancelled when the page
 * turns out to be still mounted. Gives null until the controller exists (before the first paint).
 */
export function useCreateBloc<B extends BlocLike>(create: () => B, start?: (bloc: B) => void): B | null {
  const createRef = useRef(create);
  const startRef = useRef(start);
  const holder = useRef<Holder<B>>({});
  const [bloc, setBloc] = useState<B | null>(null);
  useLayoutEffect(() => {
    const h = holder.current;
    if (h.closing !== undefined) {
      clearTimeout(h.closing);
      h.closing = undefined;
    }
    if (!h.bloc) {
      const created = createRef.current();
      h.bloc = created;
      startRef.current?.(created);
      setBloc(created);
    }
    return () => {
      h.closing = setTimeout(() => void h.bloc?.close(), 0);
    };
  }, []);
  return bloc;
}

/** Gives a subtree its page controller: created once per mount, closed on unmount. */
export function BlocScope<B extends BlocLike>({
  create,
  start,
  children,
}: {
  create: () => B;
  start?: (bloc: B) => void;
  children: (bloc: B) => ReactNode;
}) {
  const bloc = useCreateBloc(create, start);
  return bloc ? <BlocProvider bloc={bloc}>{children(bloc)}</BlocProvider> : null;
}

export function BlocProvider({ bloc, children }: { bloc: BlocLike; children: ReactNode }) {
  return <BlocContext.Provider value={bloc}>{children}</BlocContext.Provider>;
}

export function useBloc<B extends BlocLike>(): B {
  const bloc = useContext(BlocContext);
  if (!bloc) throw new Error('useBloc called outside a BlocProvider');
  return bloc as unknown as B;
}

/** The controller's current state; the caller rebuilds on every new state. */
export function useBlocState<S>(bloc: StateSource<S>): S {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = bloc.stream.subscribe(onChange);
      return () => subscription.unsubscribe();
    },
    [bloc],
  );
  return useSyncExternalStore(subscribe, () => bloc.state);
}

/** Runs a side effect for every new state (not for the state the controller had when mounted). */
export function useBlocListener<S>(bloc: StateSource<S>, listener: (state: S) => void): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => {
    const subscription = bloc.stream.subscribe((state) => latest.current(state));
    return () => subscription.unsubscribe();
  }, [bloc]);
}
