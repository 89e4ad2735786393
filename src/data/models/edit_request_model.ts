import type { JsonObject } from './json_reader';

/** The eleven texts of a profile update; each may be absent. */
export interface EditRequestFields {
  idCardNumber?: string;
  idCardName?: string;
  birthDate?: string;
  passportExpiryDate?: string;
  handphoneNo?: string;
  phoneNo?: string;
  emergencyName?: string;
  emergencyContact?: string;
  bloodType?: string;
  gff?: string;
  batikFrequentFlyer?: string;
}

/**
 * The body of a profile update. The emergency contact goes as "emergency_name" and "emergency_contact",
 * not under the profile's own keys. Written only, never read.
 */
export class EditRequestModel implements EditRequestFields {
  idCardNumber?: string;
  idCardName?: string;
  birthDate?: string;
  passportExpiryDate?: string;
  handphoneNo?: string;
  phoneNo?: string;
  emergencyName?: string;
  emergencyContact?: string;
  bloodType?: string;
  gff?: string;
  batikFrequentFlyer?: string;

  constructor(init: EditRequestFields = {}) {
    this.idCardNumber = init.idCardNumber;
    this.idCardName = init.idCardName;
    this.birthDate = init.birthDate;
    this.passportExpiryDate = init.passportExpiryDate;
    this.handphoneNo = init.handphoneNo;
    this.phoneNo = init.phoneNo;
    this.emergencyName = init.emergencyName;
    this.emergencyContact = init.emergencyContact;
    this.bloodType = init.bloodType;
    this.gff = init.gff;
    this.batikFrequentFlyer = init.batikFrequentFlyer;
  }

  /** All eleven keys in their order; an absent value as null. */
  toJson(): JsonObject {
    return {
      id_card_number: this.idCardNumber ?? null,
      id_card_name: this.idCardName ?? null,
      birth_date: this.birthDate ?? null,
      passport_expiry_date: this.passportExpiryDate ?? null,
      handphone_no: this.handphoneNo ?? null,
      phone_no: this.phoneNo ?? null,
      emergency_name: this.emergencyName ?? null,
      emergency_contact: this.emergencyContact ?? null,
      blood_type: this.bloodType ?? null,
      gff: this.gff ?? null,
      batik_frequent_flyer: this.batikFrequentFlyer ?? null,
    };
  }
}
