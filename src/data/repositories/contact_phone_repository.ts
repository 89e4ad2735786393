import { network, type HttpRequest } from '../../service/http_request';
import { ContactPhoneModel } from '../models/contact_phone_model';
import type { ResponseModel } from '../models/response_model';
import { getTemplateRecord } from './template_read';

/** The contacts picker's template read of the legacy API; the picker never calls it. */
export class ContactPhoneRepository {
  constructor(private readonly client: HttpRequest = network) {}

  async getData(): Promise<ResponseModel<ContactPhoneModel>> {
    return getTemplateRecord(this.client, ContactPhoneModel.fromJson);
  }
}
