import {
  readBool,
  readInt,
  readModel,
  readModelList,
  readNum,
  readString,
  writeJson,
  type JsonObject,
} from './json_reader';

/*
 * The motorcycle programme's state as the server gives it, and the bodies of the motorcycle request's
 * creation and update. Every key of the state may be absent; a missing list or record stays unset.
 * Writers keep the keys' order and write a nested record or list only when it is set.
 */

/** A picture or document of the motorcycle programme: {"mime_type", "url"}. */
export class MediaVehicleBrand {
  mimeType?: string;
  url?: string;

  constructor(init: Partial<MediaVehicleBrand> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): MediaVehicleBrand {
    return new MediaVehicleBrand({ mimeType: readString(json, 'mime_type'), url: readString(json, 'url') });
  }

  toJson(): JsonObject {
    return writeJson({ mime_type: this.mimeType ?? null, url: this.url ?? null });
  }
}

/** The employee's two price limits, rupiah. */
export class MopRequestLimit {
  id?: number;
  monthlyAllowanceId?: number;
  /** Up to this price the programme pays; above it the employee pays the excess. */
  priceLimit?: number;
  /** The highest price that can be requested at all. */
  priceOverlimit?: number;

  constructor(init: Partial<MopRequestLimit> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): MopRequestLimit {
    return new MopRequestLimit({
      id: readInt(json, 'id'),
      monthlyAllowanceId: readInt(json, 'monthly_allowance_id'),
      priceLimit: readInt(json, 'price_limit'),
      priceOverlimit: readInt(json, 'price_overlimit'),
    });
  }

  toJson(): JsonObject {
    return writeJson({
      id: this.id ?? null,
      monthly_allowance_id: this.monthlyAllowanceId ?? null,
      price_limit: this.priceLimit ?? null,
      price_overlimit: this.priceOverlimit ?? null,
    });
  }
}

/** One brand of the motorcycle form's brand list. */
export class MotorcycleBrands {
  id?: number;
  name?: string;
  type?: string;
  isSelected?: boolean;
  image?: MediaVehicleBrand;

  constructor(init: Partial<MotorcycleBrands> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): MotorcycleBrands {
    return new MotorcycleBrands({
      id: readInt(json, 'id'),
      name: readString(json, 'name'),
      type: readString(json, 'type'),
      isSelected: readBool(json, 'is_selected'),
      image: readModel(json, 'image', MediaVehicleBrand.fromJson),
    });
  }

  toJson(): JsonObject {
    return writeJson({
      id: this.id ?? null,
      name: this.name ?? null,
      type: this.type ?? null,
      is_selected: this.isSelected ?? null,
      image: this.image?.toJson(),
    });
  }
}

/** The request's status: the vehicle-programme status id and the server's label. */
export class MopRequestStatus {
  id?: number;
  name?: string;

  constructor(init: Partial<MopRequestStatus> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): MopRequestStatus {
    return new MopRequestStatus({ id: readInt(json, 'id'), name: readString(json, 'name') });
  }

  toJson(): JsonObject {
    return writeJson({ id: this.id ?? null, name: this.name ?? null });
  }
}

/** The employee's motorcycle request. "installment" and "excess_installment" are decimals. */
export class MopRequestData {
  id?: number;
  allowance?: number;
  motorcycleName?: string;
  motorcycleColor?: string;
  motorcycleYearMade?: number;
  /** The requested price, rupiah. */
  motorcyclePlafond?: number;
  transmission?: string;
  remarks?: string;
  dealerName?: string;
  dealerAddress?: string;
  dealerContact?: string;
  totalPrice?: number;
  installment?: number;
  mopRequestStatus?: MopRequestStatus;
  tncReadTime?: number;
  totalTenureMonth?: number;
  paidTenureMonth?: number;
  excessTenureMonth?: number;
  excessInstallment?: number;
  invoiceNumber?: string;
  vehicleBrandName?: string;
  mediaVehicleBrand?: MediaVehicleBrand;
  mediaStnk?: MediaVehicleBrand;
  mediaBpkb?: MediaVehicleBrand;

  constructor(init: Partial<MopRequestData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): MopRequestData {
    return new MopRequestData({
      id: readInt(json, 'id'),
      allowance: readInt(json, 'allowance'),
      motorcycleName: readString(json, 'motorcycle_name'),
      motorcycleColor: readString(json, 'motorcycle_color'),
      motorcycleYearMade: readInt(json, 'motorcycle_year_made'),
      motorcyclePlafond: readInt(json, 'motorcycle_plafond'),
      transmission: readString(json, 'transmission'),
      remarks: readString(json, 'remarks'),
      dealerName: readString(json, 'dealer_name'),
      dealerAddress: readString(json, 'dealer_address'),
      dealerContact: readString(json, 'dealer_contact'),
      totalPrice: readInt(json, 'total_price'),
      installment: readNum(json, 'installment'),
      mopRequestStatus: readModel(json, 'mop_request_status', MopRequestStatus.fromJson),
      tncReadTime: readInt(json, 'tnc_read_time'),
      totalTenureMonth: readInt(json, 'total_tenure_month'),
      paidTenureMonth: readInt(json, 'paid_tenure_month'),
      excessTenureMonth: readInt(json, 'excess_tenure_month'),
      excessInstallment: readNum(json, 'excess_installment'),
      invoiceNumber: readString(json, 'invoice_number'),
      vehicleBrandName: readString(json, 'vehicle_brand_name'),
      mediaVehicleBrand: readModel(json, 'media_vehicle_brand', MediaVehicleBrand.fromJson),
      mediaStnk: readModel(json, 'media_stnk', MediaVehicleBrand.fromJson),
      mediaBpkb: readModel(json, 'media_bpkb', MediaVehicleBrand.fromJson),
    });
  }

  toJson(): JsonObject {
    return writeJson({
      id: this.id ?? null,
      allowance: this.allowance ?? null,
      motorcycle_name: this.motorcycleName ?? null,
      motorcycle_color: this.motorcycleColor ?? null,
      motorcycle_year_made: this.motorcycleYearMade ?? null,
      motorcycle_plafond: this.motorcyclePlafond ?? null,
      transmission: this.transmission ?? null,
      remarks: this.remarks ?? null,
      dealer_name: this.dealerName ?? null,
      dealer_address: this.dealerAddress ?? null,
      dealer_contact: this.dealerContact ?? null,
      total_price: this.totalPrice ?? null,
      installment: this.installment ?? null,
      mop_request_status: this.mopRequestStatus?.toJson(),
      tnc_read_time: this.tncReadTime ?? null,
      total_tenure_month: this.totalTenureMonth ?? null,
      paid_tenure_month: this.paidTenureMonth ?? null,
      excess_tenure_month: this.excessTenureMonth ?? null,
      excess_installment: this.excessInstallment ?? null,
      invoice_number: this.invoiceNumber ?? null,
      vehicle_brand_name: this.vehicleBrandName ?? null,
      media_vehicle_brand: this.mediaVehicleBrand?.toJson(),
      media_stnk: this.mediaStnk?.toJson(),
      media_bpkb: this.mediaBpkb?.toJson(),
    });
  }
}

/** The employee's motorcycle programme state, the "data" of the state read. */
export class MopModel {
  monthlyAllowance?: number;
  hasExistingRequest?: boolean;
  mopRequestLimit?: MopRequestLimit;
  motorcycleBrands?: MotorcycleBrands[];
  mopRequestData?: MopRequestData;
  orixWhatsapp?: string;
  orixPhone?: string;

  constructor(init: Partial<MopModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): MopModel {
    return new MopModel({
      monthlyAllowance: readInt(json, 'monthly_allowance'),
      hasExistingRequest: readBool(json, 'has_existing_request'),
      mopRequestLimit: readModel(json, 'mop_request_limit', MopRequestLimit.fromJson),
      motorcycleBrands: readModelList(json, 'motorcycle_brands', MotorcycleBrands.fromJson),
      mopRequestData: readModel(json, 'mop_request_data', MopRequestData.fromJson),
      orixWhatsapp: readString(json, 'orix_whatsapp'),
      orixPhone: readString(json, 'orix_phone'),
    });
  }

  toJson(): JsonObject {
    return writeJson({
      monthly_allowance: this.monthlyAllowance ?? null,
      has_existing_request: this.hasExistingRequest ?? null,
      mop_request_limit: this.mopRequestLimit?.toJson(),
      motorcycle_brands: this.motorcycleBrands?.map((brand) => brand.toJson()),
      mop_request_data: this.mopRequestData?.toJson(),
      orix_whatsapp: this.orixWhatsapp ?? null,
      orix_phone: this.orixPhone ?? null,
    });
  }
}

/** The values of a motorcycle request as the summary sends them. */
export interface MopRequestValues {
  vehicleBrandId?: number;
  motorcycleName: string;
  motorcycleColor: string;
  /** Absent when the typed year is not a whole number; sent as null. */
  motorcycleYearMade?: number;
  /** The price, whole rupiah. */
  motorcyclePlafond: number;
  transmission: string;
  remarks: string;
  dealerName: string;
  dealerAddress: string;
  dealerContact: string;
  /** Whole seconds, at least 1. */
  tncReadTime: number;
}

/** The motorcycle programme pays the excess over this many months; no screen lets the employee choose it. */
export const excessTenureMonths = 3;

/** The body of the motorcycle request's creation. */
export class MopRequest implements MopRequestValues {
  vehicleBrandId?: number;
  motorcycleName = '';
  motorcycleColor = '';
  motorcycleYearMade?: number;
  motorcyclePlafond = 0;
  transmission = '';
  remarks = '';
  dealerName = '';
  dealerAddress = '';
  dealerContact = '';
  tncReadTime = 1;
  readonly excessTenureMonth = excessTenureMonths;

  constructor(init: MopRequestValues) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return {
      vehicle_brand_id: this.vehicleBrandId ?? null,
      motorcycle_name: this.motorcycleName,
      motorcycle_color: this.motorcycleColor,
      motorcycle_year_made: this.motorcycleYearMade ?? null,
      motorcycle_plafond: this.motorcyclePlafond,
      transmission: this.transmission,
      remarks: this.remarks,
      dealer_name: this.dealerName,
      dealer_address: this.dealerAddress,
      dealer_contact: this.dealerContact,
      tnc_read_time: this.tncReadTime,
      excess_tenure_month: this.excessTenureMonth,
    };
  }
}

/** The body of the motorcycle request's update: the creation's keys with "mop_request_id" second. */
export class MopRequestUpdate extends MopRequest {
  mopRequestId: number;

  constructor(init: MopRequestValues & { mopRequestId: number }) {
    super(init);
    this.mopRequestId = init.mopRequestId;
  }

  toJson(): JsonObject {
    const { vehicle_brand_id, ...rest } = super.toJson();
    return { vehicle_brand_id, mop_request_id: this.mopRequestId, ...rest };
  }
}
