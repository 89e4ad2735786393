import type { ContactsAdapter } from './index';

/**
 * The shell's address book. The community contacts plugin (@capacitor-community/contacts) is not part of
 * this build, so the shell reports the permission as refused for good: the picker shows its alert once
 * and ends with an empty list.
 */
export const capacitorContacts: ContactsAdapter = {
  checkPermissions: async () => 'permanentlyDenied',
  requestPermissions: async () => 'permanentlyDenied',
  getContacts: () => Promise.reject(new Error('contacts plugin not installed')),
};
