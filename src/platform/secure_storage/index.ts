import { isNativePlatform } from '../runtime';
import { capacitorSecureStorage } from './capacitor';
import { webSecureStorage } from './web';

/** Small secrets kept by the platform: the Keychain/Keystore in the shell, sealed entries in a browser. */
export interface SecureStorage {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
}

export const secureStorage: SecureStorage = isNativePlatform() ? capacitorSecureStorage : webSecureStorage;
