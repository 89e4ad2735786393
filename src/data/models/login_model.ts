import { readString, writeJson, type JsonObject } from './json_reader';

/** The token answer of the sign-in and of the token renewal. */
export class LoginModel {
  token?: string;

  constructor(init: { token?: string } = {}) {
    this.token = init.token;
  }

  static fromJson(json: JsonObject): LoginModel {
    return new LoginModel({ token: readString(json, 'token') });
  }

  toJson(): JsonObject {
    return writeJson({ token: this.token ?? null });
  }
}
