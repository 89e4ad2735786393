/*
 * Tests the helpers that turn routes into pages. The first groups cover the run-time check of
 * route arguments and the two kinds of builder, one passing the argument on and one only checking
 * it. The later groups cover pages loaded on demand and their preloading in idle moments, where
 * promises settled by hand make the order of loading visible.
 */
import { useState, type ReactNode } from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import {
  checkArgument,
  checksOnly,
  handsOn,
  lazyPage,
  preloadRoutesWhenIdle,
  preloadWhenIdle,
  registerRoutePages,
  routePreloads,
} from './page_builders';

/**
 * Has one public field, so a plain object with an id fits it for the type checker. Only a check at
 * run time tells the two apart.
 */
class TripArguments {
  constructor(readonly id: number) {}
}
class OtherArguments {}

describe('checkArgument', () => {
  it.each([
    ['undefined', undefined],
    ['null', null],
  ])('lets an absent argument (%s) through as undefined', (_label, value) => {
    expect(checkArgument(TripArguments, value)).toBeUndefined();
  });

  it('returns a record of the route type itself', () => {
    const record = new TripArguments(7);
    // Compares identity, so a copy with the same id would fail.
    expect(checkArgument(TripArguments, record)).toBe(record);
  });

  it.each([
    ['a record of another type', new OtherArguments(), /OtherArguments is not a TripArguments/],
    ['a plain object of the same shape', { id: 7 }, /Object is not a TripArguments/],
    ['a text', 'trip', /type string is not a TripArguments/],
    ['a number', 7, /type number is not a TripArguments/],
  ])('rejects %s with a TypeError', (_label, value, message) => {
    // Called twice because each matcher looks at one thing: the first at the error's class, the
    // second at its message.
    expect(() => checkArgument(TripArguments, value)).toThrow(TypeError);
    expect(() => checkArgument(TripArguments, value)).toThrow(message);
  });
});

describe('page builders', () => {
  it('hands the very record object on, and absent as absent', () => {
    // Collects what the page function receives; the three calls below should give the record
    // itself and then undefined twice, null having been turned into undefined.
    const seen: (TripArguments | undefined)[] = [];
    const builder = handsOn(TripArguments, (args) => {
      seen.push(args);
      return null;
    });
    const record = new TripArguments(3);
    builder(record);
    builder(undefined);
    builder(null);
    expect(seen[0]).toBe(record);
    expect(seen.slice(1)).toEqual([undefined, undefined]);
    expect(builder.kind).toBe('handsOn');
    expect(builder.argumentsType).toBe(TripArguments);
  });

  it('checks the argument of a checks-only route but builds the page without it', () => {
    // Returns the number of arguments it was given, so a result of 0 proves that the checked
    // record was not passed on.
    const build = vi.fn((...args: unknown[]) => args.length);
    const builder = checksOnly(TripArguments, build);
    expect(builder(new TripArguments(1))).toBe(0);
    expect(builder(undefined)).toBe(0);
    expect(() => builder(new OtherArguments())).toThrow(TypeError);
    // The builder is called three times but builds twice: the wrong argument throws before the
    // page function is reached.
    expect(build).toHaveBeenCalledTimes(2);
    expect(builder.kind).toBe('checksOnly');
  });

  it('does not build a hands-on page for an argument of another type', () => {
    const build = vi.fn(() => null);
    expect(() => handsOn(TripArguments, build)(new OtherArguments())).toThrow(TypeError);
    expect(build).not.toHaveBeenCalled();
  });
});

describe('lazyPage', () => {
  it('shows a spinner until the page module has loaded, then the page with its props', async () => {
    // The promise below replaces this empty function as soon as it is created, which lets the test
    // decide when the module has loaded.
    let finish: () => void = () => undefined;
    const loaded = new Promise<void>((resolve) => (finish = resolve));
    function TripPage({ args }: { args?: TripArguments }) {
      return <p>trip {args?.id}</p>;
    }
    // The module has a second export that is not a component; the name given to lazyPage selects
    // the page.
    const LazyTripPage = lazyPage(async () => {
      await loaded;
      return { TripPage, other: 1 };
    }, 'TripPage');

    render(<LazyTripPage args={new TripArguments(42)} />);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    finish();
    expect(await screen.findByText('trip 42')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it('renders a preloaded page in its first frame, and loads the chunk once', async () => {
    const load = vi.fn(async () => ({ TripPage: () => <p>trip ready</p> }));
    const LazyTripPage = lazyPage(load, 'TripPage');
    // Both calls start before the load has finished, so the single load expected below shows that
    // they share it.
    await Promise.all([LazyTripPage.preload(), LazyTripPage.preload()]);
    render(<LazyTripPage />);
    // Looks without waiting, because a preloaded page has to be there in the first frame; a search
    // that waits would also accept a spinner first.
    expect(screen.getByText('trip ready')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps a page that loaded while shown, with its state, through later renders', async () => {
    function Counter() {
      const [count, setCount] = useState(0);
      return <button onClick={() => setCount(count + 1)}>{`taps ${count}`}</button>;
    }
    const LazyCounter = lazyPage(async () => ({ Counter }), 'Counter');
    const { rerender } = render(<LazyCounter />);
    fireEvent.click(await screen.findByText('taps 0'));
    expect(screen.getByText('taps 1')).toBeInTheDocument();
    // If the wrapper switched to a different component type after loading, React would mount the
    // counter anew and show taps 0. Still seeing taps 1 proves that it is the same instance.
    rerender(<LazyCounter />);
    expect(screen.getByText('taps 1')).toBeInTheDocument();
  });

  it('tries again after a failed load', async () => {
    const load = vi
      .fn<() => Promise<{ TripPage: () => ReactNode }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ TripPage: () => <p>trip ready</p> });
    const LazyTripPage = lazyPage(load, 'TripPage');
    // The rejection has to reach the caller and must not be remembered, or the second preload
    // would fail with the same error.
    await expect(LazyTripPage.preload()).rejects.toThrow('offline');
    await LazyTripPage.preload();
    render(<LazyTripPage />);
    expect(screen.getByText('trip ready')).toBeInTheDocument();
  });
});

describe('preloading while idle', () => {
  /** A page whose load the test finishes or fails by hand, recording when it starts. */
  function page(name: string, started: string[]) {
    // Does nothing until preload is called, which puts in the functions of the promise just
    // created.
    let settle: { finish: () => void; fail: () => void } = { finish: () => undefined, fail: () => undefined };
    const preload = vi.fn(
      () =>
        new Promise<void>((resolve, reject) => {
          started.push(name);
          settle = { finish: resolve, fail: () => reject(new Error(`${name} offline`)) };
        }),
    );
    // Hands out a function, not the current value, because settle is replaced later; a direct
    // reference would keep the empty functions.
    return { preload, settle: () => settle };
  }

  it('fetches the pages one after another, each in an idle moment; a failed one does not stop the rest', async () => {
    const started: string[] = [];
    const [a, b, c] = [page('a', started), page('b', started), page('c', started)];
    preloadWhenIdle([a, b, c]);
    // Checked right after the call: even the first page waits for an idle moment and does not
    // start at once.
    expect(started).toEqual([]);
    await waitFor(() => expect(started).toEqual(['a']));
    // Page b starts only after a has settled, and a failure counts as settled, so one unreachable
    // page does not hold up the rest.
    a.settle().fail();
    await waitFor(() => expect(started).toEqual(['a', 'b']));
    b.settle().finish();
    await waitFor(() => expect(started).toEqual(['a', 'b', 'c']));
  });

  it('starts nothing more once stopped', async () => {
    const started: string[] = [];
    const [a, b] = [page('a', started), page('b', started)];
    const stop = preloadWhenIdle([a, b]);
    await waitFor(() => expect(started).toEqual(['a']));
    // Stopped while a is still loading. Its load may finish, but b must not follow.
    stop();
    a.settle().finish();
    const idle = page('after', started);
    // A second run serves as the clock: once its page has started, idle time has passed in which b
    // could have started too, so the final check on b means something.
    preloadWhenIdle([idle]);
    await waitFor(() => expect(started).toEqual(['a', 'after']));
    expect(b.preload).not.toHaveBeenCalled();
  });

  it('fetches registered routes by name, skipping names the table did not register', async () => {
    const started: string[] = [];
    const leave = page('/leave', started);
    const covid = page('/covid', started);
    registerRoutePages({ '/leave': leave, '/covid': covid });
    // The result follows the order of the names asked for, not of the registration: leave was
    // registered first but comes second here, and the unknown name leaves no gap.
    expect(routePreloads(['/covid', '/unknown', '/leave'])).toEqual([covid, leave]);
    preloadRoutesWhenIdle(['/unknown', '/leave']);
    await waitFor(() => expect(started).toEqual(['/leave']));
    // Being registered is not enough to be fetched; covid was not among the names asked for.
    expect(covid.preload).not.toHaveBeenCalled();
  });
});
