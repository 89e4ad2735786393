/*
 * Runs the real profile page against the demo server and real local storage, with only the source
 * sheet and the cropper replaced, since those need a user's hand. Each test mounts the page, waits
 * until the record is shown, acts on it, and then looks at the screen, the route stack, the
 * recorded requests, the reload streams or the stored boxes. Storage, the demo employee and both
 * streams are shared between tests, so the hooks put them back around each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { demoEmployee, resetDemoEmployee } from '../../../demo/data/employee';
import { issueToken } from '../../../demo/data/tokens';
import { scenario, setUpDemoServer } from '../../../demo/node';
import { Boxes, BoxKeys, Storage } from '../../data/local/storage';
import { ResponseModel } from '../../data/models/response_model';
import { ProfileRepository } from '../../data/repositories/profile_repository';
import { customerChat } from '../../platform/chat';
import { setLocalizationsForTests } from '../../util/localization';
import { homeStreamController, resetHomeStreamController } from '../../util/reload_streams';
import { EditProfileArguments } from '../../navigation/arguments';
import { type RouteTable } from '../../navigation/navigator';
import { renderWithNavigator, namedPage } from '../../navigation/testing/navigator_harness';
import { cropImage } from './component/image_cropper';
import { showSourceSheet } from './component/source_sheet';
import { PickedFrom } from './picked_from';
import { ProfilePage } from './profile_page';
import { profileStreamController, resetProfileStreamController } from '../../util/reload_streams';

// Both functions become bare mocks that return undefined until a test queues a result.
vi.mock('./component/source_sheet', () => ({ showSourceSheet: vi.fn() }));
vi.mock('./component/image_cropper', () => ({ cropImage: vi.fn() }));

const storage = new Storage<string>();
const jpegA = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0xaa]);
/**
 * Differs from the first picture in its last byte only, which is enough to give the two different
 * data addresses.
 */
const jpegB = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0xbb]);
const dataUrl = (bytes: Uint8Array) => `data:image/jpeg;base64,${btoa(String.fromCharCode(...bytes))}`;

/**
 * The page under test sits at "/main"; the login and editor routes are plain named pages, enough
 * to see where the app navigates. A route without a name is listed by its kind.
 */
function open() {
  const routes: RouteTable = {
    '/main': () => <ProfilePage />,
    '/login': namedPage,
    '/editProfile': namedPage,
  };
  const { nav } = renderWithNavigator(routes, '/main');
  return { nav, names: () => nav.routes.map((r) => r.name ?? r.kind) };
}

/**
 * Goes from the label's text up to its row and down to the value in that row. A missing row gives
 * undefined, not an empty value.
 */
const value = (label: string) =>
  screen
    .getByText(label, { exact: true })
    .closest('.zelo-profile-item')
    ?.querySelector('.zelo-profile-value');
const ktp = () => screen.getByRole('img', { name: 'KTP' });
/**
 * Counts the profile reads that reached the demo server since the test began, so a test can tell a
 * fresh read from a repaint.
 */
const reads = () => scenario.requests({ method: 'GET', path: '/api/v2/user-detail' }).length;

async function loaded() {
  await waitFor(() => expect(value('Name')).toHaveTextContent('Rizky Pratama Wijaya'));
  // Checked after the name, because the loading widget is also absent before loading has begun.
  await waitFor(() => expect(screen.queryByTestId('loading-widget')).toBeNull());
}

/** The user picks `bytes` from the gallery (as "ktp_new.jpg") and crops them. */
function picks(bytes: Uint8Array) {
  const image = { path: 'ktp_new.png', blob: new Blob([bytes.slice()]) };
  vi.mocked(showSourceSheet).mockResolvedValueOnce({ pickedFrom: PickedFrom.GALLERY, image });
  vi.mocked(cropImage).mockResolvedValueOnce({ path: 'ktp_new.jpg', bytes });
}

setUpDemoServer({ store: true });
beforeEach(async () => {
  setLocalizationsForTests({ languageCode: 'en', countryCode: 'US' }, {});
  // Stored values outlive a single test, so each box is emptied first. The token goes in
  // afterwards, as it lives in one of these boxes and would be deleted too.
  for (const box of Object.values(Boxes)) await storage.deleteDatabyBox(box);
  await storage.putData(Boxes.auth, BoxKeys.tokenNew, issueToken(demoEmployee.id));
});
afterEach(() => {
  resetDemoEmployee();
  resetProfileStreamController();
  resetHomeStreamController();
  // Puts back the methods spied on in a test, among them those on the shared repository prototype.
  vi.restoreAllMocks();
  // Drops queued results that a test did not use, which would otherwise answer the next test's
  // first tap.
  vi.mocked(showSourceSheet).mockReset();
  vi.mocked(cropImage).mockReset();
});

describe('ProfileScreen', () => {
  it('shows the profile under its labels, an unset value as empty, and stores what it read', async () => {
    open();
    await loaded();
    expect(screen.getByRole('heading', { name: 'PERSONAL INFO' })).toBeInTheDocument();
    expect(value('Cost Center')).toHaveTextContent('SCM-JKT-0412');
    expect(value("Emergency Contact's")).toHaveTextContent('081311223344');
    // An exact comparison: the row must exist and be empty, since a missing row would give
    // undefined and fail.
    expect(value('Batik Frequent Flyer Number')?.textContent).toBe('');
    expect(ktp()).toHaveAttribute('src', demoEmployee.ktp_picture?.url);
    // Reads the box directly, to show that the text was stored and that the unset number was kept
    // as null.
    const text = await storage.getData({ boxName: Boxes.auth, key: BoxKeys.profile });
    expect(JSON.parse(text ?? '{}')).toMatchObject({
      name: 'Rizky Pratama Wijaya',
      batik_frequent_flyer: null,
    });
  });

  it('opens the editor with the shown record', async () => {
    const { nav, names } = open();
    await loaded();
    fireEvent.click(screen.getByRole('button', { name: 'Edit profile' }));
    await waitFor(() => expect(names()).toEqual(['/main', '/editProfile']));
    // Index 1 is the editor, pushed on top of "/main".
    const args = nav.routes[1].arguments;
    expect(args).toBeInstanceOf(EditProfileArguments);
    expect((args as EditProfileArguments).profile?.email).toBe(demoEmployee.email);
  });

  it('reads the profile again for "reload-profile" and for nothing else', async () => {
    open();
    await loaded();
    // The single read is the one the page asks for when it is created.
    expect(reads()).toBe(1);
    // The unrelated text goes first; only the one after it should take the count from 1 to 2.
    act(() => profileStreamController().next('reload-home'));
    act(() => profileStreamController().next('reload-profile'));
    await waitFor(() => expect(reads()).toBe(2));
    await loaded();
  });

  it('shows the picked KTP at once, uploads it under its name and tells the home screen to reload', async () => {
    // The page creates its own repository, so the method is replaced on the prototype, where that
    // instance finds it.
    const upload = vi
      .spyOn(ProfileRepository.prototype, 'updateKtp')
      .mockResolvedValue(new ResponseModel<string>({ code: 200 }));
    const homeTexts: string[] = [];
    // Subscribed before the tap, so that the message sent after the upload is caught.
    homeStreamController().subscribe((text) => homeTexts.push(text));
    open();
    await loaded();
    picks(jpegA);
    fireEvent.click(screen.getByRole('button', { name: 'Change KTP' }));
    await waitFor(() => expect(ktp()).toHaveAttribute('src', dataUrl(jpegA)));
    await waitFor(() => expect(homeTexts).toEqual(['reload-home']));
    expect(upload).toHaveBeenCalledWith({ file: jpegA, fileName: 'ktp_new.jpg' });
    // One read on opening and one that the controller makes after the upload, before it reports
    // success.
    expect(reads()).toBe(2);
    await loaded();
    // The upload is stubbed, so the server's record has not changed; the picked picture must still
    // be shown after that second read.
    expect(ktp()).toHaveAttribute('src', dataUrl(jpegA));
  });

  it('after a failed upload shows the picture it had before and the error', async () => {
    // The first call succeeds and the second rejects with a plain string, which the dialog is
    // expected to show word for word.
    const upload = vi
      .spyOn(ProfileRepository.prototype, 'updateKtp')
      .mockResolvedValueOnce(new ResponseModel<string>({ code: 200 }))
      .mockRejectedValueOnce('Connection Time Out');
    const homeTexts: string[] = [];
    homeStreamController().subscribe((text) => homeTexts.push(text));
    open();
    await loaded();

    // The successful first change makes the "before" picture differ from the one in the record, so
    // the test can tell which of them comes back.
    picks(jpegA);
    fireEvent.click(screen.getByRole('button', { name: 'Change KTP' }));
    await waitFor(() => expect(homeTexts).toHaveLength(1));
    await loaded();

    picks(jpegB);
    fireEvent.click(screen.getByRole('button', { name: 'Change KTP' }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Connection Time Out')).toBeInTheDocument();
    expect(upload).toHaveBeenCalledTimes(2);
    // Back to the first picked picture, neither the failed one nor the record's own.
    expect(ktp()).toHaveAttribute('src', dataUrl(jpegA));
    // Still 1: the failed upload must not tell the home screen to reload.
    expect(homeTexts).toHaveLength(1);
  });

  // Each case passes a function rather than a result, so its answers are queued inside the test,
  // after the page has loaded.
  it.each([
    ['the source sheet', () => vi.mocked(showSourceSheet).mockResolvedValueOnce(undefined)],
    [
      'the cropper',
      () => {
        // To reach the cropper the source sheet must first give a picture; only the second step is
        // then cancelled.
        vi.mocked(showSourceSheet).mockResolvedValueOnce({
          pickedFrom: PickedFrom.CAMERA,
          image: { path: 'IMG_1.jpg', blob: new Blob([jpegA.slice()]) },
        });
        vi.mocked(cropImage).mockResolvedValueOnce(undefined);
      },
    ],
  ])('sends nothing when %s is cancelled', async (_case, cancel) => {
    const upload = vi
      .spyOn(ProfileRepository.prototype, 'updateProfilePic')
      .mockResolvedValue(new ResponseModel<string>({ code: 200 }));
    open();
    await loaded();
    cancel();
    fireEvent.click(screen.getByRole('button', { name: 'Change profile picture' }));
    await waitFor(() => expect(showSourceSheet).toHaveBeenCalled());
    // The picture on the button is still the one from the employee's record.
    expect(
      screen.getByRole('button', { name: 'Change profile picture' }).querySelector('img'),
    ).toHaveAttribute('src', demoEmployee.profile_picture?.url);
    // A picture chosen next is the first and only one sent: the cancelled pick sent nothing before it.
    picks(jpegB);
    fireEvent.click(screen.getByRole('button', { name: 'Change profile picture' }));
    await waitFor(() => expect(upload).toHaveBeenLastCalledWith(expect.objectContaining({ file: jpegB })));
    expect(upload).toHaveBeenCalledTimes(1);
    await loaded();
  });

  it('signs out: resets the chat user, deletes the box "auth" only and replaces the route with "/login"', async () => {
    // A spy without a replacement, so the real reset still runs and is only counted.
    const reset = vi.spyOn(customerChat, 'resetUser');
    // Fills two boxes besides "auth", to show below that signing out leaves them alone.
    await storage.putData(Boxes.fcm, BoxKeys.fcmToken, 'push-1');
    await storage.putData(Boxes.master, BoxKeys.brand, '[]');
    const { names } = open();
    await loaded();
    // The server call is made to fail, which covers the harder path: the user must still end up at
    // "/login".
    scenario.fail('PUT', '/api/v2/logout', { kind: 'network' });
    fireEvent.click(screen.getByText('LOGOUT'));
    // A single name in the list shows that the page was replaced, not covered by the login page.
    await waitFor(() => expect(names()).toEqual(['/login']));
    expect(reset).toHaveBeenCalledTimes(1);
    // Polled, because the box may be emptied only after the route has changed.
    await waitFor(async () =>
      expect(await storage.getData({ boxName: Boxes.auth, key: BoxKeys.tokenNew })).toBeNull(),
    );
    expect(await storage.getData({ boxName: Boxes.auth, key: BoxKeys.profile })).toBeNull();
    expect(await storage.getData({ boxName: Boxes.fcm, key: BoxKeys.fcmToken })).toBe('push-1');
    expect(await storage.getData({ boxName: Boxes.master, key: BoxKeys.brand })).toBe('[]');
    // Exactly one request, so the failed call was not repeated.
    expect(scenario.requests({ method: 'PUT', path: '/api/v2/logout' })).toHaveLength(1);
  });
});
