/*
 * Turns each policy event into one repository call, emitting a loading state first and then a
 * loaded or an error state. The response's code is not looked at: a call succeeds if it does not
 * reject and, for single records, if parsed data is there. Handlers catch their own failures, so
 * these reach the screen as states.
 */
import { Bloc } from '../../../platform/bloc';
import { controllerErrorText } from '../../../util/controller_error';
import type { PolicyRepository } from '../../../data/repositories/policy_repository';
import { FetchPolicyByIdEvent, FetchPolicyEvent, ReadPolicyEvent, type PolicyEvent } from './policy_event';
import {
  PolicyByIdStateLoaded,
  PolicyReadStateLoaded,
  PolicyStateError,
  PolicyStateLoaded,
  PolicyStateLoading,
  type PolicyState,
} from './policy_state';

/** The policy library's controller: categories, pages of a category and the read. Starts without a state. */
export class PolicyBloc extends Bloc<PolicyEvent, PolicyState | null> {
  constructor(private readonly repository: PolicyRepository) {
    super(null);

    this.on(FetchPolicyEvent, async (_event, emit) => {
      emit(new PolicyStateLoading());
      try {
        const answer = await this.repository.getData();
        // An answer without a list counts as no categories, not as a failure.
        emit(new PolicyStateLoaded(answer.parsedList ?? []));
      } catch (error) {
        emit(new PolicyStateError(controllerErrorText('fetch policy', error)));
      }
    });

    this.on(FetchPolicyByIdEvent, async (event, emit) => {
      emit(new PolicyStateLoading());
      try {
        const answer = await this.repository.getDataById(event.page, event.id);
        emit(new PolicyByIdStateLoaded(required(answer.parsedData), event.read));
      } catch (error) {
        // Hands back the event's read, so the screen knows which page read ended in failure.
        emit(new PolicyStateError(controllerErrorText('fetch policy by id', error), event.read));
      }
    });

    this.on(ReadPolicyEvent, async (event, emit) => {
      emit(new PolicyStateLoading());
      try {
        const answer = await this.repository.getPolicyToRead(event.id);
        emit(new PolicyReadStateLoaded(required(answer.parsedData)));
      } catch (error) {
        emit(new PolicyStateError(controllerErrorText('read policy', error)));
      }
    });
  }
}

/**
 * Called inside the try blocks, so a missing record ends as an error state. Only undefined is
 * refused; null would pass.
 */
function required<T>(record: T | undefined): T {
  if (record === undefined) throw new Error('Unknown Error');
  return record;
}
