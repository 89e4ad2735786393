import { getApplicationDocumentsDirectory } from '../../platform/documents';
import { failStoreLocation, setStoreLocation } from './storage';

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
};
