/*
 * Checks the route stack twice: first on a bare controller, where names and promises are enough,
 * then through the rendered component, where visibility, clicks and keys matter. The component
 * tests get the controller through a ref and drive it directly, wrapping stack changes in `act` so
 * that React has rendered before the assertions. Small pages print their route name, refuse the
 * back key or throw, which makes the state of the stack readable from the screen. The list of
 * refusals is shared by the whole module, so the tests that read it empty it first.
 */
import { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import {
  Navigator,
  NavigatorController,
  anyRoute,
  usePopScope,
  useRoute,
  withName,
  type NavigatorState,
} from './navigator';

/**
 * A class rather than a plain object, so the page can recognise its arguments with `instanceof`
 * and a test can check that the same instance arrives.
 */
class Note {
  constructor(public text: string) {}
}

function Page() {
  const { route } = useRoute();
  const args = route.arguments;
  // Opened as '/a' with a Note of 'first' this prints "page /a first"; without a Note it prints
  // just "page /a".
  return <p>{`page ${route.name}${args instanceof Note ? ` ${args.text}` : ''}`}</p>;
}

function Guarded() {
  // With no callback the refusal is silent: `maybePop` returns false and nothing else runs.
  usePopScope(true);
  return <p>guarded</p>;
}

const refusals: string[] = [];

function Asking() {
  const [count, setCount] = useState(0);
  // The latest callback runs: it sees the screen's current values.
  usePopScope(true, () => {
    // `count` comes from the render that created this callback, so a stale callback would record 0
    // on the second refusal too.
    refusals.push(`asked after ${count}`);
    setCount(count + 1);
  });
  return <p>asking {count}</p>;
}

const routes = {
  '/': () => <Page />,
  '/asking': () => <Asking />,
  '/a': () => <Page />,
  '/b': () => <Page />,
  '/guarded': () => <Guarded />,
  '/bad': () => {
    // Thrown while the route renders, so the route's own error boundary can catch it.
    throw new TypeError('wrong arguments');
  },
};

function setup() {
  // A layout effect fills the ref, so it is already set when `render` returns.
  const ref: { current: NavigatorState | null } = { current: null };
  render(<Navigator routes={routes} initialRoute="/" navigatorRef={ref} />);
  const nav = ref.current;
  if (!nav) throw new Error('navigator not attached');
  // Reads `nav.routes` afresh on every call, because a stack change replaces the array instead of
  // altering it.
  const names = () => nav.routes.map((r) => r.name);
  return { nav, names };
}

describe('NavigatorController', () => {
  it('resolves pushNamed with the result given to pop', async () => {
    const nav = new NavigatorController('/');
    const result = nav.pushNamed<string>('/a');
    nav.pop('chosen');
    await expect(result).resolves.toBe('chosen');
    expect(nav.routes.map((r) => r.name)).toEqual(['/']);
  });

  it('never pops the last route', () => {
    const nav = new NavigatorController('/');
    // With one route left `pop` returns before touching the stack, and `maybePop` reports false.
    nav.pop();
    expect(nav.maybePop()).toBe(false);
    expect(nav.routes).toHaveLength(1);
  });

  // Every row starts from '/', '/a', '/a'. Replacing swaps only the top one; `anyRoute` matches
  // nothing, so all three go; `withName('/')` stops at the first route and keeps it.
  it.each([
    [
      'pushReplacementNamed',
      (n: NavigatorController) => void n.pushReplacementNamed('/b'),
      ['/', '/a', '/b'],
    ],
    [
      'pushNamedAndRemoveUntil(anyRoute)',
      (n: NavigatorController) => void n.pushNamedAndRemoveUntil('/b', anyRoute),
      ['/b'],
    ],
    [
      'pushNamedAndRemoveUntil(withName("/"))',
      (n: NavigatorController) => void n.pushNamedAndRemoveUntil('/b', withName('/')),
      ['/', '/b'],
    ],
    ['popUntil(withName("/"))', (n: NavigatorController) => n.popUntil(withName('/')), ['/']],
  ])('%s', (_label, act, expected) => {
    const nav = new NavigatorController('/');
    void nav.pushNamed('/a');
    void nav.pushNamed('/a');
    // This `act` is the row's function, hiding the imported one; nothing is rendered here, so
    // React's is not needed.
    act(nav);
    expect(nav.routes.map((r) => r.name)).toEqual(expected);
  });

  it('resolves the promises of routes removed from under a new one', async () => {
    const nav = new NavigatorController('/');
    const a = nav.pushNamed('/a');
    // A removed route still settles its promise, with undefined, so a caller awaiting it does not
    // hang.
    nav.pushNamedAndRemoveUntil('/b', anyRoute);
    await expect(a).resolves.toBeUndefined();
  });
});

describe('Navigator', () => {
  it('hands the very arguments record to the page and shows only the top page', () => {
    const { nav } = setup();
    const note = new Note('first');
    // `void` keeps the promise from `act`, which would otherwise treat the callback as async, and
    // this promise settles only once the route closes.
    act(() => void nav.pushNamed('/a', note));
    expect(nav.routes.at(-1)?.arguments).toBe(note);
    expect(screen.getByText('page /a first')).toBeVisible();
    // The lower page stays mounted with `display: none`, so it is found but not visible.
    expect(screen.getByText('page /', { exact: true })).not.toBeVisible();
  });

  it('keeps the page below visible under a dialog, and the barrier closes only dismissible dialogs', async () => {
    const { nav, names } = setup();
    let closed: Promise<unknown> = Promise.resolve();
    act(() => {
      closed = nav.showDialog(() => <p>sticky</p>, { barrierDismissible: false });
    });
    expect(screen.getByText('page /', { exact: true })).toBeVisible();
    // The click hits the barrier itself, so only the `barrierDismissible` flag keeps the dialog
    // open.
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    expect(screen.getByText('sticky')).toBeInTheDocument();
    act(() => nav.pop('ok'));
    await expect(closed).resolves.toBe('ok');

    act(() => void nav.showDialog(() => <p>loose</p>));
    // A click on the content bubbles up to the barrier's handler, which ignores it because the
    // target is not the barrier.
    fireEvent.click(screen.getByText('loose'));
    expect(screen.getByText('loose')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    expect(screen.queryByText('loose')).toBeNull();
    expect(names()).toEqual(['/']);
  });

  it('covers a dialog with a page pushed over it and shows it again when that page is popped', () => {
    const { nav, names } = setup();
    act(() => void nav.showDialog(() => <p>consent</p>, { barrierDismissible: false }));
    act(() => void nav.pushNamed('/a'));
    // The dialog was given no name, hence undefined in the middle. The topmost page, at index 2,
    // is the first visible entry, so both entries below it are hidden.
    expect(names()).toEqual(['/', undefined, '/a']);
    expect(screen.getByText('consent')).not.toBeVisible();
    expect(screen.getByText('page /a')).toBeVisible();
    act(() => nav.pop());
    expect(screen.getByText('consent')).toBeVisible();
  });

  it('lets the back key pop unless the screen refuses it', () => {
    const { nav, names } = setup();
    act(() => void nav.pushNamed('/a'));
    act(() => void nav.maybePop());
    expect(names()).toEqual(['/']);
    act(() => void nav.pushNamed('/guarded'));
    act(() => void nav.maybePop());
    expect(names()).toEqual(['/', '/guarded']);
  });

  it("runs the refusing screen's callback on the back key, with its latest values", () => {
    const { nav, names } = setup();
    refusals.length = 0;
    act(() => void nav.pushNamed('/asking'));
    act(() => void nav.maybePop());
    // A separate `act` lets the new count render and its callback be stored before the second
    // press; within one `act` both presses would record 0.
    act(() => void nav.maybePop());
    expect(names()).toEqual(['/', '/asking']);
    expect(refusals).toEqual(['asked after 0', 'asked after 1']);
    expect(screen.getByText('asking 2')).toBeInTheDocument();
  });

  it("keeps a screen's own guard when a second one on its route goes, and asks while both hold", () => {
    // Two guards share one route: this screen's own, with a callback, and a silent one from
    // `Guarded` while it is mounted. The silent one must not swallow the question, and its removal
    // must leave the other in place.
    function AskingWhileWaiting() {
      const [waiting, setWaiting] = useState(true);
      usePopScope(true, () => refusals.push('asked'));
      return (
        <>
          <button onClick={() => setWaiting(false)}>answered</button>
          {waiting && <Guarded />}
        </>
      );
    }
    const ref: { current: NavigatorState | null } = { current: null };
    render(
      <Navigator
        routes={{ ...routes, '/form': () => <AskingWhileWaiting /> }}
        initialRoute="/"
        navigatorRef={ref}
      />,
    );
    const nav = ref.current;
    if (!nav) throw new Error('navigator not attached');
    refusals.length = 0;
    act(() => void nav.pushNamed('/form'));
    act(() => void nav.maybePop());
    fireEvent.click(screen.getByText('answered'));
    act(() => void nav.maybePop());
    expect(nav.routes.map((r) => r.name)).toEqual(['/', '/form']);
    expect(refusals).toEqual(['asked', 'asked']);
  });

  it.each([
    [true, 'closes'],
    [false, 'keeps'],
  ])('Escape on a dialog whose barrier dismisses: %s, %s it', (barrierDismissible) => {
    const { nav } = setup();
    act(() => void nav.showDialog(() => <p>esc</p>, { barrierDismissible }));
    fireEvent.keyDown(window, { key: 'Escape' });
    // No match means the dialog closed, which must happen exactly when the barrier dismisses.
    expect(screen.queryByText('esc') === null).toBe(barrierDismissible);
  });

  it('names a dialog by its label', () => {
    const { nav } = setup();
    act(() => void nav.showDialog(() => <p>text</p>, { label: 'Rate Our Travel Features' }));
    expect(screen.getByRole('dialog', { name: 'Rate Our Travel Features' })).toHaveTextContent('text');
  });

  it('shows a failed page build inside its route, not over the whole app', () => {
    // The failure is reported on the console, as React and the route's boundary do; that is expected here.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { nav } = setup();
    act(() => void nav.pushNamed('/bad'));
    expect(screen.getByRole('alert')).toHaveTextContent('wrong arguments');
    expect(logged.mock.calls.flat().map(String).join('\n')).toContain('wrong arguments');
    // An unknown name does not throw; the failure text is rendered in place of the page, and
    // `at(-1)` picks the alert of the top route.
    act(() => void nav.pushNamed('/missing'));
    expect(screen.getAllByRole('alert').at(-1)).toHaveTextContent('No route named "/missing"');
  });
});
