/*
 * Checks the paging rules of one approval list without a screen or server. Each case chains
 * answers, requests, failures or refetches from an empty list, then looks at the resulting fields
 * or at whether a further page is wanted.
 */
import {
  answered,
  asking,
  emptyPagedList,
  failed,
  refetched,
  wantsNextPage,
  type PagedList,
} from './approval_paging';

/**
 * Every case can start from this one value, because the paging functions return new lists and
 * leave their input unchanged.
 */
const start = emptyPagedList<string>();
const page = (n: number, totalPage: number, items: string[]) => ({ page: n, totalPage, items });

describe('approval list paging', () => {
  it.each<[string, PagedList<string>, boolean]>([
    ['a list without an answer yet', start, false],
    ['page 1 of 2', answered(start, page(1, 2, ['a'])), true],
    ['page 1 of 2 while page 2 is asked', asking(answered(start, page(1, 2, ['a']))), false],
    ['page 2 of 2', answered(answered(start, page(1, 2, ['a'])), page(2, 2, ['b'])), false],
    ['page 1 of 1', answered(start, page(1, 1, ['a'])), false],
    ['an empty list (0 pages)', answered(start, page(1, 0, [])), false],
    ['a failed page request', failed(asking(answered(start, page(1, 3, ['a'])))), true],
  ])('%s asks a further page: %s', (_, list, wants) => {
    expect(wantsNextPage(list)).toBe(wants);
  });

  it('appends further pages and lets an answer for page 1 replace them all', () => {
    let list = answered(start, page(1, 3, ['a', 'b']));
    list = answered(asking(list), page(2, 3, ['c']));
    expect(list).toMatchObject({ items: ['a', 'b', 'c'], nextPage: 3, lastPage: 2, asking: false });
    // Page 1 drops the three items gathered so far, and the next page becomes 1 + 1 = 2 although
    // page 3 was due.
    list = answered(list, page(1, 2, ['x']));
    expect(list).toMatchObject({ items: ['x'], nextPage: 2, lastPage: 1, lastTotal: 2 });
  });

  it('asks page 2 after two answers for page 1 (a replayed reload)', () => {
    // The next page is the answered page plus one, so the repeat gives 2 again; counting up per
    // answer would give 3 and skip page 2.
    const twice = answered(answered(start, page(1, 2, ['a'])), page(1, 2, ['a']));
    expect(twice.items).toEqual(['a']);
    expect(twice.nextPage).toBe(2);
  });

  it('empties on a refetch, keeps the last answer’s numbers and asks no further page until page 1 answers', () => {
    const list = refetched(answered(start, page(2, 2, ['c'])));
    expect(list).toMatchObject({ items: [], nextPage: 1, lastPage: 2, lastTotal: 2, asking: true });
    // The numbers alone (page 1 of 2) would allow a further page; the asking flag set by the
    // refetch is what holds it back.
    expect(wantsNextPage(refetched(answered(start, page(1, 2, ['a']))))).toBe(false);
  });

  it('reads an answer without items as a page with none', () => {
    expect(answered(start, { page: 1, totalPage: 1 }).items).toEqual([]);
  });
});
