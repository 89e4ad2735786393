/*
 * Drives PagedList by hand through reloads, page requests, answers and failures, and checks which
 * page it asks for and which items it holds. No server takes part: each answered or failed call
 * stands for the end of one read, and the list holds back further pages until all reads have
 * ended.
 */
import { PagedList } from './paged_list';

const page = (n: number, totalPage = 3) => ({ page: n, totalPage, items: [`p${n}a`, `p${n}b`] });

describe('PagedList', () => {
  it('asks nothing before the first answer and after the last page', () => {
    const list = new PagedList<string>();
    // totalPage is still 0 here, and 1 < 0 is false.
    expect(list.loadMore()).toBeUndefined();
    list.reload();
    list.answered(page(1));
    expect(list.loadMore()).toBe(2);
    list.answered(page(2));
    expect(list.loadMore()).toBe(3);
    list.answered(page(3));
    expect(list.loadMore()).toBeUndefined();
    expect(list.items).toEqual(['p1a', 'p1b', 'p2a', 'p2b', 'p3a', 'p3b']);
  });

  it.each([0, 1])('never asks for a second page when there are %i pages', (totalPage) => {
    const list = new PagedList<string>();
    list.reload();
    list.answered(page(1, totalPage));
    expect(list.loadMore()).toBeUndefined();
  });

  it('still reads page 2 after page 1 was answered twice (a replayed reload at start)', () => {
    const list = new PagedList<string>();
    list.reload();
    list.reload();
    list.answered(page(1));
    // Two reloads raise the count of running reads to 2, and one answer leaves 1.
    expect(list.loadMore()).toBeUndefined(); // the second read of page 1 still runs
    list.answered(page(1));
    expect(list.items).toEqual(['p1a', 'p1b']);
    expect(list.loadMore()).toBe(2);
  });

  it('starts no second read of the next page while one runs', () => {
    const list = new PagedList<string>();
    list.reload();
    list.answered(page(1));
    expect(list.loadMore()).toBe(2);
    expect(list.loadMore()).toBeUndefined();
    list.answered(page(2));
    expect(list.items).toHaveLength(4);
  });

  it('drops an older page that comes back during a reload, so no card shows twice', () => {
    const list = new PagedList<string>();
    list.reload();
    list.answered(page(1));
    list.loadMore();
    list.reload();
    expect(list.items).toEqual([]);
    // This answers the read sent before the reload. It lowers the running reads from 2 to 1, but
    // its items are dropped.
    list.answered(page(2));
    expect(list.items).toEqual([]);
    list.answered(page(1));
    expect(list.items).toEqual(['p1a', 'p1b']);
    expect(list.loadMore()).toBe(2);
  });

  it('keeps its cards when a read fails, and may read that page again', () => {
    const list = new PagedList<string>();
    list.reload();
    list.answered(page(1));
    expect(list.loadMore()).toBe(2);
    // The failure frees the running read and leaves nextPage at 2.
    list.failed();
    expect(list.items).toHaveLength(2);
    expect(list.loadMore()).toBe(2);
  });
});
