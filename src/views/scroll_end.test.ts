import { downToEnd } from './scroll_end';

const at = (scrollTop: number, scrollHeight = 1000) => ({ scrollTop, scrollHeight, clientHeight: 400 });

describe('downToEnd', () => {
  it('counts the end only when the list was moved down to it, each list on its own', () => {
    const reached = downToEnd();
    const list = at(0);
    const other = at(0);
    const seen = [300, 600, 600, 599.5, 200, 600].map((top) => {
      list.scrollTop = top;
      return reached(list);
    });
    // 600 is the end; the same offset again and a pull up to the end of a shorter list are no moves down.
    expect(seen).toEqual([false, true, false, false, false, true]);
    other.scrollTop = 600;
    expect(reached(other)).toBe(true);
    const shorter = { scrollTop: 300, scrollHeight: 700, clientHeight: 400 };
    expect(downToEnd()(shorter)).toBe(true);
    // A list at its end whose content shrinks is pulled up to the new end: no move down.
    const pulledUp = downToEnd();
    const shrinking = at(600);
    expect(pulledUp(shrinking)).toBe(true);
    Object.assign(shrinking, { scrollTop: 300, scrollHeight: 700 });
    expect(pulledUp(shrinking)).toBe(false);
  });
});
