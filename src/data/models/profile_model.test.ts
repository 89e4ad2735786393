/*
 * Checks the profile record in both directions with a full answer, a sparse one and badly typed
 * ones. The keys list and the answer fixture work together: keys holds the names that are written
 * even when unset, in order, and the full answer adds the three pictures after them. Both
 * successful reads end by serialising the written form and reading it again, as happens with a
 * stored copy.
 */
import { ProfileModel } from './profile_model';
import { MediaModel } from './media_model';

/**
 * The pictures are not listed because toJson writes them only when set. A new field that is
 * written even when unset must be added here at its written position.
 */
const keys = [
  'id',
  'name',
  'position_name',
  'division_name',
  'entity_name',
  'entity_name_expansion',
  'cost_center_code',
  'email',
  'handphone_no',
  'phone_no',
  'birth_date',
  'emergency_contact_name',
  'emergency_contact_phone',
  'passport_expiry_date',
  'blood_type',
  'name_of_n1',
  'gender',
  'nationality',
  'gff',
  'is_married',
  'id_card_name',
  'id_card_number',
  'id_card_country',
  'batik_frequent_flyer',
  'fresh_svc_restore_id',
];

/**
 * In passport_picture the url comes before mime_type, the reverse of the written order, so the
 * round trip shows that the writer's order wins over the input's.
 */
const answer = {
  id: 1021,
  name: 'Rizky Pratama Wijaya',
  position_name: 'Senior Procurement Analyst',
  division_name: 'Supply Chain Management',
  entity_name: 'PT VNI',
  entity_name_expansion: 'PT Velmaro Nusantara Indonesia',
  cost_center_code: 'SCM-JKT-0412',
  email: 'rizky.pratama@velmaro.co.id',
  handphone_no: '081287654321',
  phone_no: '02157901234',
  birth_date: '1990-08-17',
  emergency_contact_name: 'Dewi Lestari',
  emergency_contact_phone: '081311223344',
  passport_expiry_date: '2029-03-14',
  blood_type: 'O',
  name_of_n1: 'Hendra Gunawan',
  gender: 'Male',
  nationality: 'Indonesia',
  gff: 'GA 884 120 337',
  is_married: true,
  id_card_name: 'RIZKY PRATAMA WIJAYA',
  id_card_number: '3174051708900003',
  id_card_country: 'Indonesia',
  batik_frequent_flyer: 'BTK-22199',
  fresh_svc_restore_id: 'c0ffee-42',
  profile_picture: { mime_type: 'image/jpeg', url: 'https://cdn.example/p.jpg' },
  ktp_picture: { mime_type: 'image/png', url: 'https://cdn.example/k.png' },
  passport_picture: { url: 'https://cdn.example/pp.png', mime_type: 'image/png' },
};

describe('ProfileModel', () => {
  it('round-trips a full answer with every key in its documented order', () => {
    const profile = ProfileModel.fromJson(answer);
    expect(profile.nameOfN1).toBe('Hendra Gunawan');
    expect(profile.freshSvcRestoreId).toBe('c0ffee-42');
    expect(profile.isMarried).toBe(true);
    expect(profile.passportPicture).toEqual(
      new MediaModel({ mimeType: 'image/png', url: 'https://cdn.example/pp.png' }),
    );
    const written = profile.toJson();
    // Object.keys returns these names in insertion order, so the order of writing is checked along
    // with the set of names.
    expect(Object.keys(written)).toEqual([...keys, 'profile_picture', 'ktp_picture', 'passport_picture']);
    // The picture objects are written "mime_type" first, then "url".
    expect(JSON.stringify(written.passport_picture)).toBe(
      '{"mime_type":"image/png","url":"https://cdn.example/pp.png"}',
    );
    expect(ProfileModel.fromJson(JSON.parse(JSON.stringify(written)))).toEqual(profile);
  });

  it('leaves out pictures that are null, missing or not objects, and writes unset texts as null', () => {
    // Three ways to end up without a picture: profile_picture is null, ktp_picture is missing and
    // passport_picture is a text.
    const profile = ProfileModel.fromJson({
      id: 7,
      name: 'Sari',
      profile_picture: null,
      passport_picture: 'https://cdn.example/x.png',
    });
    expect(profile.profilePicture).toBeUndefined();
    expect(profile.ktpPicture).toBeUndefined();
    expect(profile.passportPicture).toBeUndefined();
    const written = profile.toJson();
    // A picture key present with the value undefined would still show up in Object.keys, so this
    // proves that the key itself is dropped.
    expect(Object.keys(written)).toEqual(keys);
    expect(written.gff).toBeNull();
    expect(written.is_married).toBeNull();
    // The stored copy reads back the same record.
    expect(ProfileModel.fromJson(JSON.parse(JSON.stringify(written)))).toEqual(profile);
  });

  // Unlike a picture of the wrong type, a wrongly typed scalar fails the read, and so does a
  // wrongly typed url inside a picture object.
  it.each([
    ['is_married as a text', { is_married: 'true' }, /"is_married" must be a boolean/],
    ['id as a text', { id: '1021' }, /"id" must be an integer/],
    ['id as a real', { id: 10.5 }, /"id" must be an integer/],
    ['name as a number', { name: 12 }, /"name" must be a text/],
    ['a picture url as a number', { ktp_picture: { url: 5 } }, /"url" must be a text/],
  ])('fails the read on %s', (_, json, message) => {
    expect(() => ProfileModel.fromJson(json)).toThrow(message);
  });
});
