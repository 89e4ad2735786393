/*
 * Walks the profile through the demo app: showing it, replacing its pictures, editing its fields
 * and signing out. Each test reaches the screen through openProfile, and those that need a failure
 * or a device setting from the start plant it with beforeStart ahead of that. The picture tests
 * share pickFromGallery, which feeds a photo drawn in the browser to the file chooser and hands
 * back the open cropper. Results are checked in up to three places: the screen, the request sent
 * and the profile kept in the device's storage.
 */
import { expect, test, type Page } from '@playwright/test';
import { beforeStart, requests, routeNames, serverIdle, shot, signIn, stored } from './support';
import { checkScreen } from './a11y';

const documents = (page: Page) => page.getByRole('region', { name: 'Identity documents' });

/** Reads one item of the profile card: the value under its label. */
const item = (page: Page, label: string) =>
  page
    .locator('.zelo-profile-item', { has: page.getByText(label, { exact: true }) })
    .locator('.zelo-profile-value');

/** The profile as the user reaches it: signed in, the PERSONAL DATA tab of the main screen. */
async function openProfile(page: Page) {
  // Waiting for the name means the profile data has arrived, so callers can read other items or
  // open the editor straight away.
  await signIn(page);
  await page.getByText('PERSONAL DATA', { exact: true }).tap();
  await expect(item(page, 'Name')).toHaveText('Rizky Pratama Wijaya');
}

/** A photo of an identity card, drawn in the browser as a PNG file. */
async function cardPhoto(page: Page): Promise<Buffer> {
  // The drawing runs inside the page, and only plain values can come back from there, so the
  // picture travels as a base64 data URL and becomes bytes on the test's side. The source measures
  // 1600 by 1000, a ratio of 1.6, which is neither 16:9 nor square, so both crops really have to
  // cut something off.
  const data = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 1600;
    canvas.height = 1000;
    const c = canvas.getContext('2d');
    if (!c) return '';
    const sky = c.createLinearGradient(0, 0, 1600, 1000);
    sky.addColorStop(0, '#9fc6ec');
    sky.addColorStop(1, '#e7f1fb');
    c.fillStyle = '#4f5b66';
    c.fillRect(0, 0, 1600, 1000);
    c.fillStyle = sky;
    c.beginPath();
    c.roundRect(180, 160, 1240, 700, 40);
    c.fill();
    c.fillStyle = '#1d3f72';
    c.font = 'bold 56px sans-serif';
    c.fillText('PROVINSI DKI JAKARTA', 420, 250);
    c.font = '40px sans-serif';
    c.fillText('NIK  3174051708900003', 240, 360);
    // The four lines sit 70 pixels apart, at heights 450, 520, 590 and 660.
    [
      'Nama: RIZKY PRATAMA WIJAYA',
      'Lahir: JAKARTA, 17-08-1990',
      'Gol. Darah: O',
      'Kota: JAKARTA SELATAN',
    ].forEach((line, i) => c.fillText(line, 240, 450 + i * 70));
    c.fillStyle = '#d84a3a';
    c.fillRect(1110, 330, 240, 300);
    c.fillStyle = '#f2c9a0';
    c.beginPath();
    c.arc(1230, 440, 70, 0, Math.PI * 2);
    c.fill();
    return canvas.toDataURL('image/png');
  });
  return Buffer.from(data.replace(/^data:image\/png;base64,/, ''), 'base64');
}

/** Picks a picture through the source sheet's "Galeri" and gets to the cropper. */
async function pickFromGallery(page: Page, trigger: string, sheetShot?: string) {
  // Stops at the cropper without confirming, so that a caller can first choose a ratio or take a
  // screenshot. The sheet is photographed and checked only when a name for the shot is given.
  await page.getByRole('button', { name: trigger }).tap();
  const sheet = page.getByRole('dialog', { name: 'Choose a picture' });
  await expect(sheet.getByRole('button', { name: 'Kamera' })).toBeVisible();
  if (sheetShot) await shot(page, sheetShot);
  if (sheetShot) await checkScreen(page, sheetShot);
  // The wait is started before the tap and awaited after it. Started later, it could miss a
  // chooser that opens at once.
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: 'Galeri' }).tap();
  await (
    await chooser
  ).setFiles({ name: 'ktp_rizky.png', mimeType: 'image/png', buffer: await cardPhoto(page) });
  // The sheet must have closed and "Done" must be enabled before the cropper is returned, so
  // callers can tap it directly.
  await expect(sheet).toHaveCount(0);
  const cropper = page.getByRole('dialog', { name: 'Crop picture' });
  await expect(cropper.getByRole('button', { name: 'Done' })).toBeEnabled();
  return cropper;
}

const ktpPicture = (page: Page) => documents(page).getByRole('img', { name: 'KTP' });

test('the profile shows the employee; a KTP photo from the gallery is cropped, uploaded and shown', async ({
  page,
}) => {
  await openProfile(page);
  for (const [label, value] of [
    ['Division', 'Supply Chain Management'],
    ['Cost Center', 'SCM-JKT-0412'],
    ['Email', 'rizky.pratama@velmaro.co.id'],
    ['Mobile 1', '081287654321'],
    ['Emergency Contact Name', 'Dewi Lestari'],
    ['Name of N+1', 'Hendra Gunawan'],
    ['Garuda Frequent Flyer Number', 'GA 884 120 337'],
    ['Batik Frequent Flyer Number', ''],
  ]) {
    await expect(item(page, label)).toHaveText(value);
  }
  await expect(page.getByRole('heading', { name: 'PERSONAL INFO' })).toBeVisible();
  const avatar = page.getByRole('button', { name: 'Change profile picture' }).locator('img');
  await expect(avatar).toHaveAttribute('src', /\/storage\/employees\/1021\/profile\.svg$/);
  await expect(ktpPicture(page)).toHaveAttribute('src', /\/storage\/employees\/1021\/ktp\.svg$/);
  // A src attribute alone does not prove that a picture arrived. A natural width above zero means
  // that the browser has loaded and decoded it.
  await expect
    .poll(() => ktpPicture(page).evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);
  await shot(page, 'profile');
  await checkScreen(page, 'profile');

  const cropper = await pickFromGallery(page, 'Change KTP', 'profile_source_sheet');
  // The identity card is cropped to 16:9 only: no ratio to choose.
  await expect(cropper.getByRole('radiogroup', { name: 'Aspect ratio' })).toHaveCount(0);
  await shot(page, 'profile_crop');
  await checkScreen(page, 'profile_crop');
  await cropper.getByRole('button', { name: 'Done' }).tap();

  // The picture on screen is now the cropped JPEG held as data, no longer a server address. The
  // upload is looked up only after the loading widget has gone.
  await expect(ktpPicture(page)).toHaveAttribute('src', /^data:image\/jpeg;base64,/);
  await expect(page.getByTestId('loading-widget')).toHaveCount(0);
  const [upload] = await requests(page, 'POST', '/api/v2/user-update-photo-ktp');
  // The crop turns the PNG into a JPEG, so the name changes from .png to .jpg. The size depends on
  // the browser's encoder, so any number will do.
  expect(upload.parts).toEqual({
    file: { name: 'ktp_rizky.jpg', type: 'application/octet-stream', size: expect.any(Number) },
    type: 'ktp',
  });
  const size = await ktpPicture(page).evaluate((img: HTMLImageElement) => [
    img.naturalWidth,
    img.naturalHeight,
  ]);
  // The photo is 1600 pixels wide, so an upload at full width would break the limit of 1080. The
  // ratio may be off by less than 0.05, which leaves room for whole pixels: 1080 by 608 gives
  // 1.776 against 1.778.
  expect(size[0]).toBeLessThanOrEqual(1080);
  expect(size[0] / size[1]).toBeCloseTo(16 / 9, 1);
  // Storage receives the server's address of the new picture, not the data URL shown on screen. It
  // is polled because the write may land after the picture appears, and the '{}' keeps the parse
  // from throwing while no profile is stored.
  await expect
    .poll(async () => JSON.parse((await stored(page, 'auth', 'profile')) ?? '{}').ktp_picture?.url)
    .toMatch(/\/storage\/employees\/1021\/ktp-\d+-\d+\.jpg$/);
  await shot(page, 'profile_ktp_replaced');
  await checkScreen(page, 'profile_ktp_replaced');
});

test('the profile picture may be cropped to a preset ratio and replaces the one shown', async ({ page }) => {
  await openProfile(page);
  const cropper = await pickFromGallery(page, 'Change profile picture');
  const ratios = cropper.getByRole('radiogroup', { name: 'Aspect ratio' });
  await expect(ratios.getByRole('radio')).toHaveText(['Original', 'Square', '3:2', '4:3', '16:9']);
  await expect(ratios.getByRole('radio', { name: 'Original' })).toHaveAttribute('aria-checked', 'true');
  await ratios.getByRole('radio', { name: 'Square' }).tap();
  await shot(page, 'profile_crop_square');
  await checkScreen(page, 'profile_crop_square');
  await cropper.getByRole('button', { name: 'Done' }).tap();

  const avatar = page.getByRole('button', { name: 'Change profile picture' }).locator('img');
  await expect(avatar).toHaveAttribute('src', /^data:image\/jpeg;base64,/);
  const size = await avatar.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight]);
  // Square means exactly equal sides here, with no tolerance as in the 16:9 check.
  expect(size[0]).toBe(size[1]);
  await expect(page.getByTestId('loading-widget')).toHaveCount(0);
  const [upload] = await requests(page, 'POST', '/api/v2/user-update-photo-profile');
  // The picker uses the same file name for every picture, so the KTP name is right here too. What
  // tells this upload apart is its address and its type field.
  expect(upload.parts).toMatchObject({ file: { name: 'ktp_rizky.jpg' }, type: 'user_profile' });
});

test('after a failed upload the profile shows the picture it had before', async ({ page }) => {
  // The failure carries a body with a message, and the dialog is expected to show that very text.
  await beforeStart(page, [
    [
      'fail',
      'POST',
      '/api/v2/user-update-photo-ktp',
      { kind: 'status', status: 500, body: { message: 'Disk full' } },
    ],
  ]);
  await openProfile(page);
  const cropper = await pickFromGallery(page, 'Change KTP');
  await cropper.getByRole('button', { name: 'Done' }).tap();
  await expect(page.getByRole('dialog').getByText('Disk full')).toBeVisible();
  // The cropped picture must give way to the earlier server address, and the stored profile must
  // still hold that address as well.
  await expect(ktpPicture(page)).toHaveAttribute('src', /\/storage\/employees\/1021\/ktp\.svg$/);
  await page.getByRole('button', { name: 'OK' }).tap();
  expect(JSON.parse((await stored(page, 'auth', 'profile')) ?? '{}').ktp_picture.url).toMatch(/ktp\.svg$/);
});

test('editing: phone, blood type, passport expiry and an emergency contact from the phone, then SUBMIT', async ({
  page,
}) => {
  await openProfile(page);
  await page.getByRole('button', { name: 'Edit profile' }).tap();
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/editProfile']);
  // The main screen stays in the route stack below the editor, so lookups are limited to the
  // element of this route.
  const form = page.locator('[data-route="/editProfile"]');
  await expect(form.getByLabel('Full Name')).toHaveValue('Rizky Pratama Wijaya');
  await expect(form.getByLabel('Expire Date*')).toHaveValue('2029-03-14');
  await expect(page.getByTestId('loading-widget')).toHaveCount(0);
  await shot(page, 'edit_profile');
  await checkScreen(page, 'edit_profile');

  const mobile = form.getByLabel('Mobile 1*');
  // Emptying a mandatory field shows the "required" note at once, without a submit, and filling it
  // again removes the note.
  await mobile.fill('');
  await expect(form.getByText('required')).toBeVisible();
  await mobile.fill('081299887766');
  await expect(form.getByText('required')).toHaveCount(0);

  // Blood type: the wheel, turned to AB-.
  await form.getByLabel('Blood Type*').tap();
  const wheel = page.getByRole('dialog', { name: 'Blood Type' });
  await wheel.locator('ion-picker-column-option', { hasText: 'AB-' }).click();
  await shot(page, 'edit_profile_wheel');
  await checkScreen(page, 'edit_profile_wheel');
  await wheel.getByRole('button', { name: 'Ok' }).tap();
  await expect(form.getByLabel('Blood Type*')).toHaveValue('AB-');

  // Passport expiry: the date picker, moved to another day of the month it opens on.
  await form.getByLabel('Expire Date*').tap();
  const picker = page.locator('.zelo-date-card');
  await expect(picker.locator('ion-datetime')).toBeVisible();
  expect(
    await picker.locator('ion-datetime').evaluate((e) => {
      // The limits are read as properties of the web component. The cast is needed because the
      // general element type that evaluate hands over does not declare them.
      const { min, max } = e as unknown as { min: string; max: string };
      return [min, max];
    }),
  ).toEqual(['1950-01-01', '2100-01-01']);
  // The picker opens on the month of the current value, 2029-03-14, so day 20 of month 3 is there
  // without paging and gives 2029-03-20. Playwright's locators look into open shadow roots, which
  // is how the day button inside the component is found.
  await picker.locator('ion-datetime').locator('button[data-day="20"][data-month="3"]').click();
  await shot(page, 'edit_profile_date_picker');
  await checkScreen(page, 'edit_profile_date_picker');
  await picker.getByRole('button', { name: 'OK' }).tap();
  await expect(form.getByLabel('Expire Date*')).toHaveValue('2029-03-20');

  // Emergency contact: from the phone's contacts.
  await form.getByRole('button', { name: 'Pick from contacts' }).first().tap();
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/editProfile', '/contactPhone']);
  const contacts = page.locator('[data-route="/contactPhone"]');
  await expect(contacts.getByRole('button', { name: /Ayu Maharani \(home\)/ })).toBeVisible();
  // Capitals are typed on purpose of the check: "AN" must also find names that hold "an" in small
  // letters.
  await contacts.getByLabel('Search').fill('AN');
  await shot(page, 'contact_phone');
  await checkScreen(page, 'contact_phone');
  await expect(contacts.getByRole('button', { name: /Hendra Gunawan/ })).toHaveCount(2);
  // A contact has one row per number, told apart by the label in brackets, so the row tapped
  // decides which number lands in the form.
  await contacts.getByRole('button', { name: /Ayu Maharani \(mobile\)/ }).tap();
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/editProfile']);
  await expect(form.getByLabel('Emergency Contact Name*')).toHaveValue('Ayu Maharani');
  await expect(form.getByLabel('Emergency Contact Phone No')).toHaveValue('+62 812 3456 7890');

  await form.getByRole('button', { name: 'SUBMIT' }).tap();
  const dialog = page.getByRole('dialog').filter({ hasText: 'Your profile has been updated successfully.' });
  await expect(dialog).toBeVisible();
  const [update] = await requests(page, 'PUT', '/api/v2/user-detail');
  // Comparing the JSON text fixes the order of the keys as well as their values, and an extra or
  // missing key fails too. Fields not touched in the form are sent along with the edited ones.
  expect(JSON.stringify(update.body)).toBe(
    JSON.stringify({
      id_card_number: '3174051708900003',
      id_card_name: 'RIZKY PRATAMA WIJAYA',
      birth_date: '1990-08-17',
      passport_expiry_date: '2029-03-20',
      handphone_no: '081299887766',
      phone_no: '02157901234',
      emergency_name: 'Ayu Maharani',
      emergency_contact: '+62 812 3456 7890',
      blood_type: 'AB-',
      gff: 'GA 884 120 337',
      batik_frequent_flyer: '',
    }),
  );
  // Closing the dialog leaves the editor. The new values must then show on the profile and be in
  // storage, so the edit does not live in the form alone.
  await dialog.getByRole('button', { name: 'OK' }).tap();
  await expect.poll(() => routeNames(page)).toEqual(['/main']);
  await expect(item(page, 'Mobile 1')).toHaveText('081299887766');
  await expect(item(page, 'Blood Type')).toHaveText('AB-');
  await expect(item(page, 'Emergency Contact Name')).toHaveText('Ayu Maharani');
  await expect(item(page, "Emergency Contact's")).toHaveText('+62 812 3456 7890');
  expect(JSON.parse((await stored(page, 'auth', 'profile')) ?? '{}')).toMatchObject({
    handphone_no: '081299887766',
    passport_expiry_date: '2029-03-20',
    blood_type: 'AB-',
  });
  await shot(page, 'profile_after_edit');
  await checkScreen(page, 'profile_after_edit');
});

test('a contacts permission refused for good shows its alert once and leaves the list empty', async ({
  page,
}) => {
  // The permission state is set before the app starts, so the first attempt to read the contacts
  // already meets the refusal.
  await beforeStart(page, [['set', 'contacts', { status: 'permanentlyDenied' }]]);
  await openProfile(page);
  await page.getByRole('button', { name: 'Edit profile' }).tap();
  await page
    .locator('[data-route="/editProfile"]')
    .getByRole('button', { name: 'Pick from contacts' })
    .last()
    .tap();
  const alert = page.locator('ion-alert');
  await expect(alert.getByText('Contact Permissions')).toBeVisible();
  await shot(page, 'contact_phone_permission');
  await checkScreen(page, 'contact_phone_permission');
  await alert.getByRole('button', { name: 'Close' }).tap();
  await expect(alert).toHaveCount(0);
  // The absence of the alert is checked on both sides of this wait, so that a second alert raised
  // a little later would be caught.
  await serverIdle(page);
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await expect(page.locator('[data-route="/contactPhone"] .zelo-contact-row')).toHaveCount(0);
  // Screens below stay in the route stack and may have a Back button of their own. The last one is
  // taken as that of the screen on top.
  await page.getByRole('button', { name: 'Back' }).last().tap();
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/editProfile']);
});

test('signing out leads to the login screen, forgets the sign-in and keeps the push token and brands', async ({
  page,
}) => {
  await openProfile(page);
  // A push token is planted, and the brands are confirmed to be stored, before signing out.
  // Otherwise finding them afterwards would prove nothing about what sign-out keeps.
  await page.evaluate(() => window.__zeloApp?.storage.putData('fcm', 'fcmToken', 'push-token-web'));
  expect(await stored(page, 'master', 'brand')).not.toBeNull();
  await page.getByRole('button', { name: 'LOGOUT' }).tap();
  await expect.poll(() => routeNames(page)).toEqual(['/login']);
  await expect(page.getByPlaceholder('Company e-mail')).toBeVisible();
  expect(await requests(page, 'PUT', '/api/v2/logout')).toHaveLength(1);
  // Removal of the token is polled, since the login screen may appear before storage has been
  // cleared. The checks that follow look once and rely on this wait.
  await expect.poll(() => stored(page, 'auth', 'tokenNew')).toBeNull();
  expect(await stored(page, 'auth', 'profile')).toBeNull();
  expect(await stored(page, 'fcm', 'fcmToken')).toBe('push-token-web');
  expect(await stored(page, 'master', 'brand')).not.toBeNull();

  // The browser's own back step must not bring the profile back once the user is signed out.
  await page.goBack();
  await serverIdle(page);
  expect(await routeNames(page)).toEqual(['/login']);
  await expect(page.getByRole('region', { name: 'Personal data' })).toHaveCount(0);
});

test('signing out while the server cannot be reached still signs out on the device', async ({ page }) => {
  await openProfile(page);
  // The failure is set only after the profile is open, so it touches nothing but the logout call.
  // The token must go even though the server never answers.
  await page.evaluate(() => window.__zeloDemo?.fail('PUT', '/api/v2/logout', { kind: 'network' }));
  await page.getByRole('button', { name: 'LOGOUT' }).tap();
  await expect.poll(() => routeNames(page)).toEqual(['/login']);
  await expect.poll(() => stored(page, 'auth', 'tokenNew')).toBeNull();
});
