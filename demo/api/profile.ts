/*
 * Takes picture uploads and profile edits and writes them into the shared demoEmployee record. An
 * upload passes formOf, a run of checks and pictureKind, then lands in demoPictures under a new
 * key while the record gets its address. An edit passes jsonObject and updateProblem, and
 * applyUpdate runs only when no rule is broken, so a refusal leaves the record as it was. Refusals
 * after the sign-in check carry status 422 and a single message, built by invalid.
 */
import { http, HttpResponse } from 'msw';
import { AppConfig } from '../../src/constant/app_config';
import { demoEmployee, type DemoEmployee } from '../data/employee';
import { demoPictures } from '../data/pictures';
import { requireAuth } from '../data/tokens';

const api = AppConfig.baseUrlNew;

/** The largest picture the stand-in takes: 5 MB. */
export const maxPictureBytes = 5 * 1024 * 1024;

export const bloodTypeOptions: readonly string[] = ['A+', 'B+', 'AB+', 'O+', 'A-', 'B-', 'AB-', 'O-'];

function invalid(message: string): Response {
  return HttpResponse.json({ code: 422, message }, { status: 422 });
}

/** The picture kind of the upload's bytes, from their first bytes; undefined for anything else. */
export function pictureKind(bytes: Uint8Array): { type: string; extension: string } | undefined {
  // An array shorter than the signature gives undefined at the missing places, which equals no
  // byte, so short input simply does not match.
  const starts = (...sig: number[]) => sig.every((b, i) => bytes[i] === b);
  if (starts(0xff, 0xd8, 0xff)) return { type: 'image/jpeg', extension: 'jpg' };
  if (starts(0x89, 0x50, 0x4e, 0x47)) return { type: 'image/png', extension: 'png' };
  if (starts(0x47, 0x49, 0x46, 0x38)) return { type: 'image/gif', extension: 'gif' };
  // The first four bytes are not enough for this kind, so bytes 8 and 9 are compared too; bytes 4
  // to 7 are left unchecked.
  if (starts(0x52, 0x49, 0x46, 0x46) && bytes[8] === 0x57 && bytes[9] === 0x45) {
    return { type: 'image/webp', extension: 'webp' };
  }
  return undefined;
}

type PictureField = 'profile_picture' | 'ktp_picture' | 'passport_picture';

/**
 * One row makes one upload route. The form must send exactly the row's type, field says which part
 * of the employee record is replaced, and name begins the stored file's name.
 */
const uploads: Array<{ path: string; type: string; field: PictureField; name: string; saved: string }> = [
  {
    path: '/api/v2/user-update-photo-profile',
    type: 'user_profile',
    field: 'profile_picture',
    name: 'profile',
    saved: 'Your profile picture has been updated.',
  },
  {
    path: '/api/v2/user-update-photo-ktp',
    type: 'ktp',
    field: 'ktp_picture',
    name: 'ktp',
    saved: 'Your KTP picture has been updated.',
  },
  {
    path: '/api/v2/user-update-photo-passport',
    type: 'passport',
    field: 'passport_picture',
    name: 'passport',
    saved: 'Your passport picture has been updated.',
  },
];

/**
 * Raised for accepted uploads only. It keeps two keys apart when both uploads fall in the same
 * millisecond.
 */
let uploadCount = 0;

/**
 * A wrong content type and a form that cannot be parsed both give undefined, which the upload
 * handler answers like a missing file.
 */
async function formOf(request: Request): Promise<FormData | undefined> {
  if (!(request.headers.get('content-type') ?? '').includes('multipart/form-data')) return undefined;
  try {
    return await request.formData();
  } catch {
    return undefined;
  }
}

/** A picture upload: the bytes are kept in the stand-in's storage and the employee's record points at them. */
function uploadHandler(upload: (typeof uploads)[number]) {
  return http.post(`${api}${upload.path}`, async ({ request }) => {
    const refused = requireAuth(request);
    if (refused) return refused;
    const form = await formOf(request);
    const file = form?.get('file');
    // A text field comes out of the form as a string and an absent one as null; neither is a Blob,
    // so both get the same answer as an empty file.
    if (!form || !(file instanceof Blob) || file.size === 0) {
      return invalid('The file field is required.');
    }
    if (form.get('type') !== upload.type) return invalid('The selected type is invalid.');
    // A file of exactly 5,242,880 bytes still passes. The 5120 in the message is that limit
    // divided by 1024, so the two must be changed together.
    if (file.size > maxPictureBytes) return invalid('The file may not be greater than 5120 kilobytes.');
    const bytes = new Uint8Array(await file.arrayBuffer());
    const kind = pictureKind(bytes);
    if (!kind) return invalid('The file must be an image.');

    uploadCount += 1;
    // The third accepted upload, a PNG for ktp by employee 1021, gets employees/1021/ktp-, the
    // time in milliseconds, then -3.png. A new key each time means that an earlier picture is not
    // overwritten. The extension follows the detected kind, not the sent file name.
    const key = `employees/${demoEmployee.id}/${upload.name}-${Date.now()}-${uploadCount}.${kind.extension}`;
    demoPictures.set(key, { type: kind.type, body: bytes.slice().buffer });
    const picture = { mime_type: kind.type, url: `${api}/storage/${key}` };
    demoEmployee[upload.field] = picture;
    return HttpResponse.json({ code: 200, data: picture, message: upload.saved });
  });
}

// ---- Profile update ----

const phonePattern = /^\+?[0-9(][0-9 ()-]*$/;

/**
 * The pattern settles which characters may appear and the count settles the length, since
 * brackets, spaces and hyphens are no digits. "+62 812 3456 7890" has 13 digits and passes; "12"
 * fits the pattern but is too short.
 */
function isPhone(text: string): boolean {
  const digits = text.replace(/\D/g, '').length;
  return phonePattern.test(text) && digits >= 6 && digits <= 15;
}

function isCalendarDate(text: string): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return false;
  const [year, month, day] = match.slice(1).map(Number);
  // Date rolls impossible days over instead of failing: 1990-02-30 becomes 2 March, whose month no
  // longer equals the one given. Comparing all three parts catches this. Years below 0100 fail as
  // well, because the constructor moves 0 to 99 into the 1900s.
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
}

/**
 * Uses the local calendar day. The zero padding matters, because updateProblem compares this text
 * with the birth date character by character.
 */
function today(): string {
  const now = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
}

type Body = Record<string, unknown>;

/** A text as the server reads it: trimmed; null when missing, null or not a text. */
function text(body: Body, key: string): string | null {
  const value = body[key];
  return typeof value === 'string' ? value.trim() : null;
}

/** The first rule the update breaks, as the server words it; undefined when it breaks none. */
export function updateProblem(body: Body): string | undefined {
  const required: Array<[string, string]> = [
    ['id_card_number', 'passport number'],
    ['id_card_name', 'passport name'],
    ['handphone_no', 'mobile 1'],
    ['emergency_name', 'emergency contact name'],
    ['blood_type', 'blood type'],
  ];
  // Missing, null, non-text and blank values all count as absent. This pass comes first, so an
  // empty field is reported as required and not as badly formatted.
  for (const [key, label] of required) {
    if (!text(body, key)) return `The ${label} field is required.`;
  }
  if (!/^[A-Za-z0-9]{5,20}$/.test(text(body, 'id_card_number') ?? '')) {
    return 'The passport number format is invalid.';
  }
  if ((text(body, 'id_card_name') ?? '').length > 100) {
    return 'The passport name may not be greater than 100 characters.';
  }
  const birth = text(body, 'birth_date');
  if (birth) {
    if (!isCalendarDate(birth)) return 'The birth date is not a valid date.';
    // Comparing texts gives date order only because both sides have the fixed yyyy-MM-dd shape,
    // which the line above has just made sure of. Today itself is refused.
    if (birth >= today()) return 'The birth date must be a date before today.';
  }
  const expiry = text(body, 'passport_expiry_date');
  // The only demand is that the day exists; an expiry date in the past is taken too.
  if (expiry && !isCalendarDate(expiry)) return 'The passport expiry date is not a valid date.';
  const phones: Array<[string, string]> = [
    ['handphone_no', 'mobile 1'],
    ['phone_no', 'mobile 2'],
    ['emergency_contact', 'emergency contact phone'],
  ];
  for (const [key, label] of phones) {
    const value = text(body, key);
    // An empty value is skipped. For mobile 1 that cannot happen any more, so the skip serves
    // mobile 2 and the emergency contact.
    if (value && !isPhone(value)) return `The ${label} format is invalid.`;
  }
  const bloodType = text(body, 'blood_type') ?? '';
  // A blood type kept from an older record is taken back unchanged.
  if (!bloodTypeOptions.includes(bloodType) && bloodType !== demoEmployee.blood_type) {
    return 'The selected blood type is invalid.';
  }
  for (const [key, label] of [
    ['gff', 'Garuda frequent flyer number'],
    ['batik_frequent_flyer', 'Batik frequent flyer number'],
  ]) {
    if ((text(body, key) ?? '').length > 30) return `The ${label} may not be greater than 30 characters.`;
  }
  return undefined;
}

/**
 * Expects a body that updateProblem has passed; it checks nothing itself. The required fields are
 * therefore filled by now, and their empty fallbacks serve only the types. An empty birth date
 * keeps the stored one, while an empty passport expiry date clears it to null.
 */
function applyUpdate(body: Body): void {
  const optional = (key: string) => text(body, key) || null;
  const changes: Partial<DemoEmployee> = {
    id_card_number: text(body, 'id_card_number') ?? '',
    id_card_name: text(body, 'id_card_name') ?? '',
    birth_date: optional('birth_date') ?? demoEmployee.birth_date,
    passport_expiry_date: optional('passport_expiry_date'),
    handphone_no: text(body, 'handphone_no') ?? '',
    phone_no: optional('phone_no'),
    emergency_contact_name: optional('emergency_name'),
    emergency_contact_phone: optional('emergency_contact'),
    blood_type: optional('blood_type'),
    gff: optional('gff'),
    batik_frequent_flyer: optional('batik_frequent_flyer'),
  };
  // Edits the shared object in place, so other modules that import it see the change, and fields
  // not named above keep their values.
  Object.assign(demoEmployee, changes);
}

/**
 * Arrays and null need their own tests because typeof calls both of them "object".
 */
async function jsonObject(request: Request): Promise<Body | undefined> {
  try {
    const body: unknown = await request.json();
    return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : undefined;
  } catch {
    return undefined;
  }
}

/** The three picture uploads and the profile update of the stand-in API. */
export const profileHandlers = [
  ...uploads.map(uploadHandler),

  http.put(`${api}/api/v2/user-detail`, async ({ request }) => {
    const refused = requireAuth(request);
    if (refused) return refused;
    const body = await jsonObject(request);
    if (!body) return invalid('The given data was invalid.');
    const problem = updateProblem(body);
    if (problem) return invalid(problem);
    applyUpdate(body);
    return HttpResponse.json({
      code: 200,
      data: { ...demoEmployee },
      message: 'Your profile has been updated successfully.',
    });
  }),
];
