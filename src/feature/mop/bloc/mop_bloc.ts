/*
 * Loads the programme state and confirms the receipt of a motorcycle. Both handlers emit loading
 * first and end in either a result state or an error text. A confirmation does not load the
 * programme state again; that takes a separate fetch event.
 */
import { Bloc } from '../../../platform/bloc';
import type { MopRepository } from '../../../data/repositories/mop_repository';
import { controllerErrorText } from '../../../util/controller_error';
import { FetchMopEvent, PostMopDeliveredEvent, type MopEvent } from './mop_event';
import {
  MopDeliveredStateLoaded,
  MopStateError,
  MopStateLoaded,
  MopStateLoading,
  type MopState,
} from './mop_state';

/** The motorcycle programme's controller, for the form and the status page alike. Starts without a state. */
export class MopBloc extends Bloc<MopEvent, MopState | null> {
  constructor(private readonly repository: MopRepository) {
    super(null);

    this.on(FetchMopEvent, async (_event, emit) => {
      emit(new MopStateLoading());
      try {
        const answer = await this.repository.getData();
        // Thrown inside the try, so an answer without data ends as an error state like a failed
        // read, and the loaded state has a record to show.
        if (!answer.parsedData) throw new Error('Unknown Error');
        emit(new MopStateLoaded(answer.parsedData));
      } catch (error) {
        emit(new MopStateError(controllerErrorText('fetch MOP', error)));
      }
    });

    this.on(PostMopDeliveredEvent, async (event, emit) => {
      emit(new MopStateLoading());
      try {
        // Only the success of this call matters: its answer is dropped, and a rejection skips the
        // delivered state.
        await this.repository.postMopDelivered(event.id);
        emit(new MopDeliveredStateLoaded());
      } catch (error) {
        emit(new MopStateError(controllerErrorText('post MOP', error)));
      }
    });
  }
}
