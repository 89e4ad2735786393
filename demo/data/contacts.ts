import type { ContactPayload } from '../../src/platform/contacts';

/** The phone's address book in demo builds, for browsers without a contact picker. */
export const demoContacts: readonly ContactPayload[] = [
  {
    contactId: 'c1',
    name: { display: 'Dewi Lestari' },
    phones: [{ type: 'mobile', number: '0813-1122-3344' }],
  },
  {
    contactId: 'c2',
    name: { display: 'Ayu Maharani' },
    phones: [
      { type: 'mobile', number: '+62 812 3456 7890' },
      { type: 'home', number: '021 5790 1122' },
    ],
  },
  {
    contactId: 'c3',
    name: { display: 'Hendra Gunawan' },
    phones: [
      { type: 'work', number: '+62 21 2992 0000' },
      { type: 'mobile', number: '0811 900 1234' },
    ],
  },
  {
    contactId: 'c4',
    name: { display: 'Bagus Santoso' },
    phones: [{ type: 'mobile', number: '0857 1234 5678' }],
  },
  { contactId: 'c5', name: { display: 'Rudi Hartono' }, phones: [] },
  {
    contactId: 'c6',
    name: { display: 'Putri Anggraini' },
    phones: [{ type: 'mobile', number: '+6287880012233' }],
  },
  { contactId: 'c7', name: { display: 'Mama' }, phones: [{ type: 'mobile', number: '0812 7788 9900' }] },
  {
    contactId: 'c8',
    name: { display: 'Klinik Sehat Kemang' },
    phones: [{ type: 'work', label: 'reception', number: '(021) 719 5566' }],
  },
  {
    contactId: 'c9',
    name: { display: 'bayu (kantor)' },
    phones: [{ type: 'mobile', number: '0896 4455 6677' }],
  },
];
