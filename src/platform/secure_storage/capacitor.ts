import { SecureStorage as KeychainStorage } from '@aparajita/capacitor-secure-storage';
import type { SecureStorage } from './index';

/** iOS Keychain / Android Keystore. Entries are kept as the exact text given. */
export const capacitorSecureStorage: SecureStorage = {
  get: (key) => KeychainStorage.getItem(key),
  set: (key, value) => KeychainStorage.setItem(key, value),
};
