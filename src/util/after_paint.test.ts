/*
 * Drives the frame and timer steps of `afterPaint` and `openAfterPaint` by hand with fake timers,
 * so that the moment of resolving can be checked from both sides. The same clock serves the frame
 * callback, the zero-delay task after it and the 100 ms limit.
 */
import { afterPaint, openAfterPaint } from './after_paint';

describe('afterPaint', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('resolves in a task after the next frame, not before the frame', async () => {
    let done = false;
    void afterPaint().then(() => (done = true));
    await vi.advanceTimersByTimeAsync(0);
    expect(done).toBe(false);
    // The frame callback only queues a zero-delay timer, so the promise is still open here; the 1
    // ms step below runs that timer.
    vi.advanceTimersToNextFrame();
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
  });

  it('goes on after 100 ms when no frame comes (a hidden page)', async () => {
    // This stub never calls back, which leaves the 100 ms limit as the only way on.
    vi.stubGlobal('requestAnimationFrame', () => 0);
    let done = false;
    void afterPaint().then(() => (done = true));
    await vi.advanceTimersByTimeAsync(99);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
  });
});

describe('openAfterPaint', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('opens after the frame, drops a second call before then, and takes the next one after', async () => {
    const opened: string[] = [];
    // `push` returns the new length, here 1, so the expression yields 'first'.
    const first = openAfterPaint(() => opened.push('first') && 'first');
    const second = openAfterPaint(() => opened.push('second') && 'second');
    expect(opened).toEqual([]);
    vi.advanceTimersToNextFrame();
    await vi.advanceTimersByTimeAsync(1);
    await expect(first).resolves.toBe('first');
    await expect(second).resolves.toBeUndefined();
    expect(opened).toEqual(['first']);

    // The first opening cleared the shared flag, so this call is taken again.
    const third = openAfterPaint(async () => 'third');
    vi.advanceTimersToNextFrame();
    await vi.advanceTimersByTimeAsync(1);
    await expect(third).resolves.toBe('third');
  });
});
