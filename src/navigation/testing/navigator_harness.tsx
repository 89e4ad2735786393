import { StrictMode } from 'react';
import { render } from '@testing-library/react';
import { navigatorKey } from '../navigator_key';
import { Navigator, useRoute, type NavigatorState, type RouteTable } from '../navigator';

function NamedPage() {
  const { route } = useRoute();
  return <p>{`page ${route.name ?? ''}`}</p>;
}

/** A page that only shows "page <its route name>". */
export const namedPage = () => <NamedPage />;

/**
 * For component tests: a navigator on `navigatorKey`. `routes` is either route names, each showing a
 * `namedPage`, or a whole route table; the first route opens unless `initialRoute` names another.
 */
export function renderWithNavigator(
  routes: readonly string[] | RouteTable,
  initialRoute?: string,
  { strict = false }: { strict?: boolean } = {},
) {
  const table: RouteTable = Array.isArray(routes)
    ? Object.fromEntries(routes.map((n) => [n, namedPage]))
    : (routes as RouteTable);
  const first = initialRoute ?? Object.keys(table)[0];
  const navigator = <Navigator routes={table} initialRoute={first} navigatorRef={navigatorKey} />;
  const result = render(strict ? <StrictMode>{navigator}</StrictMode> : navigator);
  const nav: NavigatorState | null = navigatorKey.current;
  if (!nav) throw new Error('navigator not attached');
  return {
    ...result,
    nav,
    /** Route names bottom first, overlays as "(kind)". */
    names: () => nav.routes.map((r) => r.name ?? `(${r.kind})`),
    /** Route names bottom first, overlays as their kind. */
    routeNames: () => nav.routes.map((r) => r.name ?? r.kind),
  };
}
