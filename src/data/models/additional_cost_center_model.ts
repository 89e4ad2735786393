import {
  pageFieldsJson,
  readInt,
  readModelList,
  readPageFields,
  readString,
  writeJson,
  type JsonObject,
} from './json_reader';

/** One cost centre of the search: its id and the code the user types and sees. */
export class CostCenterData {
  id?: number;
  code?: string;

  constructor(init: { id?: number; code?: string } = {}) {
    this.id = init.id;
    this.code = init.code;
  }

  static fromJson(json: JsonObject): CostCenterData {
    return new CostCenterData({ id: readInt(json, 'id'), code: readString(json, 'code') });
  }

  toJson(): JsonObject {
    return writeJson({ id: this.id ?? null, code: this.code ?? null });
  }
}

/** One page of the cost-centre search. A missing list stays unset, not empty. */
export class AdditionalCostCenter {
  costCenterData?: CostCenterData[];
  page?: number;
  perPage?: number;
  totalPage?: number;
  totalData?: number;

  static fromJson(json: JsonObject): AdditionalCostCenter {
    const record = new AdditionalCostCenter();
    record.costCenterData = readModelList(json, 'cost_center_data', CostCenterData.fromJson);
    Object.assign(record, readPageFields(json));
    return record;
  }

  toJson(): JsonObject {
    return writeJson({
      cost_center_data: this.costCenterData?.map((item) => item.toJson()),
      ...pageFieldsJson(this),
    });
  }
}
