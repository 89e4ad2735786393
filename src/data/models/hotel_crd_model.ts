import {
  asObject,
  isJsonObject,
  readBool,
  readInt,
  readModel,
  readModelList,
  readPageFields,
  readRawList,
  readString,
  readValue,
  writeJson,
  type JsonObject,
  type JsonValue,
} from './json_reader';
import { readAmount, type Amount } from './my_trip_request_model';

/*
 * One page of the booking partner's (CRD) hotels for a trip leg: each hotel with the room categories
 * the traveller may book and their prices. `Hotel` and `Price` here are a list entry's hotel and a
 * room's price, not the hotel of a submission nor the fare of a flight offer.
 */

const listJson = (list: { toJson(): JsonObject }[] | undefined) => list?.map((item) => item.toJson());

export class Country {
  id?: string;
  name?: string;
  seoName?: string;
  totalHotel?: number;

  static fromJson(json: JsonObject): Country {
    const record = new Country();
    record.id = readString(json, 'id');
    record.name = readString(json, 'name');
    record.seoName = readString(json, 'seo_name');
    record.totalHotel = readInt(json, 'total_hotel');
    return record;
  }

  toJson(): JsonObject {
    return writeJson({
      id: this.id ?? null,
      name: this.name ?? null,
      seo_name: this.seoName ?? null,
      total_hotel: this.totalHotel ?? null,
    });
  }
}

export class City {
  country?: Country;
  id?: string;
  name?: string;
  seoName?: string;
  description?: string;
  latitude?: JsonValue;
  longitude?: JsonValue;
  totalHotel?: number;

  static fromJson(json: JsonObject): City {
    const record = new City();
    record.country = readModel(json, 'country', Country.fromJson);
    record.id = readString(json, 'id');
    record.name = readString(json, 'name');
    record.seoName = readString(json, 'seo_name');
    record.description = readString(json, 'description');
    record.latitude = readValue(json, 'latitude');
    record.longitude = readValue(json, 'longitude');
    record.totalHotel = readInt(json, 'total_hotel');
    return record;
  }

  toJson(): JsonObject {
    return writeJson({
      country: this.country?.toJson(),
      id: this.id ?? null,
      name: this.name ?? null,
      seo_name: this.seoName ?? null,
      description: this.description ?? null,
      latitude: this.latitude ?? null,
      longitude: this.longitude ?? null,
      total_hotel: this.totalHotel ?? null,
    });
  }
}

/** One picture of a hotel. */
export class Photos {
  imageURL?: string;
  id?: number;

  static fromJson(json: JsonObject): Photos {
    const record = new Photos();
    record.imageURL = readString(json, 'image_u_r_l');
    record.id = readInt(json, 'id');
    return record;
  }

  toJson(): JsonObject {
    return writeJson({ image_u_r_l: this.imageURL ?? null, id: this.id ?? null });
  }
}

/** A hotel of a list entry. */
export class Hotel {
  id?: string;
  name?: string;
  seoName?: string;
  rating?: JsonValue;
  roomNumber?: number;
  longitude?: JsonValue;
  latitude?: JsonValue;
  address1?: string;
  address2?: string;
  address3?: string;
  phone?: string;
  description?: string;
  facility?: string;
  fax?: string;
  email?: string;
  zip?: string;
  website?: string;
  city?: City;
  photos?: Photos[];
  updatedAt?: string;

  static fromJson(json: JsonObject): Hotel {
    const record = new Hotel();
    record.id = readString(json, 'id');
    record.name = readString(json, 'name');
    record.seoName = readString(json, 'seo_name');
    record.rating = readValue(json, 'rating');
    record.roomNumber = readInt(json, 'room_number');
    record.longitude = readValue(json, 'longitude');
    record.latitude = readValue(json, 'latitude');
    record.address1 = readString(json, 'address1');
    record.address2 = readString(json, 'address2');
    record.address3 = readString(json, 'address3');
    record.phone = readString(json, 'phone');
    record.description = readString(json, 'description');
    record.facility = readString(json, 'facility');
    record.fax = readString(json, 'fax');
    record.email = readString(json, 'email');
    record.zip = readString(json, 'zip');
    record.website = readString(json, 'website');
    record.city = readModel(json, 'city', City.fromJson);
    record.photos = readModelList(json, 'photos', Photos.fromJson);
    record.updatedAt = readString(json, 'updated_at');
    return record;
  }

  toJson(): JsonObject {
    return writeJson({
      id: this.id ?? null,
      name: this.name ?? null,
      seo_name: this.seoName ?? null,
      rating: this.rating ?? null,
      room_number: this.roomNumber ?? null,
      longitude: this.longitude ?? null,
      latitude: this.latitude ?? null,
      address1: this.address1 ?? null,
      address2: this.address2 ?? null,
      address3: this.address3 ?? null,
      phone: this.phone ?? null,
      description: this.description ?? null,
      facility: this.facility ?? null,
      fax: this.fax ?? null,
      email: this.email ?? null,
      zip: this.zip ?? null,
      website: this.website ?? null,
      city: this.city?.toJson(),
      photos: listJson(this.photos),
      updated_at: this.updatedAt ?? null,
    });
  }
}

/** The price of a room; "amount" is kept as sent. */
export class Price {
  amount?: Amount;
  currencyCode?: string;

  static fromJson(json: JsonObject): Price {
    const record = new Price();
    record.amount = readAmount(json, 'amount');
    record.currencyCode = readString(json, 'currency_code');
    return record;
  }

  toJson(): JsonObject {
    return writeJson({ amount: this.amount ?? null, currency_code: this.currencyCode ?? null });
  }
}

/** A room category of a hotel; constructed empty it stands for "no room chosen". */
export class RoomCateg {
  roomCode?: string;
  name?: string;
  bedType?: string;
  breakfast?: boolean;
  price?: Price;

  static fromJson(json: JsonObject): RoomCateg {
    const record = new RoomCateg();
    record.roomCode = readString(json, 'room_code');
    record.name = readString(json, 'name');
    record.bedType = readString(json, 'bed_type');
    record.breakfast = readBool(json, 'breakfast');
    record.price = readModel(json, 'price', Price.fromJson);
    return record;
  }

  toJson(): JsonObject {
    return writeJson({
      room_code: this.roomCode ?? null,
      name: this.name ?? null,
      bed_type: this.bedType ?? null,
      breakfast: this.breakfast ?? null,
      price: this.price?.toJson(),
    });
  }
}

/*
 * A page may hold thousands of hotels while the screen shows a few of them. Each entry is checked whole
 * when the page is read, by the same readers and in the same order as its records read it, so a value
 * of the wrong type anywhere still fails the read with the same message; its hotel and its rooms are
 * made into records only when they are first asked for, once.
 */

/** How a key of an entry is read: a text, an integer, a boolean, a nested record or a list of records. */
type Rule = 'text' | 'int' | 'bool' | Shape | readonly [Shape];
interface Shape {
  readonly [key: string]: Rule;
}

// Keys whose reader keeps any value ("rating", "latitude", "amount"…) cannot fail and are left out.
const countryShape: Shape = { id: 'text', name: 'text', seo_name: 'text', total_hotel: 'int' };
const cityShape: Shape = {
  country: countryShape,
  id: 'text',
  name: 'text',
  seo_name: 'text',
  description: 'text',
  total_hotel: 'int',
};
const hotelShape: Shape = {
  id: 'text',
  name: 'text',
  seo_name: 'text',
  room_number: 'int',
  address1: 'text',
  address2: 'text',
  address3: 'text',
  phone: 'text',
  description: 'text',
  facility: 'text',
  fax: 'text',
  email: 'text',
  zip: 'text',
  website: 'text',
  city: cityShape,
  photos: [{ image_u_r_l: 'text', id: 'int' }],
  updated_at: 'text',
};
const roomShape: Shape = {
  room_code: 'text',
  name: 'text',
  bed_type: 'text',
  breakfast: 'bool',
  price: { currency_code: 'text' },
};
const hotelDataShape: Shape = {
  hotel: hotelShape,
  hotel_id: 'text',
  review_score: 'text',
  room_categ: [roomShape],
};

const hasOwn = Object.prototype.hasOwnProperty;

/**
 * Throws what the records' readers would throw for `json`, without making any record: a value that does
 * not fit its rule is handed to its reader, which raises the reader's own error. Written out flat, as it
 * runs over every key of every entry.
 */
function check(json: JsonObject, shape: Shape): void {
  for (const key in shape) {
    if (!hasOwn.call(json, key)) continue;
    const value = json[key];
    if (value === null) continue;
    const rule = shape[key];
    if (rule === 'text') {
      if (typeof value !== 'string') readString(json, key);
    } else if (rule === 'int') {
      if (!Number.isInteger(value)) readInt(json, key);
    } else if (rule === 'bool') {
      if (typeof value !== 'boolean') readBool(json, key);
    } else if (Array.isArray(rule)) {
      const list = Array.isArray(value) ? value : readRawList(json, key);
      for (let index = 0; list && index < list.length; index += 1)
        check(asObject(list[index], `${key}[${index}]`), (rule as readonly [Shape])[0]);
    } else {
      check(isJsonObject(value) ? value : asObject(value, key), rule as Shape);
    }
  }
}

/** One hotel offer of a page. */
export class HotelData {
  /** The partner's hotel id; in the non-preferred list "" marks an entry taken without a room. */
  hotelId?: string;
  reviewScore?: string;
  /** The entry as read, until its hotel and rooms are first asked for. */
  #source?: JsonObject;
  #records?: { hotel?: Hotel; roomCateg?: RoomCateg[] };

  get hotel(): Hotel | undefined {
    return this.records().hotel;
  }

  set hotel(hotel: Hotel | undefined) {
    this.records().hotel = hotel;
  }

  /** The rooms within the traveller's eligibility; empty or missing: none can be booked. */
  get roomCateg(): RoomCateg[] | undefined {
    return this.records().roomCateg;
  }

  set roomCateg(rooms: RoomCateg[] | undefined) {
    this.records().roomCateg = rooms;
  }

  private records(): { hotel?: Hotel; roomCateg?: RoomCateg[] } {
    if (this.#records === undefined) {
      const json = this.#source ?? {};
      this.#records = {
        hotel: readModel(json, 'hotel', Hotel.fromJson),
        roomCateg: readModelList(json, 'room_categ', RoomCateg.fromJson),
      };
      this.#source = undefined;
    }
    return this.#records;
  }

  static fromJson(json: JsonObject): HotelData {
    check(json, hotelDataShape);
    const record = new HotelData();
    record.hotelId = readString(json, 'hotel_id');
    record.reviewScore = readString(json, 'review_score');
    record.#source = json;
    return record;
  }

  toJson(): JsonObject {
    return writeJson({
      hotel: this.hotel?.toJson(),
      hotel_id: this.hotelId ?? null,
      review_score: this.reviewScore ?? null,
      room_categ: listJson(this.roomCateg),
    });
  }
}

/** One page of hotels (the answer's "data"). */
export class HotelCrdModel {
  crdHotelData?: HotelData[];
  page?: number;
  perPage?: number;
  totalPage?: number;
  totalData?: number;

  static fromJson(json: JsonObject): HotelCrdModel {
    const record = new HotelCrdModel();
    record.crdHotelData = readModelList(json, 'crd_hotel_data', HotelData.fromJson);
    Object.assign(record, readPageFields(json));
    return record;
  }

  toJson(): JsonObject {
    return writeJson({
      crd_hotel_data: listJson(this.crdHotelData),
      page: this.page ?? null,
      per_page: this.perPage ?? null,
      total_page: this.totalPage ?? null,
      total_data: this.totalData ?? null,
    });
  }
}
