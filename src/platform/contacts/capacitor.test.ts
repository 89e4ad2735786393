/*
 * Checks how the shell's contacts adapter turns the plugin's answers into the app's own shapes.
 * Three mocks replace the plugin, so no device is needed. Each test sets their answers, calls the
 * adapter and compares the permission, the contacts or the failure that comes out.
 */
import type { ContactPayload as PluginContact, PermissionStatus } from '@capacitor-community/contacts';
import { capacitorContacts } from './capacitor';

/**
 * `vi.mock` is moved above the imports, and its factory reads `plugin` as soon as the adapter is
 * loaded. `vi.hoisted` creates the mocks early enough for that; a plain constant would not be
 * initialised yet.
 */
const plugin = vi.hoisted(() => ({
  checkPermissions: vi.fn<() => Promise<PermissionStatus>>(),
  requestPermissions: vi.fn<() => Promise<PermissionStatus>>(),
  getContacts: vi.fn<(options: unknown) => Promise<{ contacts: PluginContact[] }>>(),
}));
vi.mock('@capacitor-community/contacts', () => ({ Contacts: plugin }));

// Drops the answers and the recorded calls, so no test runs on what an earlier one set.
afterEach(() => vi.resetAllMocks());

type PluginState = PermissionStatus['contacts'];

describe('the shell address book', () => {
  // A row gives the plugin state, then the expected result of the check and of the request. For
  // "prompt" the check falls to the default case, "denied", while the request returns undefined
  // before any mapping.
  it.each<[PluginState, string, string | undefined]>([
    ['granted', 'granted', 'granted'],
    ['limited', 'limited', 'limited'],
    // The platform may still ask: a request that ends here got no answer.
    ['prompt', 'denied', undefined],
    // Refused on Android, and may be asked again.
    ['prompt-with-rationale', 'denied', 'denied'],
    // Asking is over: refused for good on Android, refused or restricted on iOS.
    ['denied', 'permanentlyDenied', 'permanentlyDenied'],
  ])('reads the plugin state "%s" as %s, and as %s after a request', async (state, checked, requested) => {
    plugin.checkPermissions.mockResolvedValue({ contacts: state });
    plugin.requestPermissions.mockResolvedValue({ contacts: state });
    expect(await capacitorContacts.checkPermissions()).toBe(checked);
    expect(await capacitorContacts.requestPermissions()).toBe(requested);
  });

  it('reads names, every number in its order and the picture, and nothing else', async () => {
    // As the plugin answers: nulls for what a contact lacks, keys left out for what was not asked.
    const answer = [
      {
        contactId: '101',
        name: {
          display: 'Ayu Maharani',
          given: 'Ayu',
          middle: null,
          family: 'Maharani',
          prefix: null,
          suffix: null,
        },
        phones: [
          { type: 'mobile', label: null, number: '+62 812 3456 7890', isPrimary: true },
          { type: 'custom', label: 'kantor', number: '021 5790 1122', isPrimary: false },
        ],
        image: { base64String: 'iVBORw0KGgo=' },
      },
      {
        contactId: '102',
        name: { display: null, given: null, middle: null, family: null, prefix: null, suffix: null },
      },
      {
        contactId: '103',
        name: { display: 'Rudi' },
        phones: [{ type: 'home', number: null }],
        image: { base64String: null },
      },
    ];
    plugin.getContacts.mockResolvedValue({ contacts: answer as unknown as PluginContact[] });
    // `toEqual` treats an undefined key like an absent one, but a leftover null or an extra key
    // such as `isPrimary` would fail. Contact 102 has no `phones` and gets an empty list; 103 has
    // a picture object without data and gets no image.
    expect(await capacitorContacts.getContacts()).toEqual([
      {
        contactId: '101',
        name: { display: 'Ayu Maharani' },
        phones: [
          { type: 'mobile', label: undefined, number: '+62 812 3456 7890' },
          { type: 'custom', label: 'kantor', number: '021 5790 1122' },
        ],
        image: { base64String: 'iVBORw0KGgo=' },
      },
      { contactId: '102', name: { display: undefined }, phones: [], image: undefined },
      {
        contactId: '103',
        name: { display: 'Rudi' },
        phones: [{ type: 'home', label: undefined, number: undefined }],
        image: undefined,
      },
    ]);
    expect(plugin.getContacts).toHaveBeenCalledWith({
      projection: { name: true, phones: true, image: true },
    });
  });

  it('passes a failed read on', async () => {
    // The adapter catches nothing, so the plugin's own error reaches the caller. `toThrow` with a
    // string accepts any message containing it.
    plugin.getContacts.mockRejectedValue(new Error('Permission is required to access contacts.'));
    await expect(capacitorContacts.getContacts()).rejects.toThrow('Permission is required');
  });
});
