/*
 * Defines the states the profile editor's controller emits: loading, then loaded, done or error.
 * Done and error carry a message and list it in `props`, so the same state with another text
 * counts as different.
 */
import { Equatable } from '../../../platform/bloc';

export abstract class EditProfileState extends Equatable {}

export class EditProfileStateLoading extends EditProfileState {}

export class EditProfileStateLoaded extends EditProfileState {}

/** The update went through; `message` is the server's "message". */
export class EditProfileStateDone extends EditProfileState {
  constructor(readonly message: string) {
    super();
  }

  get props(): unknown[] {
    return [this.message];
  }
}

export class EditProfileStateError extends EditProfileState {
  constructor(readonly message: string) {
    super();
  }

  get props(): unknown[] {
    return [this.message];
  }
}
