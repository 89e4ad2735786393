import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { setStandInContacts, webContacts } from '../../platform/contacts/web';
import { type RouteTable } from '../../navigation/navigator';
import { renderWithNavigator, namedPage } from '../../navigation/testing/navigator_harness';
import { ContactPhonePage } from './contact_phone_page';

/**
 * Five traits matter here: two numbers on one contact, a custom label, a lower-case name, a
 * contact with no numbers and an unsorted order. The four numbers give four rows, and Rudi Hartono
 * gives none.
 */
const contacts = [
  {
    contactId: '1',
    name: { display: 'Joanne Wibisono' },
    phones: [
      { type: 'mobile', number: '+62 812 3456 7890' },
      { type: 'home', number: '021 5790 1122' },
    ],
  },
  { contactId: '2', name: { display: 'bob' }, phones: [{ type: 'mobile', number: '0857 1234 5678' }] },
  {
    contactId: '3',
    name: { display: 'Anna' },
    phones: [{ type: 'work', label: 'office', number: '(021) 719 5566' }],
  },
  { contactId: '4', name: { display: 'Rudi Hartono' }, phones: [] },
];

function open() {
  const routes: RouteTable = { '/editProfile': namedPage, '/contactPhone': () => <ContactPhonePage /> };
  const { nav } = renderWithNavigator(routes, '/editProfile');
  // The starting value 'open' tells a route that is still open from one that closed with
  // undefined.
  let result: unknown = 'open';
  act(() => void nav.pushNamed('/contactPhone').then((r) => (result = r)));
  return { names: () => nav.routes.map((r) => r.name ?? r.kind), result: () => result };
}

/**
 * The header's back arrow is a button too, so rows are picked out by their class.
 */
const rows = () => screen.queryAllByRole('button').filter((b) => b.classList.contains('zelo-contact-row'));
const rowTexts = () => rows().map((r) => r.textContent);

afterEach(() => setStandInContacts(undefined));

describe('ContactPhoneScreen', () => {
  it('lists one row per number, sorted by name, under "CHOOSE CONTACT"', async () => {
    setStandInContacts({ contacts });
    open();
    await waitFor(() => expect(rows()).toHaveLength(4));
    expect(screen.getByRole('heading', { name: 'CHOOSE CONTACT' })).toBeInTheDocument();
    // "bob" comes after "Joanne Wibisono", so capitals sort before lower-case letters. Joanne's
    // two numbers keep their stored order.
    expect(rowTexts()).toEqual([
      'Anna (office)(021) 719 5566',
      'Joanne Wibisono (mobile)+62 812 3456 7890',
      'Joanne Wibisono (home)021 5790 1122',
      'bob (mobile)0857 1234 5678',
    ]);
  });

  it('filters by name as the search text changes', async () => {
    setStandInContacts({ contacts });
    open();
    await waitFor(() => expect(rows()).toHaveLength(4));
    const search = screen.getByLabelText('Search');
    fireEvent.change(search, { target: { value: 'AN' } });
    // "AN" matches without regard to case, in "Anna" and inside "Joanne". Joanne appears twice
    // because rows are per number; cutting at " (" leaves just the name.
    expect(rowTexts().map((t) => t?.split(' (')[0])).toEqual(['Anna', 'Joanne Wibisono', 'Joanne Wibisono']);
    fireEvent.change(search, { target: { value: '' } });
    expect(rows()).toHaveLength(4);
  });

  it('closes with the name and the number exactly as stored', async () => {
    setStandInContacts({ contacts });
    const { names, result } = open();
    await waitFor(() => expect(rows()).toHaveLength(4));
    // The text sits in a span, and the click handler is on the button around it.
    fireEvent.click(screen.getByText('Joanne Wibisono (mobile)').closest('button') as HTMLElement);
    await waitFor(() => expect(names()).toEqual(['/editProfile']));
    expect(result()).toEqual({ name: 'Joanne Wibisono', phone: '+62 812 3456 7890' });
  });

  it('closes with nothing from the back arrow', async () => {
    setStandInContacts({ contacts });
    const { names, result } = open();
    fireEvent.click(await screen.findByRole('button', { name: 'Back' }));
    await waitFor(() => expect(names()).toEqual(['/editProfile']));
    expect(result()).toBeUndefined();
  });

  it('stays open with an empty list when the contacts cannot be read', async () => {
    setStandInContacts({ failRead: 'address book locked' });
    const read = vi.spyOn(webContacts, 'getContacts');
    const { names } = open();
    await screen.findByLabelText('Search');
    // The read was tried and its failure handled.
    await waitFor(() => expect(read).toHaveBeenCalled());
    // allSettled waits for the failed read without throwing its error here, and act lets the
    // resulting updates finish. The list is empty before the read as well, so checking sooner
    // would prove nothing.
    await act(() => Promise.allSettled(read.mock.results.map((r) => r.value)));
    expect(rows()).toHaveLength(0);
    expect(names()).toEqual(['/editProfile', '/contactPhone']);
  });
});
