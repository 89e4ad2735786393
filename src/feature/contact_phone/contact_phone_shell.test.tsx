/*
 * Runs the picker with the platform reported as Android and the native plugins replaced by mocks,
 * so the app's own code between the screen and the plugins is exercised. One case goes from prompt
 * to grant to a filled list; the other is refused, goes through the alert to the settings and
 * comes back still refused. Each test sets its mock answers before open(), because mounting the
 * picker starts the permission flow.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { PermissionStatus } from '@capacitor-community/contacts';
import { navigatorKey } from '../../navigation/navigator_key';
import { Navigator, type RouteTable } from '../../navigation/navigator';
import { ContactPhonePage } from './contact_phone_page';

// The picker in the Android shell: the contacts and settings plugins mocked at their module boundary.
const shell = vi.hoisted(() => ({
  checkPermissions: vi.fn<() => Promise<PermissionStatus>>(),
  requestPermissions: vi.fn<() => Promise<PermissionStatus>>(),
  getContacts: vi.fn(),
  openAndroid: vi.fn(),
}));
// Vitest lifts vi.mock calls above the imports, which is why the functions they use are created
// with vi.hoisted.
vi.mock('../../platform/runtime', () => ({ isNativePlatform: () => true, platformKind: () => 'android' }));
vi.mock('@capacitor-community/contacts', () => ({
  Contacts: {
    checkPermissions: shell.checkPermissions,
    requestPermissions: shell.requestPermissions,
    getContacts: shell.getContacts,
  },
}));
vi.mock('capacitor-native-settings', () => ({
  AndroidSettings: { ApplicationDetails: 'application_details' },
  NativeSettings: { openAndroid: shell.openAndroid },
}));

function open() {
  const routes: RouteTable = {
    '/editProfile': () => <p>profile editor</p>,
    '/contactPhone': () => <ContactPhonePage />,
  };
  render(<Navigator routes={routes} initialRoute="/editProfile" navigatorRef={navigatorKey} />);
  // The ref is filled by the render above, so it can be read only after it. The check also narrows
  // the type for the push.
  const nav = navigatorKey.current;
  if (!nav) throw new Error('no navigator');
  act(() => void nav.pushNamed('/contactPhone'));
  return nav;
}

const rowTexts = () =>
  screen
    .queryAllByRole('button')
    .filter((b) => b.classList.contains('zelo-contact-row'))
    .map((r) => r.textContent);

// Call counts and resolved values would otherwise carry over and upset checks such as
// toHaveBeenCalledTimes(1).
afterEach(() => {
  vi.resetAllMocks();
  // Removes overlays left directly in the body, so the next test cannot find an earlier alert.
  document.body.innerHTML = '';
});

describe('the contacts picker in the Android shell', () => {
  it('asks the plugin, then lists one row per number of the address book', async () => {
    shell.checkPermissions.mockResolvedValue({ contacts: 'prompt' });
    shell.requestPermissions.mockResolvedValue({ contacts: 'granted' });
    // The contacts arrive unsorted. A null label falls back to the phone's type, as in "(work)",
    // and contact 9 has no phones field, so the rows come to 2 + 1 + 0 = 3.
    shell.getContacts.mockResolvedValue({
      contacts: [
        {
          contactId: '7',
          name: { display: 'Hendra Gunawan' },
          phones: [
            { type: 'work', label: null, number: '+62 21 2992 0000' },
            { type: 'mobile', label: null, number: '0811 900 1234' },
          ],
        },
        {
          contactId: '8',
          name: { display: 'Dewi Lestari' },
          phones: [{ type: 'mobile', number: '0813-1122-3344' }],
        },
        { contactId: '9', name: { display: 'Kantor Pos' } },
      ],
    });
    open();
    await waitFor(() => expect(rowTexts()).toHaveLength(3));
    expect(rowTexts()).toEqual([
      'Dewi Lestari (mobile)0813-1122-3344',
      'Hendra Gunawan (work)+62 21 2992 0000',
      'Hendra Gunawan (mobile)0811 900 1234',
    ]);
    expect(shell.requestPermissions).toHaveBeenCalledTimes(1);
  });

  it('shows the alert once for a permission refused for good; "Settings" opens the app\'s page', async () => {
    // The request is refused as well as the check, which is what leads to the alert.
    shell.checkPermissions.mockResolvedValue({ contacts: 'denied' });
    shell.requestPermissions.mockResolvedValue({ contacts: 'denied' });
    shell.openAndroid.mockResolvedValue({ status: true });
    // The alert takes taps only once it is presented; its buttons are drawn a moment before.
    const presented = new Promise((r) => document.addEventListener('ionAlertWillPresent', r, { once: true }));
    // Opened only now that the listener is in place, since an event fired earlier would be missed.
    const nav = open();
    const settings = await screen.findByRole('button', { name: 'Settings' });
    await act(() => presented);
    expect(screen.getByText('Contact Permissions')).toBeInTheDocument();
    fireEvent.click(settings);
    await waitFor(() => expect(shell.openAndroid).toHaveBeenCalledWith({ option: 'application_details' }));
    // Back from the settings still refused: one more look at the status, no second alert, no reading.
    await waitFor(() => expect(shell.checkPermissions).toHaveBeenCalledTimes(2));
    // Absence cannot be polled for, because such a check would pass at once. The 50 ms give a
    // second alert or a read time to appear before the checks below.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(screen.queryByText('Contact Permissions')).toBeNull();
    // Coming back from the settings looks at the status again but does not ask again: two checks,
    // one request.
    expect(shell.requestPermissions).toHaveBeenCalledTimes(1);
    expect(shell.getContacts).not.toHaveBeenCalled();
    expect(rowTexts()).toEqual([]);
    // A refusal leaves the picker open with an empty list instead of closing it.
    expect(nav.routes.map((r) => r.name)).toEqual(['/editProfile', '/contactPhone']);
  });
});
