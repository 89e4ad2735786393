/** The copy of the splash screen that `index.html` paints before any script has run. */
export const bootSplashId = 'zelo-boot-splash';

export function removeBootSplash(): void {
  document.getElementById(bootSplashId)?.remove();
}

/**
 * Lets the splash screen's own picture take over from the static copy: the copy stays on top until
 * `logo` is decoded and can paint the same pixels, so the hand-over shows neither a gap nor a jump.
 * Returns the clean-up for the screen's effect: once the picture has left the page (the splash
 * screen was replaced), the copy goes too; a clean-up of a view that stays mounted keeps it.
 */
export function takeOverBootSplash(logo: HTMLImageElement): () => void {
  if (document.getElementById(bootSplashId)) logo.decode().then(removeBootSplash, removeBootSplash);
  return () =>
    void setTimeout(() => {
      if (!logo.isConnected) removeBootSplash();
    }, 0);
}
