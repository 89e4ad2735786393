import { networkNew, type HttpRequestNew } from '../../service/http_request_new';
import { BrandModel } from '../models/brand_model';
import { ResponseListModel } from '../models/response_list_model';

/** The master data: the vehicle brand list. */
export class MasterDataRepository {
  constructor(private readonly client: HttpRequestNew = networkNew) {}

  async getBrands(): Promise<ResponseListModel<BrandModel>> {
    const json = await this.client.getHttp({ path: '/api/v2/vehicle-brand/get' });
    return ResponseListModel.parse(json, BrandModel.fromJson);
  }
}

/** The brand list as it is cached in "master"/"brand". */
export function brandCacheText(brands: readonly BrandModel[]): string {
  return JSON.stringify(brands.map((brand) => brand.toJson()));
}
