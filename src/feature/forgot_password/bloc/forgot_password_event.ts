/*
 * Carries the address to the controller unchanged; props hands it to Equatable for comparison.
 */
import { Equatable } from '../../../platform/bloc';

export abstract class ForgotPasswordEvent extends Equatable {}

export class PostForgotPasswordEvent extends ForgotPasswordEvent {
  constructor(readonly email: string) {
    super();
  }

  get props() {
    return [this.email];
  }
}
