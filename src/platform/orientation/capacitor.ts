/**
 * In the shell the lock is the shell's own: the Android activity is declared "sensorPortrait" and the
 * iOS app lists only the two portrait orientations, so both portrait directions stay and landscape never
 * comes. The screen-orientation plugin cannot ask for that at run time: its "portrait" is portrait-primary
 * only (Android's SCREEN_ORIENTATION_PORTRAIT, iOS's portrait mask) and would take portrait down away.
 * Nothing is asked here.
 */
export async function capacitorLockPortrait(): Promise<void> {}
