/*
 * Models the course of one reset request: loading, then loaded or an error whose message is ready
 * to be displayed.
 */
import { Equatable } from '../../../platform/bloc';

export abstract class ForgotPasswordState extends Equatable {}

export class ForgotPasswordStateLoading extends ForgotPasswordState {}

export class ForgotPasswordStateLoaded extends ForgotPasswordState {}

export class ForgotPasswordStateError extends ForgotPasswordState {
  constructor(readonly message: string) {
    super();
  }

  get props() {
    return [this.message];
  }
}
