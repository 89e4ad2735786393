/*
 * Maps a tree of JSON records to class instances and back. Reading starts at CopModel.fromJson and
 * descends: every nested key is handed to the fromJson of its own class, ending in MediaModel for
 * pictures and documents. The toJson methods walk the same tree, with listJson turning each array
 * into an array of records. A fromJson keeps just the keys it names, so writing an instance back
 * drops whatever else the server sent. The instances are mutable holders; no rule between two
 * fields is enforced here.
 */
import {
  readBool,
  readInt,
  readModel,
  readModelList,
  readString,
  writeJson,
  type JsonObject,
  type JsonValue,
} from './json_reader';
import { MediaModel } from './media_model';

/*
 * The car programme's state as the server gives it: the allowance, the catalogue of brands, models and
 * colours, the employee's current request and the vendor's contact texts. Every key may be absent; a
 * missing list or record stays unset. Writers keep the keys' order and write a nested record or list
 * only when it is set.
 */

const listJson = <T extends { toJson(): JsonObject }>(
  list: readonly T[] | undefined,
): JsonValue | undefined => list?.map((item) => item.toJson());

/** The brand inside a model or a request; its picture comes under "Image" (capital I). */
export class VehicleBrand {
  id?: number;
  name?: string;
  image?: MediaModel;

  constructor(init: Partial<VehicleBrand> = {}) {
    // Runs after the field declarations have set their undefined, so the given values win. The
    // copy is shallow: the instance and the caller share the same picture object.
    Object.assign(this, init);
  }

  /**
   * Names the class instead of using `this`, because CarModels and CopRequestData pass this method
   * as a bare callback, which loses its receiver. The other readers here follow the same rule.
   */
  static fromJson(json: JsonObject): VehicleBrand {
    return new VehicleBrand({
      id: readInt(json, 'id'),
      name: readString(json, 'name'),
      image: readModel(json, 'Image', MediaModel.fromJson),
    });
  }

  toJson(): JsonObject {
    // An unset scalar goes out as null, while an unset picture stays undefined and its key is left
    // out: new VehicleBrand({ id: 3 }) gives {"id":3,"name":null} with no "Image".
    return writeJson({ id: this.id ?? null, name: this.name ?? null, Image: this.image?.toJson() });
  }
}

/** One brand of the catalogue. */
export class Brand {
  id?: number;
  name?: string;
  type?: string;
  isSelected?: boolean;
  /**
   * Read and written under lower-case "image", unlike VehicleBrand's picture. Merging the two
   * classes would change one of the two keys.
   */
  image?: MediaModel;

  constructor(init: Partial<Brand> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): Brand {
    return new Brand({
      id: readInt(json, 'id'),
      name: readString(json, 'name'),
      type: readString(json, 'type'),
      isSelected: readBool(json, 'is_selected'),
      image: readModel(json, 'image', MediaModel.fromJson),
    });
  }

  toJson(): JsonObject {
    // An unset isSelected is written as null, not false, so "not told" stays distinct from "not
    // selected".
    return writeJson({
      id: this.id ?? null,
      name: this.name ?? null,
      type: this.type ?? null,
      is_selected: this.isSelected ?? null,
      image: this.image?.toJson(),
    });
  }
}

/** One colour of a car model. */
export class CarModelColors {
  id?: number;
  carModelColorName?: string;
  /** Hexadecimal RGB or ARGB, with or without "#". */
  carModelColorHex?: string;
  isSelected?: boolean;
  carModelImage?: MediaModel;
  /**
   * Comes from its own key. Neither picture falls back on the other here, so code that shows a
   * colour must cope with either being undefined.
   */
  lockedCarModelImage?: MediaModel;

  constructor(init: Partial<CarModelColors> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): CarModelColors {
    return new CarModelColors({
      id: readInt(json, 'id'),
      carModelColorName: readString(json, 'car_model_color_name'),
      carModelColorHex: readString(json, 'car_model_color_hex'),
      isSelected: readBool(json, 'is_selected'),
      carModelImage: readModel(json, 'car_model_image', MediaModel.fromJson),
      lockedCarModelImage: readModel(json, 'locked_car_model_image', MediaModel.fromJson),
    });
  }

  toJson(): JsonObject {
    return writeJson({
      id: this.id ?? null,
      car_model_color_name: this.carModelColorName ?? null,
      car_model_color_hex: this.carModelColorHex ?? null,
      is_selected: this.isSelected ?? null,
      car_model_image: this.carModelImage?.toJson(),
      locked_car_model_image: this.lockedCarModelImage?.toJson(),
    });
  }
}

/** One car model. */
export class CarModels {
  id?: number;
  vehicleBrand?: VehicleBrand;
  carModelName?: string;
  /**
   * Two independent flags: both may be true, false or unset. A request, by contrast, names a
   * single transmission as text.
   */
  hasAutoTransmission?: boolean;
  hasManualTransmission?: boolean;
  /** The part of the monthly allowance the model takes, rupiah. */
  monthlyAllowance?: number;
  /** Above the employee's grade: chosen only after the top-up consent. */
  isLocked?: boolean;
  /**
   * Brands, models and colours each carry such a flag. Nothing here keeps them in step or limits a
   * list to one selected entry, so code that moves a selection must clear the old flag itself.
   */
  isSelected?: boolean;
  carModelBarImage?: MediaModel;
  carModelBrochure?: MediaModel;
  /**
   * Undefined and empty differ, and listJson keeps the difference: an unset list leaves
   * "car_model_colors" out, while [] is written as [].
   */
  carModelColors?: CarModelColors[];

  constructor(init: Partial<CarModels> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): CarModels {
    // The brand read here is a VehicleBrand of the model's own, separate from the Brand of the
    // enclosing CarModelData. Changing one does not change the other.
    return new CarModels({
      id: readInt(json, 'id'),
      vehicleBrand: readModel(json, 'vehicle_brand', VehicleBrand.fromJson),
      carModelName: readString(json, 'car_model_name'),
      hasAutoTransmission: readBool(json, 'has_auto_transmission'),
      hasManualTransmission: readBool(json, 'has_manual_transmission'),
      monthlyAllowance: readInt(json, 'monthly_allowance'),
      isLocked: readBool(json, 'is_locked'),
      isSelected: readBool(json, 'is_selected'),
      carModelBarImage: readModel(json, 'car_model_bar_image', MediaModel.fromJson),
      carModelBrochure: readModel(json, 'car_model_brochure', MediaModel.fromJson),
      carModelColors: readModelList(json, 'car_model_colors', CarModelColors.fromJson),
    });
  }

  toJson(): JsonObject {
    return writeJson({
      id: this.id ?? null,
      vehicle_brand: this.vehicleBrand?.toJson(),
      car_model_name: this.carModelName ?? null,
      has_auto_transmission: this.hasAutoTransmission ?? null,
      has_manual_transmission: this.hasManualTransmission ?? null,
      monthly_allowance: this.monthlyAllowance ?? null,
      is_locked: this.isLocked ?? null,
      is_selected: this.isSelected ?? null,
      car_model_bar_image: this.carModelBarImage?.toJson(),
      car_model_brochure: this.carModelBrochure?.toJson(),
      car_model_colors: listJson(this.carModelColors),
    });
  }
}

/** One brand of the catalogue with its models, in carousel order. */
export class CarModelData {
  /**
   * Has a type and a selection flag, which the VehicleBrand inside each model lacks. No check ties
   * the ids of the two together.
   */
  brand?: Brand;
  carModels?: CarModels[];

  constructor(init: Partial<CarModelData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): CarModelData {
    return new CarModelData({
      brand: readModel(json, 'brand', Brand.fromJson),
      carModels: readModelList(json, 'car_models', CarModels.fromJson),
    });
  }

  toJson(): JsonObject {
    // The map inside listJson keeps positions, so the models go out in the order they were read.
    // With both fields unset the entry becomes {}, yet it still holds its place in the parent's
    // list.
    return writeJson({ brand: this.brand?.toJson(), car_models: listJson(this.carModels) });
  }
}

/** The employee's car request. */
export class CopRequestData {
  id?: number;
  /**
   * The brand is a record, but model and colour are plain texts: the request holds no car model id
   * or colour id that links it to a catalogue entry.
   */
  vehicleBrand?: VehicleBrand;
  carModelName?: string;
  carModelColorName?: string;
  carModelColorHex?: string;
  /** "AT" or "MT". */
  transmission?: string;
  /**
   * Id and name of the status are read from separate keys, and neither is derived from the other.
   * Code that changes one must change the other too.
   */
  copRequestStatusId?: number;
  statusName?: string;
  remarks?: string;
  /**
   * Both month counts are read as they come. Paid is not compared with total, and either may be
   * undefined or zero, which matters to code that divides by the total.
   */
  totalTenureMonth?: number;
  paidTenureMonth?: number;
  carModelImage?: MediaModel;
  carModelBarImage?: MediaModel;
  carModelBrochure?: MediaModel;
  stnk?: MediaModel;
  bpkb?: MediaModel;

  constructor(init: Partial<CopRequestData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): CopRequestData {
    return new CopRequestData({
      id: readInt(json, 'id'),
      vehicleBrand: readModel(json, 'vehicle_brand', VehicleBrand.fromJson),
      carModelName: readString(json, 'car_model_name'),
      carModelColorName: readString(json, 'car_model_color_name'),
      carModelColorHex: readString(json, 'car_model_color_hex'),
      transmission: readString(json, 'transmission'),
      copRequestStatusId: readInt(json, 'cop_request_status_id'),
      statusName: readString(json, 'status_name'),
      remarks: readString(json, 'remarks'),
      totalTenureMonth: readInt(json, 'total_tenure_month'),
      paidTenureMonth: readInt(json, 'paid_tenure_month'),
      carModelImage: readModel(json, 'car_model_image', MediaModel.fromJson),
      carModelBarImage: readModel(json, 'car_model_bar_image', MediaModel.fromJson),
      carModelBrochure: readModel(json, 'car_model_brochure', MediaModel.fromJson),
      stnk: readModel(json, 'stnk', MediaModel.fromJson),
      bpkb: readModel(json, 'bpkb', MediaModel.fromJson),
    });
  }

  toJson(): JsonObject {
    // The order of this literal is the order of the written keys. An empty request gives ten nulls
    // and none of the six nested keys.
    return writeJson({
      id: this.id ?? null,
      vehicle_brand: this.vehicleBrand?.toJson(),
      car_model_name: this.carModelName ?? null,
      car_model_color_name: this.carModelColorName ?? null,
      car_model_color_hex: this.carModelColorHex ?? null,
      transmission: this.transmission ?? null,
      cop_request_status_id: this.copRequestStatusId ?? null,
      status_name: this.statusName ?? null,
      remarks: this.remarks ?? null,
      total_tenure_month: this.totalTenureMonth ?? null,
      paid_tenure_month: this.paidTenureMonth ?? null,
      car_model_image: this.carModelImage?.toJson(),
      car_model_bar_image: this.carModelBarImage?.toJson(),
      car_model_brochure: this.carModelBrochure?.toJson(),
      stnk: this.stnk?.toJson(),
      bpkb: this.bpkb?.toJson(),
    });
  }
}

/** The employee's car programme state, the "data" of the state read. */
export class CopModel {
  monthlyAllowance?: number;
  monthlyAllowanceDepositBalance?: number;
  /**
   * Read from its own key, not worked out from copRequestData. True does not guarantee that the
   * record is there, so test the record itself before using it.
   */
  hasExistingRequest?: boolean;
  carModelData?: CarModelData[];
  copRequestData?: CopRequestData;
  /** The vendor's chat link. */
  orixWhatsapp?: string;
  /** The vendor's telephone text. */
  orixPhone?: string;

  constructor(init: Partial<CopModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): CopModel {
    // The deepest path runs car_model_data, car_models, car_model_colors, then a picture. readInt
    // throws on text where a number belongs, and no fromJson here catches that, so a caller must
    // be ready for the read to fail.
    return new CopModel({
      monthlyAllowance: readInt(json, 'monthly_allowance'),
      monthlyAllowanceDepositBalance: readInt(json, 'monthly_allowance_deposit_balance'),
      hasExistingRequest: readBool(json, 'has_existing_request'),
      carModelData: readModelList(json, 'car_model_data', CarModelData.fromJson),
      copRequestData: readModel(json, 'cop_request_data', CopRequestData.fromJson),
      orixWhatsapp: readString(json, 'orix_whatsapp'),
      orixPhone: readString(json, 'orix_phone'),
    });
  }

  toJson(): JsonObject {
    // A state with nothing set still writes five keys, all null; the catalogue and the request are
    // left out.
    return writeJson({
      monthly_allowance: this.monthlyAllowance ?? null,
      monthly_allowance_deposit_balance: this.monthlyAllowanceDepositBalance ?? null,
      has_existing_request: this.hasExistingRequest ?? null,
      car_model_data: listJson(this.carModelData),
      cop_request_data: this.copRequestData?.toJson(),
      orix_whatsapp: this.orixWhatsapp ?? null,
      orix_phone: this.orixPhone ?? null,
    });
  }
}
