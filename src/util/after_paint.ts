/** Longest wait for a frame: a page that draws none (hidden, or without frames at all) goes on after it. */
const frameLimitMs = 100;

/**
 * Resolves once the browser has painted what the current task changed: a frame callback, then a task
 * after it. A tap's visible answer paints first; the work awaited after this follows in a task of its own.
 */
export function afterPaint(): Promise<void> {
  return new Promise((resolve) => {
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      clearTimeout(limit);
      resolve();
    };
    const limit = setTimeout(finish, frameLimitMs);
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(finish, 0));
  });
}

let opening = false;

/**
 * Runs `open`, a tap's navigation or dialog, in the task after the tap's frame has painted, so the tap
 * answers at once and the next screen is built after. A second call before then (a double tap) is
 * dropped and resolves undefined.
 */
export function openAfterPaint<T>(open: () => T | Promise<T>): Promise<T | undefined> {
  if (opening) return Promise.resolve(undefined);
  opening = true;
  return afterPaint().then(() => {
    opening = false;
    return open();
  });
}
