/*
 * Builds the registration body from a complete set of fields and writes it under snake_case keys.
 */
import type { JsonObject } from './json_reader';

export interface RegisterFields {
  /**
   * Required like the other four, so the compiler rejects a partial registration. Whether a text
   * is empty is not checked here.
   */
  employeeNo: string;
  employeeName: string;
  email: string;
  password: string;
  handphoneNo: string;
}

/** The registration body; only ever written, never read. */
export class RegisterRequest {
  readonly employeeNo: string;
  readonly employeeName: string;
  readonly email: string;
  readonly password: string;
  readonly handphoneNo: string;

  constructor(fields: RegisterFields) {
    this.employeeNo = fields.employeeNo;
    this.employeeName = fields.employeeName;
    this.email = fields.email;
    this.password = fields.password;
    this.handphoneNo = fields.handphoneNo;
  }

  toJson(): JsonObject {
    // Needs neither writeJson nor a null fallback: with all fields required there is nothing to
    // drop or replace.
    return {
      employee_no: this.employeeNo,
      employee_name: this.employeeName,
      email: this.email,
      password: this.password,
      handphone_no: this.handphoneNo,
    };
  }
}
