import { Bloc } from '../../../platform/bloc';
import { debug } from '../../app/env';
import { isStoreFailure, storeFailureUserText } from '../../../constant/error_marker';
import type { LoginRepository } from '../../../data/repositories/login_repository';
import { PostForgotPasswordEvent, type ForgotPasswordEvent } from './forgot_password_event';
import {
  ForgotPasswordStateError,
  ForgotPasswordStateLoaded,
  ForgotPasswordStateLoading,
  type ForgotPasswordState,
} from './forgot_password_state';

function errorText(error: unknown): string {
  if (isStoreFailure(error)) return storeFailureUserText;
  return error instanceof Error ? error.message : String(error);
}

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
        if (debug) console.debug(`error forgot password => ${String(error)}`);
        emit(new ForgotPasswordStateError(errorText(error)));
      }
    });
  }
}
