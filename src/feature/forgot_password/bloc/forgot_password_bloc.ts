/*
 * Turns one request event into a run of states: loading goes out before the repository call, so a
 * listener can show progress while it runs, and then either loaded or an error. The catch spans
 * the whole handler, so a rejected call ends as a state with displayable text rather than as a
 * rejection.
 */
import { controllerErrorText } from '../../../util/controller_error';
import { Bloc } from '../../../platform/bloc';
import type { LoginRepository } from '../../../data/repositories/login_repository';
import { PostForgotPasswordEvent, type ForgotPasswordEvent } from './forgot_password_event';
import {
  ForgotPasswordStateError,
  ForgotPasswordStateLoaded,
  ForgotPasswordStateLoading,
  type ForgotPasswordState,
} from './forgot_password_state';

/** Asks the sign-in server for a password-reset mail. Starts without a state. */
export class ForgotPasswordBloc extends Bloc<ForgotPasswordEvent, ForgotPasswordState | null> {
  constructor(private readonly repository: Pick<LoginRepository, 'postForgotPassword'>) {
    super(null);
    this.on(PostForgotPasswordEvent, async (event, emit) => {
      try {
        emit(new ForgotPasswordStateLoading());
        await this.repository.postForgotPassword(event.email);
        emit(new ForgotPasswordStateLoaded());
      } catch (error) {
        emit(new ForgotPasswordStateError(controllerErrorText('forgot password', error)));
      }
    });
  }
}
