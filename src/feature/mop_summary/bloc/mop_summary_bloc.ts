/*
 * Reads the stored profile for the motorcycle summary and sends the finished request as a creation
 * or an update. Each event runs the same course: a loading state, one awaited call, then either
 * its own success state or a shared error state with readable text. The handlers keep no data
 * between events.
 */
import { Bloc } from '../../../platform/bloc';
import { readStoredProfile, type ProfileStore } from '../../../data/local/stored_profile';
import { Storage } from '../../../data/local/storage';
import type { MopSummaryRepository } from '../../../data/repositories/mop_summary_repository';
import { controllerErrorText } from '../../../util/controller_error';
import {
  FetchMopSummaryEvent,
  PostMopSummaryEvent,
  PutMopSummaryEvent,
  type MopSummaryEvent,
} from './mop_summary_event';
import {
  MopCreateSummaryStateLoaded,
  MopSummaryStateError,
  MopSummaryStateLoaded,
  MopSummaryStateLoading,
  MopUpdateSummaryStateLoaded,
  type MopSummaryState,
} from './mop_summary_state';

/** The motorcycle summary's controller: the stored profile, then the request's creation or update. Starts without a state. */
export class MopSummaryBloc extends Bloc<MopSummaryEvent, MopSummaryState | null> {
  constructor(
    private readonly repository: MopSummaryRepository,
    private readonly storage: ProfileStore = new Storage<string>(),
  ) {
    // Null means that nothing has been asked for yet, so listeners must accept a state that is
    // neither loading nor loaded.
    super(null);

    this.on(FetchMopSummaryEvent, async (_event, emit) => {
      emit(new MopSummaryStateLoading());
      try {
        emit(new MopSummaryStateLoaded(await readStoredProfile(this.storage)));
      } catch (error) {
        // Without a readable stored profile the summary still works, with "-" as the name.
        emit(new MopSummaryStateError(controllerErrorText('get profile MOP', error)));
      }
    });

    // Success carries no data; its class alone tells the listener that a request was created and
    // not updated.
    this.on(PostMopSummaryEvent, async (event, emit) => {
      emit(new MopSummaryStateLoading());
      try {
        await this.repository.postMopRequest(event.body);
        emit(new MopCreateSummaryStateLoaded());
      } catch (error) {
        emit(new MopSummaryStateError(controllerErrorText('post MOP request', error)));
      }
    });

    // Differs from creation in the repository call and in the success class, so the screen can
    // answer each in its own way.
    this.on(PutMopSummaryEvent, async (event, emit) => {
      emit(new MopSummaryStateLoading());
      try {
        await this.repository.updateMopRequest(event.body);
        emit(new MopUpdateSummaryStateLoaded());
      } catch (error) {
        emit(new MopSummaryStateError(controllerErrorText('update MOP request', error)));
      }
    });
  }
}
