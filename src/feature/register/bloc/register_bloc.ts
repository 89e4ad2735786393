import { Bloc } from '../../../platform/bloc';
import { debug } from '../../app/env';
import { isStoreFailure, storeFailureUserText } from '../../../constant/error_marker';
import type { RegisterRepository } from '../../../data/repositories/register_repository';
import { PostRegisterEvent, type RegisterEvent } from './register_event';
import {
  RegisterStateError,
  RegisterStateLoaded,
  RegisterStateLoading,
  type RegisterState,
} from './register_state';

function errorText(error: unknown): string {
  if (isStoreFailure(error)) return storeFailureUserText;
  return error instanceof Error ? error.message : String(error);
}

/** Sends the registration; any answer the client accepts counts as success. Starts without a state. */
export class RegisterBloc extends Bloc<RegisterEvent, RegisterState | null> {
  constructor(private readonly repository: RegisterRepository) {
    super(null);
    this.on(PostRegisterEvent, async (event, emit) => {
      try {
        emit(new RegisterStateLoading());
        await this.repository.postRegister(event.request);
        emit(new RegisterStateLoaded());
      } catch (error) {
        if (debug) console.debug(`error register => ${String(error)}`);
        emit(new RegisterStateError(errorText(error)));
      }
    });
  }
}
