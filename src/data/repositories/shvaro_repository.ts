/*
 * Sets up the shared content-list repository with one endpoint base and one pair of model readers.
 * The page read adds no logic of its own and goes straight to the inherited getPage.
 */
import type { HttpRequestNew } from '../../service/http_request_new';
import { ShvaroModel, DetailShvaro } from '../models/shvaro_model';
import type { ResponseModel } from '../models/response_model';
import { ContentListRepository } from './content_list_repository';

export class ShvaroRepository extends ContentListRepository<ShvaroModel, DetailShvaro> {
  constructor(client?: HttpRequestNew) {
    super(
      {
        base: '/api/v2/shavro',
        withName: false,
        readPage: ShvaroModel.fromJson,
        readDetail: DetailShvaro.fromJson,
      },
      client,
    );
  }

  getData(page: number): Promise<ResponseModel<ShvaroModel>> {
    return this.getPage(page);
  }
}
