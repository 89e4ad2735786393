/*
 * Turns each COP summary event into a loading state followed by one outcome, either a loaded state
 * or an error state. The profile read goes to local storage, while creating and updating go to the
 * repository with the event's body passed on unchanged. Each handler catches its own failure and
 * turns it into text, so a listener can rely on an outcome to end the loading it was shown.
 */
import { Bloc } from '../../../platform/bloc';
import { readStoredProfile, type ProfileStore } from '../../../data/local/stored_profile';
import { Storage } from '../../../data/local/storage';
import { CopSummaryModel } from '../../../data/models/cop_summary_model';
import type { CopSummaryRepository } from '../../../data/repositories/cop_summary_repository';
import { controllerErrorText } from '../../../util/controller_error';
import {
  FetchCopSummaryEvent,
  PostCopSummaryEvent,
  PutCopSummaryEvent,
  type CopSummaryEvent,
} from './cop_summary_event';
import {
  CopPostSummaryStateLoaded,
  CopSummaryStateError,
  CopSummaryStateLoaded,
  CopSummaryStateLoading,
  CopUpdateSummaryStateLoaded,
  type CopSummaryState,
} from './cop_summary_state';

/** The car summary's controller: the stored profile, then the request's creation or update. Starts without a state. */
export class CopSummaryBloc extends Bloc<CopSummaryEvent, CopSummaryState | null> {
  constructor(
    private readonly repository: CopSummaryRepository,
    private readonly storage: ProfileStore = new Storage<string>(),
  ) {
    super(null);

    this.on(FetchCopSummaryEvent, async (_event, emit) => {
      emit(new CopSummaryStateLoading());
      try {
        // Both the read and the building of the model happen inside the try, so a failure in
        // either ends in the error state.
        emit(new CopSummaryStateLoaded(new CopSummaryModel(await readStoredProfile(this.storage))));
      } catch (error) {
        // Without a readable stored profile the summary still works, with "-" as the name.
        emit(new CopSummaryStateError(controllerErrorText('get profile COP', error)));
      }
    });

    this.on(PostCopSummaryEvent, async (event, emit) => {
      emit(new CopSummaryStateLoading());
      try {
        // The await matters: a rejected post must reach the catch before the success state can be
        // emitted.
        await this.repository.postSummary(event.body);
        emit(new CopPostSummaryStateLoaded());
      } catch (error) {
        emit(new CopSummaryStateError(controllerErrorText('post COP', error)));
      }
    });

    this.on(PutCopSummaryEvent, async (event, emit) => {
      emit(new CopSummaryStateLoading());
      try {
        await this.repository.updateSummaryCOP(event.body);
        emit(new CopUpdateSummaryStateLoaded());
      } catch (error) {
        emit(new CopSummaryStateError(controllerErrorText('update COP', error)));
      }
    });
  }
}
