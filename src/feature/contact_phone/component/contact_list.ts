import type { ContactPayload } from '../../../platform/contacts';

function displayName(contact: ContactPayload): string | undefined {
  return contact.name?.display || undefined;
}

/**
 * By display name, comparing character codes (upper case before lower case, no locale rules); contacts
 * without a name come last.
 */
export function sortContacts(contacts: readonly ContactPayload[]): ContactPayload[] {
  return [...contacts].sort((a, b) => {
    const x = displayName(a);
    const y = displayName(b);
    if (x === undefined || y === undefined) return x === y ? 0 : x === undefined ? 1 : -1;
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

/** The contacts whose display name holds the text, case aside; an empty text keeps every contact. */
export function filterContacts(contacts: readonly ContactPayload[], text: string): ContactPayload[] {
  if (text === '') return [...contacts];
  const wanted = text.toLowerCase();
  return contacts.filter((contact) => displayName(contact)?.toLowerCase().includes(wanted) ?? false);
}

/** What the picker hands back: the display name and the chosen number, unchanged. */
export interface PickedContact {
  name: string;
  phone: string;
}
