/*
 * Fetches the support types and, for one chosen type, its entries. Both reads await the JSON and
 * let the list model build the items with the matching reader.
 */
import { networkNew, type HttpRequestNew } from '../../service/http_request_new';
import { DataType, SupportItem } from '../models/support_model';
import { ResponseListModel } from '../models/response_list_model';
import { pathId } from './path_id';

/** The support types and each type's entries. Catches nothing. */
export class SupportRepository {
  constructor(private readonly client: HttpRequestNew = networkNew) {}

  async getDataType(): Promise<ResponseListModel<DataType>> {
    const json = await this.client.getHttp({ path: '/api/v2/zelo-support-type/get' });
    return ResponseListModel.parse(json, DataType.fromJson);
  }

  /**
   * The type id goes through pathId before it joins the path, so the URL carries that function's
   * result and not the raw argument.
   */
  async getDataList(typeId: number): Promise<ResponseListModel<SupportItem>> {
    const json = await this.client.getHttp({ path: `/api/v2/zelo-support/${pathId(typeId)}/get-by-type` });
    return ResponseListModel.parse(json, SupportItem.fromJson);
  }
}
