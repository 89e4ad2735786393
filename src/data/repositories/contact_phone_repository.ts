import { network, type HttpRequest } from '../../service/http_request';
import { ContactPhoneModel } from '../models/contact_phone_model';
import { ResponseModel } from '../models/response_model';

/** The contacts picker's template read of the legacy API; the picker never calls it. */
export class ContactPhoneRepository {
  constructor(private readonly client: HttpRequest = network) {}

  async getData(): Promise<ResponseModel<ContactPhoneModel>> {
    const json = await this.client.getHttp({ path: '/sample' });
    return ResponseModel.parse(json, ContactPhoneModel.fromJson);
  }
}
