/** One answered page of a list: its number, the number of pages and its items. */
export interface PageAnswer<T> {
  page?: number;
  totalPage?: number;
  items?: T[];
}

/**
 * The paging of one list of the screen. The next page follows the page the server answered, so a
 * page answered twice (a replayed reload, a quickly re-chosen tab) never skips the page after it.
 * A read that is running holds back the next one; a reload is always allowed, and while it runs the
 * answers of older page reads are dropped, so cards never show twice.
 */
export class PagedList<T> {
  items: T[] = [];
  /** The next page to ask for. */
  nextPage = 1;
  /** The page last answered. */
  lastPage = 1;
  /** The number of pages; 0 until the first answer. */
  totalPage = 0;
  /** Reads sent and not yet answered. */
  reading = 0;
  /** A reload was sent and its first page has not come back yet. */
  reloading = false;

  /** Empties the list and gives the page to ask for: always 1. */
  reload(): number {
    this.items = [];
    this.nextPage = 1;
    this.lastPage = 1;
    this.totalPage = 0;
    this.reading += 1;
    this.reloading = true;
    return 1;
  }

  /** Whether the end of the list may ask for another page now. */
  get canLoadMore(): boolean {
    return this.reading === 0 && this.lastPage < this.totalPage;
  }

  /** The page to ask for at the end of the list, or undefined when none is due. */
  loadMore(): number | undefined {
    if (!this.canLoadMore) return undefined;
    this.reading += 1;
    return this.nextPage;
  }

  /** Takes an answer: page 1 replaces the list, a later page is appended. */
  answered(answer: PageAnswer<T>): void {
    this.reading = Math.max(0, this.reading - 1);
    const page = answer.page ?? 1;
    if (this.reloading && page !== 1) return;
    this.reloading = false;
    this.items = page === 1 ? [...(answer.items ?? [])] : [...this.items, ...(answer.items ?? [])];
    this.lastPage = page;
    this.nextPage = page + 1;
    this.totalPage = answer.totalPage ?? 0;
  }

  /** A read of this list failed: the list keeps what it holds. */
  failed(): void {
    this.reading = Math.max(0, this.reading - 1);
    if (this.reading === 0) this.reloading = false;
  }
}
