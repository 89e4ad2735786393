import { networkNew, type HttpRequestNew } from '../../service/http_request_new';
import type { QueryValue } from '../../service/request_address';
import type { JsonObject } from '../models/json_reader';
import { ResponseModel } from '../models/response_model';
import { pathId } from './path_id';

/** Where a content list lives on the server and how its list is asked for. */
export interface ContentEndpoint<P, D> {
  /** The base of both paths: the list is '<base>/get', a detail '<base>/<id>/get'. */
  readonly base: string;
  /** The list request starts with 'name' (the empty text) before the page. */
  readonly withName: boolean;
  readonly readPage: (json: JsonObject) => P;
  readonly readDetail: (json: JsonObject) => D;
}

/** One page of a content list and the detail of one item. Catches nothing. */
export class ContentListRepository<P, D> {
  constructor(
    private readonly endpoint: ContentEndpoint<P, D>,
    private readonly client: HttpRequestNew = networkNew,
  ) {}

  async getPage(page: number): Promise<ResponseModel<P>> {
    const parameter = new Map<string, QueryValue>();
    if (this.endpoint.withName) parameter.set('name', '');
    parameter.set('page', page);
    parameter.set('per_page', 10);
    const json = await this.client.getHttp({ path: `${this.endpoint.base}/get`, parameter });
    return ResponseModel.parse(json, this.endpoint.readPage);
  }

  async detail(id: number): Promise<ResponseModel<D>> {
    const json = await this.client.getHttp({ path: `${this.endpoint.base}/${pathId(id)}/get` });
    return ResponseModel.parse(json, this.endpoint.readDetail);
  }
}
