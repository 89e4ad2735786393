import {
  Contacts,
  type ContactPayload as PluginContact,
  type PermissionStatus,
} from '@capacitor-community/contacts';
import type { ContactPayload, ContactsAdapter, ContactsPermission } from './index';

/**
 * The app's permission state for the plugin's answer. The plugin says "prompt" while the platform may
 * still ask, "prompt-with-rationale" after an Android refusal that may be asked again, and "denied"
 * when asking is over: on Android after a refusal for good ("Don't allow" twice, or "don't ask
 * again"), on iOS after any refusal and under a restriction, which iOS never asks again. Only the
 * settings page can change a "denied" then.
 */
function permissionOf(status: PermissionStatus['contacts'] | undefined): ContactsPermission {
  switch (status) {
    case 'granted':
      return 'granted';
    case 'limited':
      return 'limited';
    case 'denied':
      return 'permanentlyDenied';
    default:
      return 'denied';
  }
}

function text(value: string | null | undefined): string | undefined {
  return value ?? undefined;
}

/** The plugin's contact in the adapter's shape: its display name, its numbers in order, its picture. */
function toContact(contact: PluginContact): ContactPayload {
  const base64 = contact.image?.base64String;
  return {
    contactId: contact.contactId,
    name: { display: text(contact.name?.display) },
    phones: (contact.phones ?? []).map((phone) => ({
      type: phone.type,
      label: text(phone.label),
      number: text(phone.number),
    })),
    image: base64 ? { base64String: base64 } : undefined,
  };
}

/** The phone's address book through @capacitor-community/contacts. */
export const capacitorContacts: ContactsAdapter = {
  async checkPermissions() {
    return permissionOf((await Contacts.checkPermissions()).contacts);
  },
  async requestPermissions() {
    const { contacts } = await Contacts.requestPermissions();
    // Still "prompt" after the request: the platform gave no answer.
    return contacts === 'prompt' ? undefined : permissionOf(contacts);
  },
  async getContacts() {
    const { contacts } = await Contacts.getContacts({
      projection: { name: true, phones: true, image: true },
    });
    return contacts.map(toContact);
  },
};
