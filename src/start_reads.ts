import { HiveHelper } from './data/local/hive_helper';
import { SplashRepository } from './data/repositories/splash_repository';

/** Starts the store and sends the splash screen's two reads, whose answers its controller then takes. */
export function sendSplashReads(): void {
  void HiveHelper.start();
  new SplashRepository().sendStartReads();
}

// A tiny entry of its own in production builds: the page runs it as soon as it has arrived, while
// the start-up script is still on its way, so the splash screen's reads are answered by the time the
// app is drawn. The start-up script imports it too. Demo builds send them from the start-up, once the
// stand-in servers answer.
if (import.meta.env.VITE_DEMO !== '1') sendSplashReads();
