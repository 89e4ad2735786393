import { getApplicationDocumentsDirectory } from '../../platform/documents';
import { failStoreLocation, prepareStore, setStoreLocation } from './storage';

let started: Promise<void> | null = null;

export const HiveHelper = {
  /** Makes the app's documents directory the location of the local store. */
  async init(): Promise<void> {
    try {
      setStoreLocation(await getApplicationDocumentsDirectory());
    } catch (error) {
      failStoreLocation(error);
      throw error;
    }
  },

  /**
   * The app's start of its store, once however often it is asked for: the box key and the database
   * get ready while the location is found.
   */
  start(): Promise<void> {
    if (!started) {
      prepareStore();
      started = HiveHelper.init();
      started.catch(() => undefined);
    }
    return started;
  },
};
