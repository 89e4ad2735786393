/*
 * Checks the contact list's order and name filter on contacts holding just an id and a display
 * name.
 */
import type { ContactPayload } from '../../../platform/contacts';
import { filterContacts, sortContacts } from './contact_list';

const contact = (display?: string): ContactPayload => ({
  contactId: display ?? 'nameless',
  name: { display },
});
const names = (list: ContactPayload[]) => list.map((c) => c.name?.display);

describe('the contact list', () => {
  // 'Z' has code 90 and 'a' has 97, so "Zed" comes before "alice".
  it('sorts by character code: upper case first, no locale rules, nameless contacts last', () => {
    const sorted = sortContacts([
      contact('bob'),
      contact(),
      contact('alice'),
      contact('Zed'),
      contact('Alice'),
    ]);
    expect(names(sorted)).toEqual(['Alice', 'Zed', 'alice', 'bob', undefined]);
  });

  // Digits match nothing because only names are searched; an empty text keeps even the nameless
  // contact.
  it.each([
    ['AN', ['Anna', 'Joanne']],
    ['', ['Anna', 'Joanne', 'Bob', undefined]],
    ['0812', []],
  ])('filters the names by %j, case aside', (text, expected) => {
    const list = [contact('Anna'), contact('Joanne'), contact('Bob'), contact()];
    expect(names(filterContacts(list, text))).toEqual(expected);
  });
});
