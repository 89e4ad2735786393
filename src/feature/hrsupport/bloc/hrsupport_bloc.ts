/*
 * Turns the events of the HR topics home into states for its screen. Both handlers follow the same
 * path: a loading state, one repository call, then either the result's state or an error state
 * with a readable text. Categories and ratings come from different repositories, so both are
 * passed in.
 */
import { Bloc } from '../../../platform/bloc';
import { controllerErrorText } from '../../../util/controller_error';
import type { HrsupportListRepository } from '../../../data/repositories/hrsupport_list_repository';
import type { HrsupportRepository } from '../../../data/repositories/hrsupport_repository';
import { FetchFaqCategory, PostSearchFaqRatingEvent, type HrsupportEvent } from './hrsupport_event';
import {
  HrsupportStateError,
  HrsupportStateLoaded,
  HrsupportStateLoading,
  HrsupportStateRating,
  type HrsupportState,
} from './hrsupport_state';

/** The HR topics home's controller: the categories and the rating of a search hit. Starts without a state. */
export class HrsupportBloc extends Bloc<HrsupportEvent, HrsupportState | null> {
  constructor(
    private readonly repository: HrsupportRepository,
    private readonly listRepository: HrsupportListRepository,
  ) {
    super(null);

    this.on(FetchFaqCategory, async (_event, emit) => {
      emit(new HrsupportStateLoading());
      try {
        const answer = await this.repository.getCategory();
        // An answer without a list counts as loaded with no categories, not as an error.
        emit(new HrsupportStateLoaded(answer.parsedList ?? []));
      } catch (error) {
        emit(new HrsupportStateError(controllerErrorText('fetch faq category', error)));
      }
    });

    this.on(PostSearchFaqRatingEvent, async (event, emit) => {
      emit(new HrsupportStateLoading());
      try {
        // Awaited inside the `try`, so a rejected call ends in the error state and the rating
        // state follows a successful one alone.
        await this.listRepository.postRating(event.questionId, event.opinion);
        emit(new HrsupportStateRating());
      } catch (error) {
        emit(new HrsupportStateError(controllerErrorText('post faq rating', error)));
      }
    });
  }
}
