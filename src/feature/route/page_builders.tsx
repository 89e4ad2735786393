import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { IonSpinner } from '@ionic/react';
import type { PageBuilder } from '../../navigation/navigator';

/** An arguments record class; constructors of any shape qualify. */
export type ArgumentsType<T extends object = object> = new (...args: never[]) => T;

/** Whether a route passes its record to the page or only checks the record's type. */
export type BuilderKind = 'handsOn' | 'checksOnly';

/** A page builder that also says how it treats the route's argument. */
export type RouteBuilder = PageBuilder & {
  readonly kind: BuilderKind;
  readonly argumentsType: ArgumentsType;
};

/**
 * Returns the route's argument when it is absent or a record of `type`, and throws a TypeError otherwise.
 * undefined and null both count as absent.
 */
export function checkArgument<T extends object>(type: ArgumentsType<T>, args: unknown): T | undefined {
  if (args === undefined || args === null) return undefined;
  if (args instanceof type) return args;
  throw new TypeError(`Route argument ${typeText(args)} is not a ${type.name}`);
}

/** The page is built with the route's record, the very object the opening screen passed. */
export function handsOn<T extends object>(
  type: ArgumentsType<T>,
  build: (args: T | undefined) => ReactNode,
): RouteBuilder {
  return Object.assign((args: unknown) => build(checkArgument(type, args)), {
    kind: 'handsOn' as const,
    argumentsType: type,
  });
}

/** The route's argument is only checked; the page is built without it. */
export function checksOnly<T extends object>(type: ArgumentsType<T>, build: () => ReactNode): RouteBuilder {
  return Object.assign(
    (args: unknown) => {
      checkArgument(type, args);
      return build();
    },
    { kind: 'checksOnly' as const, argumentsType: type },
  );
}

/** A lazily loaded page; `preload` fetches its chunk ahead of the first use. */
export type LazyPage<P extends object> = ComponentType<P> & Preloadable;

/**
 * A page component loaded on first use from its own chunk, with a centred spinner while it loads.
 * Once the chunk is there (used before, or `preload`ed), the page renders at once, without a
 * suspended first frame.
 * Call once at module level: `const FlightPage = lazyPage(() => import('../flight/flight_page'), 'FlightPage');`
 */
export function lazyPage<P extends object, K extends string>(
  load: () => Promise<Record<K, ComponentType<P>>>,
  exportName: K,
): LazyPage<P> {
  let page: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const loadOnce = () => {
    loading ??= load().then(
      (module) => (page = module[exportName]),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const Loaded: ComponentType<P> = lazy<ComponentType<P>>(() => {
    // A chunk that is already there is handed over at once: React takes a thenable that answers
    // while `then` is called, and renders the page without a suspended frame.
    const ready = page;
    if (ready)
      return {
        then: (take: (m: { default: ComponentType<P> }) => void) => take({ default: ready }),
      } as never;
    return loadOnce().then((loaded) => ({ default: loaded }));
  });
  function LazyPage(props: P) {
    return (
      <Suspense fallback={<PageSpinner />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  LazyPage.displayName = `Lazy(${exportName})`;
  LazyPage.preload = () => loadOnce().then(() => undefined);
  return LazyPage;
}

/** Anything whose code can be fetched ahead: a lazy page, a lazily loaded dialog. */
export interface Preloadable {
  preload(): Promise<void>;
}

/** The pages' chunks that routes can open, by route name: what `preloadRoutesWhenIdle` fetches. */
const routePages = new Map<string, Preloadable>();

/** Makes the routes' lazy pages known by their route names, so screens can fetch them ahead. */
export function registerRoutePages(pages: Readonly<Record<string, Preloadable>>): void {
  for (const [name, page] of Object.entries(pages)) routePages.set(name, page);
}

type IdleWindow = Window & {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/**
 * Fetches the pages' chunks one after another, each in an idle moment of the main thread, so a later
 * tap never waits for a download. A chunk that fails to load is left to the tap that needs it. The
 * returned function stops what has not started.
 */
export function preloadWhenIdle(pages: readonly Preloadable[]): () => void {
  const idle = window as IdleWindow;
  let stopped = false;
  let handle: number | undefined;
  const later = (run: () => void) => {
    // WebKit has no idle callback: a macrotask after the current frame's work stands in.
    handle = idle.requestIdleCallback ? idle.requestIdleCallback(run, { timeout: 2000 }) : window.setTimeout(run, 50);
  };
  const next = (index: number) => {
    if (stopped || index >= pages.length) return;
    later(() => {
      if (stopped) return;
      void pages[index]
        .preload()
        .catch(() => undefined)
        .then(() => next(index + 1));
    });
  };
  next(0);
  return () => {
    stopped = true;
    if (handle === undefined) return;
    if (idle.cancelIdleCallback) idle.cancelIdleCallback(handle);
    else window.clearTimeout(handle);
  };
}

/** The registered pages of these routes, in their order; names the route table did not register are skipped. */
export function routePreloads(routeNames: readonly string[]): Preloadable[] {
  return routeNames.flatMap((name) => {
    const page = routePages.get(name);
    return page ? [page] : [];
  });
}

/** `preloadWhenIdle` for the pages of routes registered by the route table. */
export function preloadRoutesWhenIdle(routeNames: readonly string[]): () => void {
  return preloadWhenIdle(routePreloads(routeNames));
}

export function PageSpinner() {
  return (
    <div
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}
      role="progressbar"
      aria-label="Loading"
    >
      <IonSpinner name="crescent" color="primary" aria-hidden="true" />
    </div>
  );
}

function typeText(value: unknown): string {
  if (typeof value !== 'object') return `of type ${typeof value}`;
  const name = (value as object).constructor?.name;
  return name ? `of type ${name}` : 'of an unknown type';
}
