/*
 * Turns one registration event into loading followed by either loaded or an error with a
 * displayable text.
 */
import { controllerErrorText } from '../../../util/controller_error';
import { Bloc } from '../../../platform/bloc';
import type { RegisterRepository } from '../../../data/repositories/register_repository';
import { PostRegisterEvent, type RegisterEvent } from './register_event';
import {
  RegisterStateError,
  RegisterStateLoaded,
  RegisterStateLoading,
  type RegisterState,
} from './register_state';

/** Sends the registration; any answer the client accepts counts as success. Starts without a state. */
export class RegisterBloc extends Bloc<RegisterEvent, RegisterState | null> {
  constructor(private readonly repository: RegisterRepository) {
    super(null);
    // The repository's result is dropped: a call that resolves means loaded, one that rejects
    // means error. Because the error is caught here, the screen gets a state that ends its loading
    // overlay.
    this.on(PostRegisterEvent, async (event, emit) => {
      try {
        emit(new RegisterStateLoading());
        await this.repository.postRegister(event.request);
        emit(new RegisterStateLoaded());
      } catch (error) {
        emit(new RegisterStateError(controllerErrorText('register', error)));
      }
    });
  }
}
