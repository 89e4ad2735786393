/*
 * The steps of one registration: loading, then loaded or an error, which is compared by its
 * message.
 */
import { Equatable } from '../../../platform/bloc';

export abstract class RegisterState extends Equatable {}

export class RegisterStateLoading extends RegisterState {}

export class RegisterStateLoaded extends RegisterState {}

export class RegisterStateError extends RegisterState {
  constructor(readonly message: string) {
    super();
  }

  get props() {
    return [this.message];
  }
}
