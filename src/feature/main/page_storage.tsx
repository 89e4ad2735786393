import { createContext, useContext, useMemo, type ReactNode } from 'react';

/** Values that tab pages keep across switches of tabs (such as a list's scroll position), by page key. */
export class PageStorageBucket {
  private readonly values = new Map<string, unknown>();

  readState<T>(pageKey: string, identifier: string): T | undefined {
    return this.values.get(`${pageKey}/${identifier}`) as T | undefined;
  }

  writeState(pageKey: string, identifier: string, value: unknown): void {
    this.values.set(`${pageKey}/${identifier}`, value);
  }
}

export interface PageStorageScope {
  read<T>(identifier: string): T | undefined;
  write(identifier: string, value: unknown): void;
}

const PageStorageContext = createContext<PageStorageScope | null>(null);

/** Gives a page the part of the shared bucket that its key names. */
export function PageStorage({
  bucket,
  pageKey,
  children,
}: {
  bucket: PageStorageBucket;
  pageKey: string;
  children: ReactNode;
}) {
  const scope = useMemo<PageStorageScope>(
    () => ({
      read: (identifier) => bucket.readState(pageKey, identifier),
      write: (identifier, value) => bucket.writeState(pageKey, identifier, value),
    }),
    [bucket, pageKey],
  );
  return <PageStorageContext.Provider value={scope}>{children}</PageStorageContext.Provider>;
}

/** The enclosing page's storage, or null when the page is not shown inside the main screen. */
export function usePageStorage(): PageStorageScope | null {
  return useContext(PageStorageContext);
}
