/**
 * One read of a list's page, as it was sent. The state that answers it carries it back, so an answer is
 * filed under the list and page it names, never matched to a request by the order of arrival.
 */
export interface PageRead {
  /** The list asked: a screen with several lists names each (a tab, a category, a kind). */
  readonly list: string;
  readonly page: number;
  /** The reload the read belongs to: a read of an older reload is late and its answer is dropped. */
  readonly round: number;
}

/** What an answer says about its page: the server's "page" and "total_page" and the page's items. */
export interface PageAnswer<T> {
  readonly page?: number;
  readonly totalPage?: number;
  readonly items?: readonly T[];
}

/**
 * The paging of one list: the items shown, the last answer's "page" and "total_page", and the read
 * under way. Every change gives a new record, so a screen can keep it in React state as it is.
 */
export interface PagedList<T> {
  readonly name: string;
  readonly items: readonly T[];
  /** The page last answered; 0 before the first answer. */
  readonly page: number;
  /** The last answer's "total_page"; 0 when it gave none, so that no further page is asked. */
  readonly totalPage: number;
  /** The read sent and not answered yet. */
  readonly reading?: PageRead;
  /** The number of reloads so far. */
  readonly round: number;
  /**
   * The number of times page 1 has replaced the items: when it changes, the screen returns the list to
   * its top, so that the offset of a longer list cannot read as "at the end" and page on by itself.
   */
  readonly replaced: number;
}

/** A changed list and the read to send for it. */
export interface PageStep<T> {
  readonly list: PagedList<T>;
  readonly read: PageRead;
}

export function pagedList<T>(name = ''): PagedList<T> {
  return { name, items: [], page: 0, totalPage: 0, round: 0, replaced: 0 };
}

/**
 * A reload: page 1 is read again. It is always allowed; the read that ran before it is forgotten and its
 * answer will be dropped. The items stay until page 1 answers, unless `empty` clears them at once.
 */
export function reload<T>(list: PagedList<T>, options: { empty?: boolean } = {}): PageStep<T> {
  const round = list.round + 1;
  const read: PageRead = { list: list.name, page: 1, round };
  return { list: { ...list, items: options.empty ? [] : list.items, round, reading: read }, read };
}

/**
 * A list whose page 1 is being read for the first time. It is the same each time it is made, so a page
 * that sends the first read before its screen exists and the screen that files its answer agree on it.
 */
export function started<T>(name = ''): PageStep<T> {
  return reload(pagedList<T>(name));
}

/** Whether the server has pages after the last one answered. */
export function pagesRemain<T>(list: PagedList<T>): boolean {
  return list.page > 0 && list.page < list.totalPage;
}

/** Whether the end of the list may ask for the next page now: pages remain and no read runs. */
export function canLoadMore<T>(list: PagedList<T>): boolean {
  return list.reading === undefined && pagesRemain(list);
}

/** The read of the page after the one answered, or undefined when none is due. */
export function loadMore<T>(list: PagedList<T>): PageStep<T> | undefined {
  if (!canLoadMore(list)) return undefined;
  const read: PageRead = { list: list.name, page: list.page + 1, round: list.round };
  return { list: { ...list, reading: read }, read };
}

/** Whether `read` is the list's current read (its answer is still wanted). */
export function isCurrent<T>(list: PagedList<T>, read: PageRead): boolean {
  return list.reading !== undefined && sameRead(list.reading, read);
}

/**
 * Files the answer to `read`. Page 1 replaces the items, any other page is appended; the next page
 * follows the page answered. An answer without "page" stands for the page asked, but without both
 * numbers the end of the list cannot be told, so no further page is asked. The answer to any read but
 * the current one changes nothing.
 */
export function answered<T>(list: PagedList<T>, read: PageRead, answer: PageAnswer<T>): PagedList<T> {
  if (!isCurrent(list, read)) return list;
  const page = answer.page ?? read.page;
  const items = answer.items ?? [];
  const first = page <= 1;
  return {
    ...list,
    items: first ? [...items] : [...list.items, ...items],
    page,
    totalPage: answer.page === undefined ? 0 : (answer.totalPage ?? 0),
    reading: undefined,
    replaced: first ? list.replaced + 1 : list.replaced,
  };
}

/** The read failed: the list keeps its items and numbers, so the same page can be asked again. */
export function failed<T>(list: PagedList<T>, read: PageRead): PagedList<T> {
  return isCurrent(list, read) ? { ...list, reading: undefined } : list;
}

export function sameRead(a: PageRead, b: PageRead): boolean {
  return a.list === b.list && a.page === b.page && a.round === b.round;
}
