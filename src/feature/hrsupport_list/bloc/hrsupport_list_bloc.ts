/*
 * Turns the HR topic screen's events into states. The constructor registers one handler per event
 * class, and each handler gives its work to run as a closure, which run awaits between an optional
 * loading state and a final result or error state. The handlers catch nothing themselves: a throw
 * inside the closure is how a failure reaches the error state. The two profile handlers share one
 * storage entry, written by the server read and read back by the stored read.
 */
import type { PageRead } from '../../../util/paged_list';
import { Bloc, type Emitter } from '../../../platform/bloc';
import { controllerErrorText } from '../../../util/controller_error';
import { Boxes, BoxKeys, Storage } from '../../../data/local/storage';
import { asObject } from '../../../data/models/json_reader';
import { ProfileModel } from '../../../data/models/profile_model';
import type { HrsupportListRepository } from '../../../data/repositories/hrsupport_list_repository';
import type { ProfileRepository } from '../../../data/repositories/profile_repository';
import {
  FetchHrFormEvent,
  FetchHrPolicyEvent,
  FetchHrQuestionDetailEvent,
  FetchHrQuestionEvent,
  FetchProfileApiEvent,
  FetchProfileEvent,
  PostFaqRatingEvent,
  PutRestoreIdEvent,
  SendFeedback,
  SendHrFormEvent,
  type HrsupportListEvent,
} from './hrsupport_list_event';
import {
  HrFormLoaded,
  HrPolicyLoaded,
  HrQuestionDetailLoaded,
  HrQuestionLoaded,
  HrsupportListStateError,
  HrsupportListStateLoading,
  HrsupportListStateRating,
  ProfileStateLoaded,
  RestoreIdStateLoaded,
  SendFeedbackLoaded,
  SendFormLoaded,
  type HrsupportListState,
} from './hrsupport_list_state';

/**
 * Null is admitted because the bloc starts with null as its state; run itself emits real states
 * only.
 */
type Emit = Emitter<HrsupportListState | null>;

/**
 * Turns an absent payload into a throw, so run emits an error instead of a loaded state holding
 * undefined. Only undefined counts as absent: a topic with an empty list of forms still ends in
 * HrFormLoaded with [].
 */
function required<T>(record: T | undefined): T {
  if (record === undefined) throw new Error('Unknown Error');
  return record;
}

/**
 * The HR topic screen's controller: policies, forms, questions, form mail, question detail, rating,
 * questions to HR, the chat restore id and the profile. Starts without a state; never reads "code".
 */
export class HrsupportListBloc extends Bloc<HrsupportListEvent, HrsupportListState | null> {
  constructor(
    private readonly repository: HrsupportListRepository,
    private readonly profileRepository: ProfileRepository,
    private readonly storage: Storage<string> = new Storage<string>(),
  ) {
    super(null);
    const repo = this.repository;

    // The event's read is passed on twice, into the loaded state and into run for the error state,
    // so either outcome can be matched to the request that caused it.
    this.on(FetchHrPolicyEvent, (e, emit) =>
      run(
        emit,
        'fetch hr policy',
        true,
        async () =>
          new HrPolicyLoaded(required((await repo.getDataHrPolicy(e.id, e.page)).parsedData), e.read),
        e.read,
      ),
    );
    this.on(FetchHrFormEvent, (e, emit) =>
      run(
        emit,
        'fetch hr form',
        true,
        async () => new HrFormLoaded(required((await repo.getDataHrForm(e.id)).parsedList)),
      ),
    );
    this.on(FetchHrQuestionEvent, (e, emit) =>
      run(
        emit,
        'fetch hr question',
        true,
        async () => new HrQuestionLoaded(required((await repo.getDataHrQuestions(e.id)).parsedList)),
      ),
    );
    this.on(FetchHrQuestionDetailEvent, (e, emit) =>
      run(
        emit,
        'fetch hr question detail',
        true,
        async () =>
          new HrQuestionDetailLoaded(required((await repo.getDataHrQuestionsDetail(e.id)).parsedData)),
      ),
    );
    // The message is not passed through required: an answer without one still counts as sent.
    this.on(SendHrFormEvent, (e, emit) =>
      run(emit, 'send hr form', true, async () => new SendFormLoaded((await repo.postForm(e.id)).message)),
    );
    this.on(SendFeedback, (e, emit) =>
      run(emit, 'send feedback', true, async () => {
        await repo.sendFeedback(e.file, e.feedback, e.id, e.topicId);
        return new SendFeedbackLoaded();
      }),
    );
    this.on(PostFaqRatingEvent, (e, emit) =>
      run(emit, 'post faq rating', true, async () => {
        // The answer is not looked at, so only a rejected call leads to the error state. The
        // emitted opinion is the event's own value, not one read back from the server.
        await repo.postRating(e.questionId, e.opinion);
        return new HrsupportListStateRating(e.opinion);
      }),
    );
    // With no loading state, the state shown before stays in place while the id is being stored. A
    // failure still emits the error state.
    this.on(PutRestoreIdEvent, (e, emit) =>
      run(emit, 'put restore id', false, async () => {
        await repo.postRestoreId(e.restoreId);
        return new RestoreIdStateLoaded();
      }),
    );
    this.on(FetchProfileEvent, (_e, emit) =>
      run(emit, 'fetch profile', false, async () => {
        const text = await this.storage.getData({ boxName: Boxes.auth, key: BoxKeys.profile });
        // Null from storage ends in the error state, as does text that is not valid JSON, since
        // both throw inside the closure.
        if (text === null) throw new Error('Unknown Error');
        return new ProfileStateLoaded(ProfileModel.fromJson(asObject(JSON.parse(text), 'profile')));
      }),
    );
    this.on(FetchProfileApiEvent, (_e, emit) =>
      run(emit, 'fetch profile api', true, async () => {
        const profile = required((await this.profileRepository.getData()).parsedData);
        // Storing is awaited before the state goes out, so a listener that reacts to
        // ProfileStateLoaded finds the entry already written. A failed write therefore gives the
        // error state although the server answered. An answer without a profile throws one line
        // earlier and leaves the stored entry as it was.
        await this.storage.putData(Boxes.auth, BoxKeys.profile, JSON.stringify(profile.toJson()));
        return new ProfileStateLoaded(profile);
      }),
    );
  }
}

/** One event: the loading state when asked for, then the call's state, or the error with its text. */
async function run(
  emit: Emit,
  label: string,
  showLoading: boolean,
  call: () => Promise<HrsupportListState>,
  read?: PageRead,
) {
  if (showLoading) emit(new HrsupportListStateLoading());
  try {
    emit(await call());
  } catch (error) {
    // Only the policy handler passes a read, so it is undefined in the errors of the other events.
    emit(new HrsupportListStateError(controllerErrorText(label, error), read));
  }
}
