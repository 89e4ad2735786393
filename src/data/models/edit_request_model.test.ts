/*
 * Pins the written form of a profile update: which keys go out, in what order, and how an absent
 * value differs from an empty one.
 */
import { EditRequestModel } from './edit_request_model';

describe('EditRequestModel.toJson', () => {
  it('writes all eleven keys in their order, the emergency contact under its update keys', () => {
    const json = new EditRequestModel({
      idCardNumber: 'B1234567',
      idCardName: 'RIZKY PRATAMA',
      birthDate: '1990-08-17',
      passportExpiryDate: '2029-03-14',
      handphoneNo: '0812',
      phoneNo: '',
      emergencyName: 'Dewi',
      emergencyContact: '+62 813',
      bloodType: 'O+',
      gff: 'GA1',
      batikFrequentFlyer: 'ID9',
    }).toJson();
    // Compares text because toEqual ignores key order. The empty phoneNo stays "", since `??`
    // replaces null and undefined but not an empty text.
    expect(JSON.stringify(json)).toBe(
      '{"id_card_number":"B1234567","id_card_name":"RIZKY PRATAMA","birth_date":"1990-08-17",' +
        '"passport_expiry_date":"2029-03-14","handphone_no":"0812","phone_no":"","emergency_name":"Dewi",' +
        '"emergency_contact":"+62 813","blood_type":"O+","gff":"GA1","batik_frequent_flyer":"ID9"}',
    );
  });

  it('writes an absent value as null', () => {
    // toEqual treats an undefined property as missing, so the explicit nulls here prove that the
    // keys are really sent.
    expect(new EditRequestModel({ gff: 'GA1' }).toJson()).toEqual({
      id_card_number: null,
      id_card_name: null,
      birth_date: null,
      passport_expiry_date: null,
      handphone_no: null,
      phone_no: null,
      emergency_name: null,
      emergency_contact: null,
      blood_type: null,
      gff: 'GA1',
      batik_frequent_flyer: null,
    });
  });
});
