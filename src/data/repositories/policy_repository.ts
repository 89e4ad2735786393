import { networkNew, type HttpRequestNew } from '../../service/http_request_new';
import { Policy, PolicyById, PolicyModel } from '../models/policy_model';
import { ResponseListModel } from '../models/response_list_model';
import { ResponseModel } from '../models/response_model';
import { pathId } from './path_id';

/** The company policy library: categories, a category's pages, the name search and the read. Catches nothing. */
export class PolicyRepository {
  constructor(private readonly client: HttpRequestNew = networkNew) {}

  async getData(): Promise<ResponseListModel<PolicyModel>> {
    const json = await this.client.getHttp({ path: '/api/v2/policy-category/get-list' });
    return ResponseListModel.parse(json, PolicyModel.fromJson);
  }

  async getDataById(page: number, categoryId: number): Promise<ResponseModel<PolicyById>> {
    const json = await this.client.getHttp({
      path: '/api/v2/policy/get-list',
      parameter: new Map([
        ['page', page],
        ['policy_category_id', categoryId],
        ['per_page', 10],
      ]),
    });
    return ResponseModel.parse(json, PolicyById.fromJson);
  }

  /** The path already holds "?", so the address reads "…get-list-search?&name=…". */
  async searchPolicy(name: string): Promise<ResponseListModel<Policy>> {
    const json = await this.client.getHttp({
      path: '/api/v2/policy/get-list-search?',
      parameter: new Map([['name', name]]),
    });
    return ResponseListModel.parse(json, Policy.fromJson);
  }

  /** Reads one policy; the server records that the employee has read it. */
  async getPolicyToRead(id: number): Promise<ResponseModel<Policy>> {
    const json = await this.client.getHttp({ path: `/api/v2/policy/${pathId(id)}/get` });
    return ResponseModel.parse(json, Policy.fromJson);
  }
}
