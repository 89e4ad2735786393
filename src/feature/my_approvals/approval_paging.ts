/**
 * The paging of one approval list as the screen keeps it: the items shown, the next page to ask, the page
 * number and "total_page" of the last answer, and whether a request for a further page is under way.
 */
export interface PagedList<T> {
  readonly items: readonly T[];
  readonly nextPage: number;
  readonly lastPage: number;
  readonly lastTotal: number;
  /** A page of this list has been asked and its answer has not come yet. */
  readonly asking: boolean;
}

export function emptyPagedList<T>(): PagedList<T> {
  return { items: [], nextPage: 1, lastPage: 1, lastTotal: 0, asking: false };
}

/**
 * A refetch: the list empties and asks page 1; the last answer's numbers stay until page 1 answers, and
 * until then the end of the list asks no further page.
 */
export function refetched<T>(list: PagedList<T>): PagedList<T> {
  return { ...list, items: [], nextPage: 1, asking: true };
}

/**
 * An answer: page 1 replaces the items, any other page is appended. The next page follows the answered
 * page, so a second answer for the same page (a replayed reload, quick tab changes) cannot skip one.
 */
export function answered<T>(
  list: PagedList<T>,
  answer: { page?: number; totalPage?: number; items?: readonly T[] },
): PagedList<T> {
  const page = answer.page ?? list.lastPage;
  const items = answer.items ?? [];
  return {
    items: page === 1 ? [...items] : [...list.items, ...items],
    nextPage: page + 1,
    lastPage: page,
    lastTotal: answer.totalPage ?? list.lastTotal,
    asking: false,
  };
}

/** Whether the end of a list should ask this list's next page: pages remain and none of it is being asked. */
export function wantsNextPage<T>(list: PagedList<T>): boolean {
  return !list.asking && list.lastPage < list.lastTotal;
}

export function asking<T>(list: PagedList<T>): PagedList<T> {
  return { ...list, asking: true };
}

/** A failed read: nothing is under way any more, the items stay. */
export function failed<T>(list: PagedList<T>): PagedList<T> {
  return list.asking ? { ...list, asking: false } : list;
}
