import { networkNew, type HttpRequestNew } from '../../service/http_request_new';
import { EditRequestModel } from '../models/edit_request_model';
import { ResponseModel } from '../models/response_model';

/** The eleven texts of the profile editor, named as its form sends them. */
export interface EditProfileTexts {
  idCardNumber?: string;
  idCardName?: string;
  dateOfBirth?: string;
  expiredDate?: string;
  primaryPhone?: string;
  secondaryPhone?: string;
  emergencyName?: string;
  emergencyPhone?: string;
  bloodType?: string;
  gff?: string;
  batikFlyerNumber?: string;
}

/** The profile update, PUT "/api/v2/user-detail" on the API server. */
export class EditProfileRepository {
  constructor(private readonly client: HttpRequestNew = networkNew) {}

  /** The editor's texts, each under its key; an absent text goes as null. */
  putData(texts: EditProfileTexts = {}): Promise<ResponseModel> {
    return this.editProfil(
      new EditRequestModel({
        idCardNumber: texts.idCardNumber,
        idCardName: texts.idCardName,
        birthDate: texts.dateOfBirth,
        passportExpiryDate: texts.expiredDate,
        handphoneNo: texts.primaryPhone,
        phoneNo: texts.secondaryPhone,
        emergencyName: texts.emergencyName,
        emergencyContact: texts.emergencyPhone,
        bloodType: texts.bloodType,
        gff: texts.gff,
        batikFrequentFlyer: texts.batikFlyerNumber,
      }),
    );
  }

  /** The answer's envelope; no record is read from it. */
  async editProfil(request: EditRequestModel): Promise<ResponseModel> {
    const json = await this.client.putHttp({ path: '/api/v2/user-detail', content: request.toJson() });
    return ResponseModel.fromJson(json);
  }
}
