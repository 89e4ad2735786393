// @vitest-environment node
// Multipart bodies are sent by Node's own fetch, FormData and Blob (jsdom's Blob cannot be).
import { AppConfig } from '../../src/constant/app_config';
import { demoEmployee, resetDemoEmployee } from '../data/employee';
import { demoPictures, resetDemoPictures } from '../data/pictures';
import { issueToken } from '../data/tokens';
import { setUpDemoServer } from '../node';
import { pictureKind, updateProblem } from './profile';

const api = AppConfig.baseUrlNew;
/**
 * pictureKind needs only the first three bytes to call this a JPEG; the whole array is compared
 * again when the stored picture is fetched.
 */
const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46]);

/**
 * Set anew before each test. The helpers read it when they are called, so they send the current
 * one.
 */
let token = '';

setUpDemoServer();
beforeEach(() => (token = issueToken(demoEmployee.id)));
// The handlers write into the shared employee record and picture store, so both are put back after
// each test. Without this, the sign-in test would find an uploaded picture where it expects the
// original ktp.svg.
afterEach(() => {
  resetDemoEmployee();
  resetDemoPictures();
});

/**
 * A byte array is sent as a file part, a string as a plain text field, and an undefined entry is
 * left out of the form, so a case can break one part of the upload at a time. With auth false no
 * authorization header is sent.
 */
async function upload(path: string, fields: { file?: Uint8Array | string; type?: string }, auth = true) {
  const form = new FormData();
  // The file name stays photo.jpg whatever the bytes are, so a refusal for bytes that are no
  // picture has to come from the content and not from the name.
  if (fields.file instanceof Uint8Array) form.append('file', new Blob([fields.file.slice()]), 'photo.jpg');
  else if (fields.file !== undefined) form.append('file', fields.file);
  if (fields.type !== undefined) form.append('type', fields.type);
  // No content-type is set here: fetch writes the multipart header itself, with the boundary that
  // the form's parts are split by. A header written by hand would lack that boundary.
  const response = await fetch(`${api}${path}`, {
    method: 'POST',
    headers: auth ? { authorization: `Bearer ${token}` } : {},
    body: form,
  });
  return { status: response.status, json: (await response.json()) as Record<string, unknown> };
}

/**
 * The body is typed unknown so that a test can also send JSON which is no object, such as an
 * array.
 */
async function put(body: unknown) {
  const response = await fetch(`${api}/api/v2/user-detail`, {
    method: 'PUT',
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: response.status, json: (await response.json()) as Record<string, unknown> };
}

describe('the picture uploads', () => {
  it.each([
    ['/api/v2/user-update-photo-profile', 'user_profile', 'profile_picture'],
    ['/api/v2/user-update-photo-ktp', 'ktp', 'ktp_picture'],
    ['/api/v2/user-update-photo-passport', 'passport', 'passport_picture'],
  ] as const)('%s keeps the picture, which the profile read then shows', async (path, type, field) => {
    const answer = await upload(path, { file: jpeg, type });
    expect(answer.status).toBe(200);
    // The handlers run in this process and change this very object, so the record can be read
    // directly. The empty fallback makes a missing picture fail the pattern below instead of
    // throwing.
    const url = demoEmployee[field]?.url ?? '';
    expect(url).toMatch(new RegExp(`^${api}/storage/employees/1021/.+\\.jpg$`));
    expect(answer.json.data).toEqual({ mime_type: 'image/jpeg', url });

    // The address is followed the whole way: the profile read must show it, and fetching it must
    // give back the same bytes and type. That only works when the storage key and the address
    // agree.
    const read = await fetch(`${api}/api/v2/user-detail`, { headers: { authorization: `Bearer ${token}` } });
    const profile = ((await read.json()) as { data: Record<string, { url: string }> }).data;
    expect(profile[field].url).toBe(url);
    const served = await fetch(url);
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(jpeg);
  });

  it.each([
    ['no file', { type: 'ktp' }, 'The file field is required.'],
    ['a text in place of the file', { file: 'hello', type: 'ktp' }, 'The file field is required.'],
    ['another type', { file: jpeg, type: 'passport' }, 'The selected type is invalid.'],
    [
      'bytes that are no picture',
      { file: new TextEncoder().encode('%PDF-1.4'), type: 'ktp' },
      'The file must be an image.',
    ],
  ])('refuses %s', async (_case, fields, message) => {
    // An accepted upload assigns a new picture object and leaves the old one unedited, so keeping
    // the reference is enough to notice a change.
    const before = demoEmployee.ktp_picture;
    expect(await upload('/api/v2/user-update-photo-ktp', fields)).toEqual({
      status: 422,
      json: { code: 422, message },
    });
    expect(demoEmployee.ktp_picture).toEqual(before);
  });

  it('needs a valid sign-in', async () => {
    const pictures = demoPictures.size;
    const answer = await upload('/api/v2/user-update-photo-ktp', { file: jpeg, type: 'ktp' }, false);
    expect(answer).toEqual({ status: 401, json: { message: 'Token Already Expired' } });
    // The token is checked before the form is read, so nothing may have been added to the store.
    expect(demoPictures.size).toBe(pictures);
    expect(demoEmployee.ktp_picture?.url).toMatch(/ktp\.svg$/);
  });

  // The zeros at positions 4 to 7 of the third row stand where pictureKind does not look. The last
  // row matches no signature, so its expected type is undefined.
  it.each([
    [[0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a], 'image/png'],
    [[0x47, 0x49, 0x46, 0x38, 0x39, 0x61], 'image/gif'],
    [[0x52, 0x49, 0x46, 0x46, 0, 0, 0, 0, 0x57, 0x45, 0x42, 0x50], 'image/webp'],
    [[0x3c, 0x73, 0x76, 0x67], undefined],
  ])('tells the picture kind of %j', (bytes, type) => {
    expect(pictureKind(new Uint8Array(bytes))?.type).toBe(type);
  });
});

/**
 * Passes every rule of updateProblem. The cases below spread one change over it, so the changed
 * field is the only one that can cause the message. The empty phone_no and gff show that those two
 * fields are optional.
 */
const valid = {
  id_card_number: 'B7654321',
  id_card_name: 'RIZKY P WIJAYA',
  birth_date: '1990-08-17',
  passport_expiry_date: '2031-01-02',
  handphone_no: '081299887766',
  phone_no: '',
  emergency_name: 'Ayu Maharani',
  emergency_contact: '+62 812 3456 7890',
  blood_type: 'AB-',
  gff: '',
  batik_frequent_flyer: 'BTK 5521',
};

describe('PUT /api/v2/user-detail', () => {
  it('updates the employee, the emergency contact under the profile keys, empty texts as null', async () => {
    const answer = await put(valid);
    expect(answer.status).toBe(200);
    expect(answer.json.message).toBe('Your profile has been updated successfully.');
    // Only the listed fields are compared. The name is not among the keys sent; it is listed to
    // show that an update leaves other fields of the record alone.
    expect(demoEmployee).toMatchObject({
      id_card_number: 'B7654321',
      passport_expiry_date: '2031-01-02',
      handphone_no: '081299887766',
      phone_no: null,
      emergency_contact_name: 'Ayu Maharani',
      emergency_contact_phone: '+62 812 3456 7890',
      blood_type: 'AB-',
      gff: null,
      batik_frequent_flyer: 'BTK 5521',
      name: 'Rizky Pratama Wijaya',
    });
  });

  it('refuses a body that is no object, changing nothing', async () => {
    // A copy is needed because an update edits demoEmployee in place; a plain reference would
    // compare the object with itself and pass whatever happened.
    const before = { ...demoEmployee };
    expect(await put(['x'])).toEqual({
      status: 422,
      json: { code: 422, message: 'The given data was invalid.' },
    });
    expect(demoEmployee).toEqual(before);
  });

  // These call the rules directly, without a request. The order of the rules matters to the
  // message: three spaces are trimmed to nothing and fail as a missing field before the phone
  // format is looked at. The date 1990-02-30 has the right shape but does not exist in the
  // calendar.
  it.each([
    [{ id_card_number: '' }, 'The passport number field is required.'],
    [{ handphone_no: '   ' }, 'The mobile 1 field is required.'],
    [{ emergency_name: null }, 'The emergency contact name field is required.'],
    [{ id_card_number: 'B12-34' }, 'The passport number format is invalid.'],
    [{ birth_date: '1990-02-30' }, 'The birth date is not a valid date.'],
    [{ birth_date: '2999-01-01' }, 'The birth date must be a date before today.'],
    [{ passport_expiry_date: '14/03/2029' }, 'The passport expiry date is not a valid date.'],
    [{ handphone_no: '0812-abc' }, 'The mobile 1 format is invalid.'],
    [{ emergency_contact: '12' }, 'The emergency contact phone format is invalid.'],
    [{ blood_type: 'C+' }, 'The selected blood type is invalid.'],
    [{ gff: 'G'.repeat(31) }, 'The Garuda frequent flyer number may not be greater than 30 characters.'],
  ])('refuses %j', (change, message) => {
    expect(updateProblem({ ...valid, ...change })).toBe(message);
  });

  // Null dates skip the date rules, and the bracketed phone number holds 11 digits, inside the 6
  // to 15 that are allowed.
  it.each([
    [{ birth_date: null, passport_expiry_date: null }],
    [{ phone_no: '(021) 5790-1234' }],
    [{ blood_type: 'AB-' }],
  ])('takes %j', (change) => {
    expect(updateProblem({ ...valid, ...change })).toBeUndefined();
  });
});
