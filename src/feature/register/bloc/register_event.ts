/*
 * Carries a filled registration request from the form to the bloc, with the request as its
 * compared value.
 */
import { Equatable } from '../../../platform/bloc';
import type { RegisterRequest } from '../../../data/models/register_model';

export abstract class RegisterEvent extends Equatable {}

export class PostRegisterEvent extends RegisterEvent {
  constructor(readonly request: RegisterRequest) {
    super();
  }

  get props() {
    return [this.request];
  }
}
