/*
 * Checks the browser's contacts adapter with a demo address book, a scenario setting, a test setup
 * and none of these. The setups live in module variables, so they are cleared after each test, and
 * stubbed globals are undone in `finally`. Tests without a setup rely on the test browser having
 * no contact picker, which would otherwise be used first.
 */
import { demoContacts } from '../../../demo/data/contacts';
import { setDemoAddressBook, setStandInContacts, webContacts } from './web';

afterEach(() => {
  setStandInContacts(undefined);
  setDemoAddressBook([]);
});

describe('the browser address book stand-in', () => {
  it('in a demo build grants by default and gives the demo contacts, as copies', async () => {
    // The global's presence alone marks a demo build. Its `get` gives no setting, so the empty
    // default setup applies: status "granted" and the demo address book.
    vi.stubGlobal('__zeloDemo', { get: () => undefined });
    setDemoAddressBook(demoContacts);
    try {
      expect(await webContacts.checkPermissions()).toBe('granted');
      const contacts = await webContacts.getContacts();
      expect(contacts).toEqual(demoContacts);
      expect(contacts[0]).not.toBe(demoContacts[0]);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('outside the demo offers no address book: refused for good, and nothing to read', async () => {
    expect(await webContacts.checkPermissions()).toBe('permanentlyDenied');
    expect(await webContacts.requestPermissions()).toBe('permanentlyDenied');
    await expect(webContacts.getContacts()).rejects.toThrow(new Error('no address book'));
  });

  it('answers the requests in turn, each answer becoming the status; then keeps the last one', async () => {
    // The null uses up the second answer but leaves the status "denied". After the third,
    // `answered` is 3, the length of the list, so the fourth request repeats "granted".
    setStandInContacts({ status: 'denied', requests: ['denied', null, 'granted'] });
    expect(await webContacts.checkPermissions()).toBe('denied');
    expect(await webContacts.requestPermissions()).toBe('denied');
    expect(await webContacts.requestPermissions()).toBeUndefined();
    expect(await webContacts.checkPermissions()).toBe('denied');
    expect(await webContacts.requestPermissions()).toBe('granted');
    expect(await webContacts.checkPermissions()).toBe('granted');
    expect(await webContacts.requestPermissions()).toBe('granted');
  });

  it('reads the demo scenario\'s "contacts" setting when no test setup is given', async () => {
    // An empty list counts as given, so it is not replaced by the demo address book; the refused
    // status does not block the reading.
    const setting = { status: 'permanentlyDenied' as const, contacts: [] };
    vi.stubGlobal('__zeloDemo', { get: (name: string) => (name === 'contacts' ? setting : undefined) });
    try {
      expect(await webContacts.checkPermissions()).toBe('permanentlyDenied');
      expect(await webContacts.getContacts()).toEqual([]);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('fails the reading when asked to', async () => {
    setStandInContacts({ failRead: 'address book locked' });
    await expect(webContacts.getContacts()).rejects.toThrow('address book locked');
  });
});
