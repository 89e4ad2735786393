import { readBool, readString, writeJson, type JsonObject } from './json_reader';

/** The app version the server expects, and whether the login screen offers registration. */
export class AppVersionModel {
  appVersion?: string;
  registration?: boolean;

  constructor(init: { appVersion?: string; registration?: boolean } = {}) {
    this.appVersion = init.appVersion;
    this.registration = init.registration;
  }

  /** No usable version information: the empty version, registration closed. */
  static empty(): AppVersionModel {
    return new AppVersionModel({ appVersion: '', registration: false });
  }

  static fromJson(json: JsonObject): AppVersionModel {
    return new AppVersionModel({
      appVersion: readString(json, 'app_version'),
      registration: readBool(json, 'registration'),
    });
  }

  toJson(): JsonObject {
    return writeJson({ app_version: this.appVersion ?? null, registration: this.registration ?? null });
  }
}
