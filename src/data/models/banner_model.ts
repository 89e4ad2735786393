/*
 * Turns banner JSON into objects and back. BannerModel.fromJson reads the flat texts itself and
 * hands the nested picture to BannerMedia.fromJson; toJson goes the other way and calls the
 * picture's own toJson when there is one.
 */
import { readModel, readString, writeJson, type JsonObject } from './json_reader';

/** A banner's picture. */
export class BannerMedia {
  mimeType?: string;
  url?: string;

  constructor(init: { mimeType?: string; url?: string } = {}) {
    this.mimeType = init.mimeType;
    this.url = init.url;
  }

  /**
   * BannerModel passes this method on as a bare function, so it has to name BannerMedia; `this`
   * would be lost.
   */
  static fromJson(json: JsonObject): BannerMedia {
    return new BannerMedia({ mimeType: readString(json, 'mime_type'), url: readString(json, 'url') });
  }

  toJson(): JsonObject {
    return writeJson({ url: this.url ?? null, mime_type: this.mimeType ?? null });
  }
}

/** A banner of the home screen and of the content pages, with its menu target and picture. */
export class BannerModel {
  name?: string;
  bannerMenu?: string;
  imageurl?: string;
  bannerMedia?: BannerMedia;

  constructor(
    init: { name?: string; bannerMenu?: string; imageurl?: string; bannerMedia?: BannerMedia } = {},
  ) {
    this.name = init.name;
    this.bannerMenu = init.bannerMenu;
    this.imageurl = init.imageurl;
    this.bannerMedia = init.bannerMedia;
  }

  static fromJson(json: JsonObject): BannerModel {
    return new BannerModel({
      name: readString(json, 'name'),
      bannerMenu: readString(json, 'banner_menu'),
      imageurl: readString(json, 'imageurl'),
      bannerMedia: readModel(json, 'banner_media', BannerMedia.fromJson),
    });
  }

  /** The menu target goes out under "url". */
  toJson(): JsonObject {
    // Reading this output back with fromJson leaves bannerMenu unset, since that reads
    // "banner_menu". An empty target is kept: '' goes out as url ''.
    return writeJson({
      name: this.name ?? null,
      url: this.bannerMenu ?? null,
      imageurl: this.imageurl ?? null,
      banner_media: this.bannerMedia?.toJson(),
    });
  }
}
