/*
 * Turns the two support events into states for the support screen. Each handler emits the loading
 * state, asks the repository, and ends with either the loaded state or an error state, so a failed
 * call still ends the loading. The handlers do not call each other: the screen sends the list
 * event once it has a type's id.
 */
import { Bloc } from '../../../platform/bloc';
import { controllerErrorText } from '../../../util/controller_error';
import type { SupportRepository } from '../../../data/repositories/support_repository';
import { FetchSupportListEvent, FetchSupportTypeEvent, type SupportEvent } from './support_event';
import {
  SupportListStateLoaded,
  SupportStateError,
  SupportStateLoading,
  SupportTypeStateLoaded,
  type SupportState,
} from './support_state';

/** The support contacts' controller: the types, then a type's entries. Starts without a state. */
export class SupportBloc extends Bloc<SupportEvent, SupportState | null> {
  constructor(private readonly repository: SupportRepository) {
    super(null);

    this.on(FetchSupportTypeEvent, async (_event, emit) => {
      emit(new SupportStateLoading());
      try {
        const answer = await this.repository.getDataType();
        // An answer without a list counts as loaded with no types, not as an error.
        emit(new SupportTypeStateLoaded(answer.parsedList ?? []));
      } catch (error) {
        emit(new SupportStateError(controllerErrorText('fetch support type', error)));
      }
    });

    this.on(FetchSupportListEvent, async (event, emit) => {
      emit(new SupportStateLoading());
      try {
        const answer = await this.repository.getDataList(event.id);
        emit(new SupportListStateLoaded(answer.parsedList ?? []));
      } catch (error) {
        emit(new SupportStateError(controllerErrorText('fetch support list', error)));
      }
    });
  }
}
