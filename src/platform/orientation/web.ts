interface LockableOrientation {
  lock?: (orientation: 'portrait') => Promise<void>;
}

/** Browsers allow the lock only in full screen or installed apps; elsewhere the request fails. */
export async function webLockPortrait(): Promise<void> {
  const orientation = (globalThis.screen as { orientation?: LockableOrientation } | undefined)?.orientation;
  if (typeof orientation?.lock !== 'function') return;
  await orientation.lock('portrait');
}
