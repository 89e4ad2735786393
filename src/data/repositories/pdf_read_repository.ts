import { PdfReadModel } from '../models/pdf_read_model';
import type { ResponseModel } from '../models/response_model';
import { getTemplateRecord } from './template_read';
import { network, type HttpRequest } from '../../service/http_request';

/** The PDF screen group's template repository; only its template controller calls it. */
export class PdfReadRepository {
  constructor(private readonly client: Pick<HttpRequest, 'getHttp'> = network) {}

  async getData(): Promise<ResponseModel<PdfReadModel>> {
    return getTemplateRecord(this.client, PdfReadModel.fromJson);
  }
}
