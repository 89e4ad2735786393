/*
 * States that LoginBloc emits and the login screen tells apart by class; only the error carries
 * data.
 */
import { Equatable } from '../../../platform/bloc';

export abstract class LoginState extends Equatable {}

export class LoginStateLoading extends LoginState {}

export class LoginStateAuthorized extends LoginState {}

export class LoginStateError extends LoginState {
  constructor(readonly message: string) {
    super();
  }

  get props() {
    return [this.message];
  }
}
