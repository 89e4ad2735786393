import type { HttpRequest } from '../../service/http_request';
import type { JsonObject } from '../models/json_reader';
import { ResponseModel } from '../models/response_model';

/** The template read that several screen groups carry: GET "/sample" of the legacy API. */
export async function getTemplateRecord<T>(
  client: Pick<HttpRequest, 'getHttp'>,
  fromJson: (json: JsonObject) => T,
): Promise<ResponseModel<T>> {
  const json = await client.getHttp({ path: '/sample' });
  return ResponseModel.parse(json, fromJson);
}
