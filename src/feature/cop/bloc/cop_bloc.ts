/*
 * Turns three kinds of event into states around the car programme repository. Each handler emits a
 * loading state first, then one result: a loaded state, or an error state whose text comes from
 * `controllerErrorText`. Both reads go through `read()`, so they differ only in what they hand on:
 * the whole model, or four of its fields.
 */
import { Bloc } from '../../../platform/bloc';
import type { CopModel } from '../../../data/models/cop_model';
import type { CopRepository } from '../../../data/repositories/cop_repository';
import { controllerErrorText } from '../../../util/controller_error';
import { FetchCopEvent, FetchCopRequestEvent, PostCopDeliveredEvent, type CopEvent } from './cop_event';
import {
  CopDeliveredStateLoaded,
  CopRequestStateLoaded,
  CopStateError,
  CopStateLoaded,
  CopStateLoading,
  type CopState,
} from './cop_state';

/** The car programme's controller, for the form and the status page alike. Starts without a state. */
export class CopBloc extends Bloc<CopEvent, CopState | null> {
  constructor(private readonly repository: CopRepository) {
    super(null);

    this.on(FetchCopEvent, async (_event, emit) => {
      emit(new CopStateLoading());
      try {
        emit(new CopStateLoaded(await this.read()));
      } catch (error) {
        emit(new CopStateError(controllerErrorText('fetch COP', error)));
      }
    });

    this.on(FetchCopRequestEvent, async (_event, emit) => {
      emit(new CopStateLoading());
      try {
        const data = await this.read();
        emit(
          new CopRequestStateLoaded(
            data.copRequestData,
            data.orixWhatsapp,
            data.monthlyAllowance,
            data.orixPhone,
          ),
        );
      } catch (error) {
        emit(new CopStateError(controllerErrorText('fetch COP request', error)));
      }
    });

    this.on(PostCopDeliveredEvent, async (event, emit) => {
      emit(new CopStateLoading());
      try {
        // The answer is not looked at: a call that resolves counts as accepted, and one that
        // rejects ends in the error state.
        await this.repository.postCopDelivered(event.id);
        emit(new CopDeliveredStateLoaded());
      } catch (error) {
        emit(new CopStateError(controllerErrorText('post COP delivered', error)));
      }
    });
  }

  private async read(): Promise<CopModel> {
    const answer = await this.repository.getData();
    // An answer without a parsed record is thrown, so it reaches the caller's catch just as a
    // failed request does.
    if (!answer.parsedData) throw new Error('Unknown Error');
    return answer.parsedData;
  }
}
