import { render } from '@testing-library/react';
import { navigatorKey } from '../navigator_key';
import { Navigator, useRoute, type NavigatorState, type RouteTable } from '../navigator';

function NamedPage() {
  const { route } = useRoute();
  return <p>{`page ${route.name ?? ''}`}</p>;
}

const namedPage = () => <NamedPage />;

/** For component tests: a navigator on `navigatorKey` whose pages show their route name. */
export function renderWithNavigator(names: readonly string[], initialRoute = names[0]) {
  const routes: RouteTable = Object.fromEntries(names.map((n) => [n, namedPage]));
  const result = render(
    <Navigator routes={routes} initialRoute={initialRoute} navigatorRef={navigatorKey} />,
  );
  const nav: NavigatorState | null = navigatorKey.current;
  if (!nav) throw new Error('navigator not attached');
  return { ...result, nav, names: () => nav.routes.map((r) => r.name ?? `(${r.kind})`) };
}
