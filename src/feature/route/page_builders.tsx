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
export type LazyPage<P extends object> = ComponentType<P> & { preload(): Promise<void> };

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
