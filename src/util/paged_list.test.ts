/*
 * Drives the paging functions as a screen would: reload or loadMore gives a changed list and a
 * read, and the answer is filed by passing both back. Each change makes a new record, so a test
 * can hold on to an older list or read and replay it as a late answer.
 */
import {
  answered,
  canLoadMore,
  failed,
  loadMore,
  pagedList,
  reload,
  type PagedList,
  type PageRead,
} from './paged_list';

/**
 * The items are named after their page, page 2 giving "p2a" and "p2b", so a list shows which pages
 * it holds and in what order.
 */
const items = (n: number) => [`p${n}a`, `p${n}b`];
const page = (n: number, totalPage = 3) => ({ page: n, totalPage, items: items(n) });

/** Reloads and files page 1 of `totalPage` pages. */
function firstPage(totalPage = 3): PagedList<string> {
  const { list, read } = reload(pagedList<string>('news'));
  return answered(list, read, page(1, totalPage));
}

/** Asks for the next page and files the server's answer for it. */
function next(list: PagedList<string>, totalPage = 3): PagedList<string> {
  const step = loadMore(list);
  if (!step) throw new Error('no page was due');
  return answered(step.list, step.read, page(step.read.page, totalPage));
}

describe('paged list', () => {
  it('pages from 1 to the last page, appending, and then asks nothing', () => {
    // A list that was never reloaded stands at page 0, and pages only remain above 0, so the first
    // read has to come from reload.
    expect(loadMore(pagedList('news'))).toBeUndefined();
    let list = firstPage();
    expect(loadMore(list)?.read).toEqual({ list: 'news', page: 2, round: 1 });
    list = next(next(list));
    expect(list.items).toEqual([...items(1), ...items(2), ...items(3)]);
    expect(list.page).toBe(3);
    expect(loadMore(list)).toBeUndefined();
  });

  // Without "page" the answer counts as page 1 but totalPage is set to 0, even if the server sent
  // 3, so 1 < 0 fails and nothing more is asked.
  it.each([
    ['no pages', { page: 1, totalPage: 0 }],
    ['a single page', { page: 1, totalPage: 1 }],
    ['no "total_page"', { page: 1 }],
    ['no "page"', { totalPage: 3 }],
    ['neither number', {}],
  ])('asks for no second page after an answer with %s', (_, numbers) => {
    const { list, read } = reload(pagedList<string>());
    const filed = answered(list, read, { ...numbers, items: ['a'] });
    expect(filed.items).toEqual(['a']);
    expect(canLoadMore(filed)).toBe(false);
  });

  it('asks the page after the one the server answered, not after the one asked', () => {
    const step = loadMore(firstPage(5));
    if (!step) throw new Error('no page was due');
    // The read asked for page 2 but the answer names page 3, so the list moves to 3 and page 4 is
    // due.
    const list = answered(step.list, step.read, page(3, 5));
    expect(loadMore(list)?.read.page).toBe(4);
  });

  it('starts no second read while one runs, and allows it again after a failure', () => {
    const step = loadMore(firstPage());
    if (!step) throw new Error('no page was due');
    expect(loadMore(step.list)).toBeUndefined();
    // A failure clears only the running read. Page and round stay at 1, so the retry equals the
    // failed read field by field.
    const after = failed(step.list, step.read);
    expect(after.items).toEqual(items(1));
    expect(loadMore(after)?.read).toEqual(step.read);
  });

  it('drops the late answer of a read from before a reload', () => {
    const older = loadMore(firstPage());
    if (!older) throw new Error('no page was due');
    // The reload raises the round from 1 to 2 and replaces the running read, so the older one,
    // page 2 of round 1, is no longer current.
    const { list, read } = reload(older.list);
    // The older read's answer comes while the reload runs, and once more after it.
    const late = answered(list, older.read, page(2));
    // toBe compares identity: a dropped answer returns the very same record, not an equal copy.
    expect(late).toBe(list);
    const reloaded = answered(late, read, page(1));
    expect(answered(reloaded, older.read, page(2)).items).toEqual(items(1));
    expect(failed(reloaded, older.read)).toBe(reloaded);
    expect(loadMore(reloaded)?.read).toEqual({ list: 'news', page: 2, round: 2 });
  });

  it('files an answer only under the list its read names', () => {
    const travel = reload(pagedList<string>('travel'));
    const leave = reload(pagedList<string>('leave'));
    // Both reads ask for page 1 of round 1, so the list name alone tells them apart.
    expect(answered(leave.list, travel.read, page(1)).items).toEqual([]);
    expect(answered(leave.list, leave.read, page(1)).items).toEqual(items(1));
  });

  it('keeps the items through a reload until page 1 replaces them, or empties them when asked', () => {
    const three = next(next(firstPage()));
    const kept = reload(three);
    expect(kept.list.items).toHaveLength(6);
    // The numbers still say page 3 of 3 here, and the running reload blocks further reads as well.
    expect(canLoadMore(kept.list)).toBe(false);
    const replaced = answered(kept.list, kept.read, page(1));
    expect(replaced.items).toEqual(items(1));
    expect(loadMore(replaced)?.read.page).toBe(2);
    expect(reload(three, { empty: true }).list.items).toEqual([]);
  });

  it('counts each replacement by page 1, so the screen can return the list to its top', () => {
    const first = firstPage();
    expect(first.replaced).toBe(1);
    const second = next(first);
    expect(second.replaced).toBe(1);
    const { list, read } = reload(second);
    expect(list.replaced).toBe(1);
    expect(answered(list, read, page(1)).replaced).toBe(2);
  });

  it('treats a read as current only while it runs', () => {
    const { list, read } = reload(pagedList<string>('news'));
    const done = answered(list, read, page(1));
    // Reads are compared by their fields, so a copy would match as well as the original. It is
    // dropped because the first answer left no read running.
    const replay: PageRead = { ...read };
    expect(answered(done, replay, page(1))).toBe(done);
  });
});
