import {
  Component,
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ErrorInfo,
  type ReactNode,
} from 'react';
import { attachSwipeBack, isIosDevice } from './swipe_back';
import './navigator.css';

/** What a page builder gets: the arguments record the route was opened with (undefined when none). */
export type PageBuilder = (args: unknown) => ReactNode;
export type RouteTable = Readonly<Record<string, PageBuilder>>;

export type RouteKind = 'page' | 'transparent' | 'dialog';

/** One entry of the navigation stack, as predicates and screens see it. */
export interface RouteEntry {
  readonly id: number;
  /** The route name; undefined for dialogs and transparent pages pushed without one. */
  readonly name: string | undefined;
  readonly arguments: unknown;
  readonly kind: RouteKind;
}

export type RoutePredicate = (route: RouteEntry) => boolean;

/** Removes every route below the new one. */
export const anyRoute: RoutePredicate = () => false;
/** Stops at the first route of the given name. */
export const withName =
  (name: string): RoutePredicate =>
  (route) =>
    route.name === name;

export interface DialogOptions {
  /** A tap on the dimmed barrier closes the dialog (default true). */
  barrierDismissible?: boolean;
  barrierColor?: string;
  name?: string;
  /** What a screen reader calls the dialog: its title, or its first text when it has none. */
  label?: string;
}

export interface TransparentOptions {
  name?: string;
  arguments?: unknown;
}

export interface NavigatorState {
  pushNamed<R = unknown>(name: string, args?: unknown): Promise<R | undefined>;
  pushReplacementNamed<R = unknown>(name: string, args?: unknown, result?: unknown): Promise<R | undefined>;
  pushNamedAndRemoveUntil<R = unknown>(
    name: string,
    predicate: RoutePredicate,
    args?: unknown,
  ): Promise<R | undefined>;
  pushTransparent<R = unknown>(render: () => ReactNode, options?: TransparentOptions): Promise<R | undefined>;
  /** Pushes a plain (opaque) page built by `render`, outside the route table. */
  pushPage<R = unknown>(render: () => ReactNode, options?: TransparentOptions): Promise<R | undefined>;
  showDialog<R = unknown>(render: () => ReactNode, options?: DialogOptions): Promise<R | undefined>;
  pop(result?: unknown): void;
  popUntil(predicate: RoutePredicate): void;
  /** What the back key does: pops the top route unless it is the last one or it refuses. */
  maybePop(): boolean;
  canPop(): boolean;
  readonly routes: readonly RouteEntry[];
}

interface StackEntry extends RouteEntry {
  readonly render?: () => ReactNode;
  readonly barrierDismissible: boolean;
  readonly barrierColor: string;
  readonly label?: string;
  readonly resolve: (value: unknown) => void;
  /** The pop guards of the route's screen and of its loading card, oldest first. */
  readonly backGuards: BackGuard[];
  /** Whether any guard refuses the back key now. */
  readonly blocksBack: boolean;
}

/** A refusal of the back key while `refuses()` holds, with what the screen does instead (e.g. ask whether to leave). */
interface BackGuard {
  readonly refuses: () => boolean;
  readonly onRefused?: () => void;
}

let nextId = 1;

export class NavigatorController implements NavigatorState {
  private stack: StackEntry[] = [];
  private readonly listeners = new Set<() => void>();

  constructor(initialRoute: string, initialArgs?: unknown) {
    this.stack = [this.entry(initialRoute, initialArgs, 'page')[0]];
  }

  get routes(): readonly RouteEntry[] {
    return this.stack;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): readonly StackEntry[] => this.stack;

  pushNamed<R>(name: string, args?: unknown): Promise<R | undefined> {
    const [entry, done] = this.entry(name, args, 'page');
    this.commit([...this.stack, entry]);
    return done as Promise<R | undefined>;
  }

  pushReplacementNamed<R>(name: string, args?: unknown, result?: unknown): Promise<R | undefined> {
    const [entry, done] = this.entry(name, args, 'page');
    const replaced = this.stack[this.stack.length - 1];
    this.commit([...this.stack.slice(0, -1), entry]);
    replaced?.resolve(result);
    return done as Promise<R | undefined>;
  }

  pushNamedAndRemoveUntil<R>(
    name: string,
    predicate: RoutePredicate,
    args?: unknown,
  ): Promise<R | undefined> {
    const [entry, done] = this.entry(name, args, 'page');
    const kept = [...this.stack];
    const removed: StackEntry[] = [];
    while (kept.length > 0 && !predicate(kept[kept.length - 1])) {
      const top = kept.pop();
      if (top) removed.push(top);
    }
    this.commit([...kept, entry]);
    removed.forEach((r) => r.resolve(undefined));
    return done as Promise<R | undefined>;
  }

  pushTransparent<R>(render: () => ReactNode, options: TransparentOptions = {}): Promise<R | undefined> {
    const [entry, done] = this.entry(options.name, options.arguments, 'transparent', render);
    this.commit([...this.stack, entry]);
    return done as Promise<R | undefined>;
  }

  pushPage<R>(render: () => ReactNode, options: TransparentOptions = {}): Promise<R | undefined> {
    const [entry, done] = this.entry(options.name, options.arguments, 'page', render);
    this.commit([...this.stack, entry]);
    return done as Promise<R | undefined>;
  }

  showDialog<R>(render: () => ReactNode, options: DialogOptions = {}): Promise<R | undefined> {
    const [entry, done] = this.entry(options.name, undefined, 'dialog', render, options);
    this.commit([...this.stack, entry]);
    return done as Promise<R | undefined>;
  }

  pop(result?: unknown): void {
    if (this.stack.length <= 1) return;
    const top = this.stack[this.stack.length - 1];
    this.commit(this.stack.slice(0, -1));
    top.resolve(result);
  }

  popUntil(predicate: RoutePredicate): void {
    while (this.stack.length > 1 && !predicate(this.stack[this.stack.length - 1])) this.pop();
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  maybePop(): boolean {
    const top = this.stack[this.stack.length - 1];
    if (!this.canPop()) return false;
    if (top.blocksBack) {
      // A screen that asks whether to leave still asks while its loading card shows.
      top.backGuards.findLast((guard) => guard.onRefused && guard.refuses())?.onRefused?.();
      return false;
    }
    this.pop();
    return true;
  }

  /** Closes a dialog because its barrier was tapped. */
  dismissBarrier(id: number): void {
    const top = this.stack[this.stack.length - 1];
    if (top.id === id && top.barrierDismissible) this.pop();
  }

  /** Refuses the back key on the route whenever `refuses()` holds, until the returned function lifts it. */
  guardBack(id: number, refuses: () => boolean, onRefused?: () => void): () => void {
    const entry = this.stack.find((e) => e.id === id);
    if (!entry) return () => undefined;
    const guard: BackGuard = { refuses, onRefused };
    entry.backGuards.push(guard);
    return () => {
      const at = entry.backGuards.indexOf(guard);
      if (at >= 0) entry.backGuards.splice(at, 1);
    };
  }

  private entry(
    name: string | undefined,
    args: unknown,
    kind: RouteKind,
    render?: () => ReactNode,
    options: DialogOptions = {},
  ): [StackEntry, Promise<unknown>] {
    let resolve: (value: unknown) => void = () => undefined;
    const done = new Promise<unknown>((r) => (resolve = r));
    const entry: StackEntry = {
      id: nextId++,
      name,
      arguments: args,
      kind,
      render,
      barrierDismissible: options.barrierDismissible ?? true,
      barrierColor: options.barrierColor ?? 'rgba(0, 0, 0, 0.54)',
      label: options.label,
      resolve,
      backGuards: [],
      get blocksBack() {
        return this.backGuards.some((guard) => guard.refuses());
      },
    };
    return [entry, done];
  }

  private commit(stack: StackEntry[]): void {
    this.stack = stack;
    this.listeners.forEach((l) => l());
  }
}

interface RouteScope {
  readonly route: RouteEntry;
  readonly isCurrent: boolean;
  readonly navigator: NavigatorController;
}

const RouteContext = createContext<RouteScope | null>(null);

/** The route the calling screen lives in. */
export function useRoute(): RouteScope {
  const scope = useContext(RouteContext);
  if (!scope) throw new Error('useRoute called outside a route');
  return scope;
}

/**
 * While `blocked` is true, the back key (and the edge swipe) leaves this route open and runs `onRefused`
 * instead (the latest one given), e.g. to ask whether to leave.
 */
export function usePopScope(blocked: boolean, onRefused?: () => void): void {
  useBackGuard(useRoute(), blocked, always, onRefused);
}

const always = () => true;

/**
 * While mounted, the back key (and the edge swipe) leaves the enclosing route open whenever `refuses()`
 * holds when it is pressed; outside a navigator it does nothing.
 */
export function usePopScopeWhile(refuses: () => boolean): void {
  useBackGuard(useContext(RouteContext), true, refuses, undefined);
}

function useBackGuard(
  scope: RouteScope | null,
  blocked: boolean,
  refuses: () => boolean,
  onRefused?: () => void,
): void {
  const latest = useRef(onRefused);
  useEffect(() => {
    latest.current = onRefused;
  });
  const hasCallback = onRefused !== undefined;
  const navigator = scope?.navigator;
  const routeId = scope?.route.id;
  useEffect(() => {
    if (!blocked || navigator === undefined || routeId === undefined) return;
    return navigator.guardBack(routeId, refuses, hasCallback ? () => latest.current?.() : undefined);
  }, [navigator, routeId, blocked, refuses, hasCallback]);
}

interface NavigatorProps {
  routes: RouteTable;
  initialRoute: string;
  /** Receives the navigator once it exists, e.g. the app-wide `navigatorKey`. */
  navigatorRef: { current: NavigatorState | null };
  /** Hooks the platform's back key (browser history, Android back button) to `maybePop`. */
  attachBackKey?: (navigator: NavigatorController) => () => void;
  /** The edge swipe back, for devices without a back key (default: on iOS). */
  swipeBack?: boolean;
}

export function Navigator({
  routes,
  initialRoute,
  navigatorRef,
  attachBackKey,
  swipeBack = isIosDevice(),
}: NavigatorProps) {
  const [navigator] = useState(() => new NavigatorController(initialRoute));
  const stack = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot);
  const rootRef = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    navigatorRef.current = navigator;
    return () => {
      if (navigatorRef.current === navigator) navigatorRef.current = null;
    };
  }, [navigator, navigatorRef]);

  useEffect(() => attachBackKey?.(navigator), [navigator, attachBackKey]);

  useEffect(() => {
    const root = rootRef.current;
    return swipeBack && root ? attachSwipeBack(root, navigator) : undefined;
  }, [navigator, swipeBack]);

  useEffect(() => {
    const onKey = (e: KeyboardEvent) => {
      const top = navigator.getSnapshot().at(-1);
      // Escape closes a dialog as a tap outside it does; a dialog that stays on such a tap stays.
      if (e.key === 'Escape' && top?.kind === 'dialog') navigator.dismissBarrier(top.id);
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [navigator]);

  let firstVisible = stack.length - 1;
  while (firstVisible > 0 && stack[firstVisible].kind !== 'page') firstVisible--;

  return (
    <div className="zelo-navigator" ref={rootRef}>
      {stack.map((entry, index) => (
        <RouteContext.Provider
          key={entry.id}
          value={{ route: entry, isCurrent: index === stack.length - 1, navigator }}
        >
          <RouteView entry={entry} routes={routes} hidden={index < firstVisible} navigator={navigator} />
        </RouteContext.Provider>
      ))}
    </div>
  );
}

function RouteView({
  entry,
  routes,
  hidden,
  navigator,
}: {
  entry: StackEntry;
  routes: RouteTable;
  hidden: boolean;
  navigator: NavigatorController;
}) {
  if (entry.kind === 'dialog') {
    return (
      <div
        className="zelo-dialog-barrier"
        // A page pushed over the dialog covers it until it is popped.
        style={{ background: entry.barrierColor, display: hidden ? 'none' : undefined }}
        aria-hidden={hidden || undefined}
        data-testid="dialog-barrier"
        onClick={(e) => {
          if (e.target === e.currentTarget) navigator.dismissBarrier(entry.id);
        }}
      >
        <div className="zelo-dialog-content" role="dialog" aria-modal="true" aria-label={entry.label}>
          {entry.render?.()}
        </div>
      </div>
    );
  }
  const content = entry.render ? entry.render() : buildPage(routes, entry);
  return (
    <div
      className={`zelo-route ion-page ${entry.kind === 'transparent' ? 'zelo-route-transparent' : ''}`}
      data-route={entry.name ?? ''}
      data-route-id={entry.id}
      style={hidden ? { display: 'none' } : undefined}
      aria-hidden={hidden || undefined}
    >
      <RouteErrorBoundary name={entry.name}>{content}</RouteErrorBoundary>
    </div>
  );
}

function buildPage(routes: RouteTable, entry: StackEntry): ReactNode {
  const builder = entry.name === undefined ? undefined : routes[entry.name];
  if (!builder) return <RouteFailure text={`No route named "${entry.name ?? ''}"`} />;
  return <BuiltPage builder={builder} args={entry.arguments} />;
}

/** Runs the builder while rendering, so a failed arguments check lands in the route's error boundary. */
function BuiltPage({ builder, args }: { builder: PageBuilder; args: unknown }) {
  return <>{builder(args)}</>;
}

class RouteErrorBoundary extends Component<{ name?: string; children: ReactNode }, { error?: Error }> {
  state: { error?: Error } = {};

  static getDerivedStateFromError(error: Error) {
    return { error };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    if (import.meta.env.DEV) console.error(`route ${this.props.name ?? ''} => ${error.message}`, info);
  }

  render() {
    return this.state.error ? <RouteFailure text={this.state.error.message} /> : this.props.children;
  }
}

function RouteFailure({ text }: { text: string }) {
  return (
    <div className="zelo-route-failure" role="alert">
      {text}
    </div>
  );
}
