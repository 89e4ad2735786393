/*
 * Exercises the hotel page from the raw JSON to the records and back. The first group reads the
 * shared `page` fixture, writes it again and feeds in values of the wrong type. The second
 * compares two ways to the same error, reading a record directly and reading it inside a page, and
 * then counts calls to show when records are made. Both groups share `fullEntry`, so a change to
 * that fixture reaches the round trip, the key-by-key comparison and the call counts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { City, Country, Hotel, HotelCrdModel, Photos, Price, RoomCateg } from './hotel_crd_model';
import type { JsonObject } from './json_reader';

/**
 * The keys stand in the order in which `toJson` writes them, because the round trip compares
 * strings. Rating and latitude are texts while longitude is a number: such values must come back
 * in the type they were sent in. `address2` is null to show that null is written back as null.
 */
const fullEntry = {
  hotel: {
    id: 'DPS-P01',
    name: 'Harris Hotel & Residences Sunset Road',
    seo_name: 'harris-sunset-road',
    rating: '4',
    room_number: 188,
    longitude: 115.17,
    latitude: '-8.70',
    address1: 'Jl. Sunset Road, Kuta',
    address2: null,
    address3: 'Badung',
    phone: '0361 8469 000',
    description: 'Near the airport',
    facility: 'Pool',
    fax: '',
    email: 'reservation@harris.example',
    zip: '80361',
    website: 'https://harris.example',
    city: {
      country: { id: 'ID', name: 'Indonesia', seo_name: 'indonesia', total_hotel: 1200 },
      id: 'DPS',
      name: 'Denpasar',
      seo_name: 'denpasar',
      description: 'Bali',
      latitude: -8.65,
      longitude: 115.21,
      total_hotel: 300,
    },
    photos: [{ image_u_r_l: 'https://images.crd.example/a.jpg', id: 9 }],
    updated_at: '2026-11-02 10:00:00',
  },
  hotel_id: 'CRD-DPS-P01',
  review_score: '8.4',
  room_categ: [
    {
      room_code: 'DBL',
      name: 'Superior Double',
      bed_type: 'DOUBLE',
      breakfast: true,
      price: { amount: 712500.5, currency_code: 'IDR' },
    },
    {
      room_code: 'KNG',
      name: 'Deluxe King',
      bed_type: 'TRIPLE',
      breakfast: false,
      price: { amount: 950000, currency_code: 'IDR' },
    },
  ],
};

const page = {
  crd_hotel_data: [
    fullEntry,
    { hotel: { id: 'X', name: 'Own booking' }, hotel_id: '', review_score: null, room_categ: [] },
  ],
  page: 1,
  per_page: 10,
  total_page: 2,
  total_data: 15,
};

describe('the hotel page records', () => {
  it('read a realistic page and write it back with the keys in order', () => {
    // The copy through JSON gives the model its own objects, so the fixture compared with further
    // down is not the very object that was read.
    const model = HotelCrdModel.fromJson(JSON.parse(JSON.stringify(page)));
    const [first, second] = model.crdHotelData ?? [];
    expect(first.hotel?.city?.country?.name).toBe('Indonesia');
    expect(first.roomCateg?.[0].price?.amount).toBe(712500.5);
    expect(second.roomCateg).toEqual([]);
    const written = model.toJson() as { crd_hotel_data: unknown[] };
    // A full entry goes back as it came, key for key.
    expect(JSON.stringify(written.crd_hotel_data[0])).toBe(JSON.stringify(page.crd_hotel_data[0]));
    // `toEqual` ignores key order, so the order is checked through `Object.keys`.
    expect(Object.keys(written)).toEqual(['crd_hotel_data', 'page', 'per_page', 'total_page', 'total_data']);
    // A short one writes its unset scalars as null and leaves out its unset city and photos.
    expect(written.crd_hotel_data[1]).toEqual({
      hotel: {
        id: 'X',
        name: 'Own booking',
        seo_name: null,
        rating: null,
        room_number: null,
        longitude: null,
        latitude: null,
        address1: null,
        address2: null,
        address3: null,
        phone: null,
        description: null,
        facility: null,
        fax: null,
        email: null,
        zip: null,
        website: null,
        updated_at: null,
      },
      hotel_id: '',
      review_score: null,
      room_categ: [],
    });
  });

  it('keeps an absent list unset and an empty one empty', () => {
    // Undefined and `[]` are told apart on purpose: a page without the key has no list at all,
    // while an empty list was really sent.
    expect(HotelCrdModel.fromJson({ page: 1 }).crdHotelData).toBeUndefined();
    expect(HotelCrdModel.fromJson({ crd_hotel_data: [] }).crdHotelData).toEqual([]);
    expect(HotelCrdModel.fromJson({ page: 1 }).toJson()).toEqual({
      page: 1,
      per_page: null,
      total_page: null,
      total_data: null,
    });
  });

  it.each([
    ['a text page', { page: '1' }],
    ['a numeric hotel id', { crd_hotel_data: [{ hotel_id: 12 }] }],
    ['a list entry that is not an object', { crd_hotel_data: ['hotel'] }],
    ['a text breakfast', { crd_hotel_data: [{ room_categ: [{ breakfast: 'yes' }] }] }],
    ['a text photo id', { crd_hotel_data: [{ hotel: { photos: [{ id: '9' }] } }] }],
  ])('fails the read on %s', (_, json) => {
    // The faults sit at different depths, down to a photo inside a hotel inside an entry. Reading
    // the page alone must throw, before `hotel` or `roomCateg` is touched.
    expect(() => HotelCrdModel.fromJson(json as never)).toThrow(TypeError);
  });

  it('writes a photo back with its two keys and keeps whole and fractional amounts as sent', () => {
    expect(Object.keys(Photos.fromJson({ image_u_r_l: 'u', id: 1 }).toJson())).toEqual(['image_u_r_l', 'id']);
    expect(Price.fromJson({ amount: 850000 }).amount).toBe(850000);
    expect(Price.fromJson({ amount: 850000.25, currency_code: 'IDR' }).toJson()).toEqual({
      amount: 850000.25,
      currency_code: 'IDR',
    });
  });
});

/** The message a read fails with, or undefined when it does not fail. */
function failure(read: () => unknown): string | undefined {
  // Returning undefined for success lets two reads be compared directly: they agree when both pass
  // or when both fail with the same text.
  try {
    read();
    return undefined;
  } catch (error) {
    return (error as Error).message;
  }
}

const full = fullEntry;
/**
 * One value or more fits each kind of rule, and the rest break it. For an integer key 7 passes and
 * 'text' does not; for a list of records `['x']` is a list but its entry is no object.
 */
const wrongValues = ['text', 7, 1.5, true, { a: 1 }, ['x']];

describe('an entry of a page, checked whole and made into records when first read', () => {
  // The spies replace static methods on the shared classes, so they are taken off after each test.
  afterEach(() => vi.restoreAllMocks());

  // Each row gives a record class, a filled sample and a function that puts a broken record at its
  // place in an entry. Photos go in second, after an empty one, so the check must go past index 0.
  it.each([
    ['Hotel', Hotel, full.hotel, (v: unknown) => ({ hotel: v })],
    ['City', City, full.hotel.city, (v: unknown) => ({ hotel: { city: v } })],
    ['Country', Country, full.hotel.city.country, (v: unknown) => ({ hotel: { city: { country: v } } })],
    ['Photos', Photos, full.hotel.photos[0], (v: unknown) => ({ hotel: { photos: [{}, v] } })],
    ['RoomCateg', RoomCateg, full.room_categ[0], (v: unknown) => ({ room_categ: [v] })],
    ['Price', Price, full.room_categ[0].price, (v: unknown) => ({ room_categ: [{ price: v }] })],
  ] as const)(
    'fails the page on a key of %s exactly when that record does, with its message',
    (_, Record, sample, place) => {
      // The keys come from the written sample, and an unset nested record or list is left out when
      // written. Each sample must therefore be complete, or the missing key would go untested
      // without any failure.
      const keys = Object.keys(Record.fromJson(JSON.parse(JSON.stringify(sample)) as JsonObject).toJson());
      expect(keys.length).toBeGreaterThan(1);
      for (const key of keys) {
        for (const value of wrongValues) {
          const own = failure(() => Record.fromJson({ [key]: value } as JsonObject));
          const paged = failure(() =>
            HotelCrdModel.fromJson({ crd_hotel_data: [place({ [key]: value })] } as JsonObject),
          );
          // For a key that accepts any value, such as `rating`, both sides are undefined. For
          // `name: 7` both must carry the text of the same reader. This catches a shape table that
          // no longer matches its `fromJson`.
          expect(paged, `${key}: ${JSON.stringify(value)}`).toBe(own);
        }
      }
    },
  );

  it.each([
    ['a hotel that is a text', { hotel: 'x' }, '"hotel" must be an object, but it is a text.'],
    ['a numeric hotel id', { hotel_id: 12 }, '"hotel_id" must be a text, but it is a number.'],
    [
      'rooms that are an object',
      { room_categ: { a: 1 } },
      '"room_categ" must be a list, but it is an object.',
    ],
    [
      'a room that is a text',
      { room_categ: [{}, 'x'] },
      '"room_categ[1]" must be an object, but it is a text.',
    ],
    // The hotel is read before the id: its fault is the one named.
    ['two faults', { hotel: { name: 3 }, hotel_id: 12 }, '"name" must be a text, but it is a number.'],
  ])('fails the page on %s', (_, entry, message) => {
    // The faulty entry is the second of the page, yet the expected message names only the key
    // within the entry.
    expect(failure(() => HotelCrdModel.fromJson({ crd_hotel_data: [{}, entry] } as JsonObject))).toBe(
      message,
    );
  });

  it('makes no hotel or room record while reading the page, and each once when first read', () => {
    // The spies still call the real methods. They see the calls because `HotelData` looks up
    // `Hotel.fromJson` and `RoomCateg.fromJson` when the records are first needed, not when the
    // module loads.
    const hotels = vi.spyOn(Hotel, 'fromJson');
    const rooms = vi.spyOn(RoomCateg, 'fromJson');
    const model = HotelCrdModel.fromJson(JSON.parse(JSON.stringify(page)) as JsonObject);
    const [first, second] = model.crdHotelData ?? [];
    expect(first.hotelId).toBe('CRD-DPS-P01');
    expect(hotels).not.toHaveBeenCalled();
    expect(rooms).not.toHaveBeenCalled();

    expect(second.hotel?.name).toBe('Own booking');
    // `toBe` compares identity, so a getter that built a new hotel on every read would fail here.
    expect(second.hotel).toBe(second.hotel);
    expect(hotels).toHaveBeenCalledTimes(1);
    expect(first.roomCateg?.map((room) => room.name)).toEqual(['Superior Double', 'Deluxe King']);
    expect(first.roomCateg).toBe(first.roomCateg);
    expect(first.hotel?.city?.name).toBe('Denpasar');
    // Hotel and rooms are made together. The second entry gave one hotel and no rooms; asking the
    // first for its rooms also made its hotel, so the counts are 1 + 1 = 2 hotels and 0 + 2 = 2
    // rooms, and reading `first.hotel` adds nothing.
    expect(hotels).toHaveBeenCalledTimes(2);
    expect(rooms).toHaveBeenCalledTimes(2);

    // A record given by hand replaces the one read.
    const own = new Hotel();
    own.name = 'Own';
    second.hotel = own;
    expect(second.hotel).toBe(own);
    expect(second.toJson().hotel).toMatchObject({ name: 'Own' });
  });
});
