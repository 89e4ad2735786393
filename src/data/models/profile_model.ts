/*
 * Holds one user's profile and converts it from and to JSON. The read takes each scalar with a
 * typed reader, sends the three pictures through readPicture and hands the result to the
 * constructor as ProfileFields; toJson writes the same names back. The two directions must agree
 * key by key, because the written form is also read back later. Scalars are strict about their
 * type, while a picture of the wrong type is simply left unset.
 */
import {
  isJsonObject,
  readBool,
  readInt,
  readString,
  readValue,
  writeJson,
  type JsonObject,
} from './json_reader';
import { MediaModel } from './media_model';

/**
 * A field added here must also be added to the class, the constructor, fromJson and toJson. Since
 * the fields are optional, the compiler reports no omission; the value would just get lost on the
 * way.
 */
export interface ProfileFields {
  id?: number;
  name?: string;
  positionName?: string;
  divisionName?: string;
  entityName?: string;
  entityNameExpansion?: string;
  costCenterCode?: string;
  email?: string;
  /**
   * A text and not a number, so the leading zero of '081287654321' survives.
   */
  handphoneNo?: string;
  phoneNo?: string;
  /**
   * Kept as the text received, such as '1990-08-17', and not parsed into a Date, so no time zone
   * can shift the day.
   */
  birthDate?: string;
  emergencyContactName?: string;
  emergencyContactPhone?: string;
  passportExpiryDate?: string;
  bloodType?: string;
  nameOfN1?: string;
  gender?: string;
  nationality?: string;
  gff?: string;
  isMarried?: boolean;
  idCardName?: string;
  idCardNumber?: string;
  idCardCountry?: string;
  batikFrequentFlyer?: string;
  freshSvcRestoreId?: string;
  profilePicture?: MediaModel;
  ktpPicture?: MediaModel;
  passportPicture?: MediaModel;
}

/** A picture key is read only when it holds an object; anything else leaves the picture unset. */
function readPicture(json: JsonObject, key: string): MediaModel | undefined {
  // The raw value is taken so that its type can be tested before any conversion. A plain text here
  // gives undefined, and the rest of the profile is still read.
  const value = readValue(json, key);
  // Only the outer type is tolerated: { url: 5 } is an object, so it reaches MediaModel.fromJson,
  // which throws and thereby fails the whole profile.
  return isJsonObject(value) ? MediaModel.fromJson(value) : undefined;
}

/** The signed-in user as the API server describes them; stored as JSON in "auth"/"profile". */
export class ProfileModel implements ProfileFields {
  /**
   * The declarations repeat the interface because implements only checks the class and adds no
   * members to it.
   */
  id?: number;
  name?: string;
  positionName?: string;
  divisionName?: string;
  entityName?: string;
  entityNameExpansion?: string;
  costCenterCode?: string;
  email?: string;
  handphoneNo?: string;
  phoneNo?: string;
  birthDate?: string;
  emergencyContactName?: string;
  emergencyContactPhone?: string;
  passportExpiryDate?: string;
  bloodType?: string;
  nameOfN1?: string;
  gender?: string;
  nationality?: string;
  gff?: string;
  /**
   * Has three states: true, false, and undefined when not known. The distinction survives writing,
   * where false stays false and undefined becomes null.
   */
  isMarried?: boolean;
  idCardName?: string;
  idCardNumber?: string;
  idCardCountry?: string;
  batikFrequentFlyer?: string;
  freshSvcRestoreId?: string;
  profilePicture?: MediaModel;
  ktpPicture?: MediaModel;
  passportPicture?: MediaModel;

  constructor(init: ProfileFields = {}) {
    // The named fields are copied one by one, so extra properties on init do not get into the
    // record. The pictures are taken by reference and not cloned.
    this.id = init.id;
    this.name = init.name;
    this.positionName = init.positionName;
    this.divisionName = init.divisionName;
    this.entityName = init.entityName;
    this.entityNameExpansion = init.entityNameExpansion;
    this.costCenterCode = init.costCenterCode;
    this.email = init.email;
    this.handphoneNo = init.handphoneNo;
    this.phoneNo = init.phoneNo;
    this.birthDate = init.birthDate;
    this.emergencyContactName = init.emergencyContactName;
    this.emergencyContactPhone = init.emergencyContactPhone;
    this.passportExpiryDate = init.passportExpiryDate;
    this.bloodType = init.bloodType;
    this.nameOfN1 = init.nameOfN1;
    this.gender = init.gender;
    this.nationality = init.nationality;
    this.gff = init.gff;
    this.isMarried = init.isMarried;
    this.idCardName = init.idCardName;
    this.idCardNumber = init.idCardNumber;
    this.idCardCountry = init.idCardCountry;
    this.batikFrequentFlyer = init.batikFrequentFlyer;
    this.freshSvcRestoreId = init.freshSvcRestoreId;
    this.profilePicture = init.profilePicture;
    this.ktpPicture = init.ktpPicture;
    this.passportPicture = init.passportPicture;
  }

  static fromJson(json: JsonObject): ProfileModel {
    // A single wrongly typed scalar throws, and then no record results. Null and absent texts both
    // read as undefined, which is what lets the nulls written by toJson come back as an equal
    // record.
    return new ProfileModel({
      id: readInt(json, 'id'),
      name: readString(json, 'name'),
      positionName: readString(json, 'position_name'),
      divisionName: readString(json, 'division_name'),
      entityName: readString(json, 'entity_name'),
      entityNameExpansion: readString(json, 'entity_name_expansion'),
      costCenterCode: readString(json, 'cost_center_code'),
      email: readString(json, 'email'),
      handphoneNo: readString(json, 'handphone_no'),
      phoneNo: readString(json, 'phone_no'),
      birthDate: readString(json, 'birth_date'),
      emergencyContactName: readString(json, 'emergency_contact_name'),
      emergencyContactPhone: readString(json, 'emergency_contact_phone'),
      passportExpiryDate: readString(json, 'passport_expiry_date'),
      bloodType: readString(json, 'blood_type'),
      nameOfN1: readString(json, 'name_of_n1'),
      gender: readString(json, 'gender'),
      nationality: readString(json, 'nationality'),
      gff: readString(json, 'gff'),
      isMarried: readBool(json, 'is_married'),
      idCardName: readString(json, 'id_card_name'),
      idCardNumber: readString(json, 'id_card_number'),
      idCardCountry: readString(json, 'id_card_country'),
      batikFrequentFlyer: readString(json, 'batik_frequent_flyer'),
      freshSvcRestoreId: readString(json, 'fresh_svc_restore_id'),
      profilePicture: readPicture(json, 'profile_picture'),
      ktpPicture: readPicture(json, 'ktp_picture'),
      passportPicture: readPicture(json, 'passport_picture'),
    });
  }

  /** Keys 1–25 always (unset as null); the three pictures only when set. */
  toJson(): JsonObject {
    // The order of this literal is the order of the written keys, so moving a line changes the
    // stored text. For an unset picture the optional call gives undefined, and writeJson drops
    // such a key, whereas it keeps a null.
    return writeJson({
      id: this.id ?? null,
      name: this.name ?? null,
      position_name: this.positionName ?? null,
      division_name: this.divisionName ?? null,
      entity_name: this.entityName ?? null,
      entity_name_expansion: this.entityNameExpansion ?? null,
      cost_center_code: this.costCenterCode ?? null,
      email: this.email ?? null,
      handphone_no: this.handphoneNo ?? null,
      phone_no: this.phoneNo ?? null,
      birth_date: this.birthDate ?? null,
      emergency_contact_name: this.emergencyContactName ?? null,
      emergency_contact_phone: this.emergencyContactPhone ?? null,
      passport_expiry_date: this.passportExpiryDate ?? null,
      blood_type: this.bloodType ?? null,
      name_of_n1: this.nameOfN1 ?? null,
      gender: this.gender ?? null,
      nationality: this.nationality ?? null,
      gff: this.gff ?? null,
      is_married: this.isMarried ?? null,
      id_card_name: this.idCardName ?? null,
      id_card_number: this.idCardNumber ?? null,
      id_card_country: this.idCardCountry ?? null,
      batik_frequent_flyer: this.batikFrequentFlyer ?? null,
      fresh_svc_restore_id: this.freshSvcRestoreId ?? null,
      profile_picture: this.profilePicture?.toJson(),
      ktp_picture: this.ktpPicture?.toJson(),
      passport_picture: this.passportPicture?.toJson(),
    });
  }
}
