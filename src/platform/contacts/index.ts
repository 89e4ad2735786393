import { isNativePlatform } from '../runtime';
import { capacitorContacts } from './capacitor';
import { webContacts } from './web';

/**
 * The contacts permission as the app tells its cases apart: `denied` may be asked again, `permanentlyDenied`
 * can only be changed in the settings, `undetermined` is a request the platform gave no answer to.
 */
export type ContactsPermission =
  'granted' | 'limited' | 'denied' | 'restricted' | 'permanentlyDenied' | 'undetermined';

/** One phone number of a contact: its label (mobile, home, …) and the number as the phone stores it. */
export interface PhonePayload {
  type?: string;
  label?: string;
  number?: string;
}

/** A contact as the contacts plugin delivers it. */
export interface ContactPayload {
  contactId: string;
  name?: { display?: string };
  phones?: PhonePayload[];
  /** The contact's picture, base64 encoded. */
  image?: { base64String: string };
}

/** The phone's address book, in the manner of @capacitor-community/contacts. */
export interface ContactsAdapter {
  checkPermissions(): Promise<ContactsPermission>;
  /** Shows the platform's own prompt; undefined when the platform gives no answer. */
  requestPermissions(): Promise<ContactsPermission | undefined>;
  /** Every contact with its phone numbers and picture. */
  getContacts(): Promise<ContactPayload[]>;
}

export function contactsAdapter(): ContactsAdapter {
  return isNativePlatform() ? capacitorContacts : webContacts;
}

/** The label a phone number is shown with: its own label, else its kind. */
export function phoneLabel(phone: PhonePayload): string {
  return phone.label || phone.type || '';
}
