import { Equatable } from '../../../platform/bloc';

export abstract class LoginEvent extends Equatable {}

/** A sign-in with the texts as typed; `tokenFcm` is null while the stored push token is still being read. */
export class PostLoginEvent extends LoginEvent {
  constructor(
    readonly email: string,
    readonly password: string,
    readonly tokenFcm: string | null,
  ) {
    super();
  }

  get props() {
    return [this.email, this.password, this.tokenFcm];
  }
}
