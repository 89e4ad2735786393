/*
 * Turns the confirmation page's events into states: one handler reads the profile from local
 * storage, and two send the leave request through the repository. The sending handlers emit a
 * loading state first and then exactly one outcome, either their own loaded state or the shared
 * error state. Each handler catches its own failures, so an error reaches the screen as a message
 * and not as a rejected promise.
 */
import { Boxes, BoxKeys, Storage } from '../../../data/local/storage';
import { asObject } from '../../../data/models/json_reader';
import { ProfileModel } from '../../../data/models/profile_model';
import type { LeaveFormRepository } from '../../../data/repositories/leave_form_repository';
import { Bloc } from '../../../platform/bloc';
import { controllerErrorText } from '../../../util/controller_error';
import {
  FetchProfileEvent,
  PostLeaveFormDetailEvent,
  PutLeaveFormDetailEvent,
  type LeaveFormDetailEvent,
} from './leave_form_detail_event';
import {
  LeaveFormDetailStateError,
  LeaveFormDetailStateLoading,
  PostLeaveFormDetailStateLoaded,
  ProfileStateLoaded,
  PutLeaveFormEditDetailStateLoaded,
  type LeaveFormDetailState,
} from './leave_form_detail_state';

/**
 * The confirmation page's controller: the stored profile (read without a loading state), then the
 * creation or the update of the request. A completed call counts as done whatever its "code".
 */
export class LeaveFormDetailBloc extends Bloc<LeaveFormDetailEvent, LeaveFormDetailState | null> {
  /**
   * The repository must be supplied, while storage falls back to a new instance, so callers only
   * pass one to replace it.
   */
  constructor(
    private readonly repository: LeaveFormRepository,
    private readonly storage: Storage<string> = new Storage<string>(),
  ) {
    // Null stands for "nothing has happened yet", which is why the state type allows it.
    super(null);
    this.on(FetchProfileEvent, async (_event, emit) => {
      try {
        const text = await this.storage.getData({ boxName: Boxes.auth, key: BoxKeys.profile });
        // Thrown inside the try, so a missing profile ends in the same error state as text that is
        // not valid JSON.
        if (text === null) throw new Error('No profile is stored.');
        const json: unknown = JSON.parse(text);
        emit(new ProfileStateLoaded(ProfileModel.fromJson(asObject(json, 'profile'))));
      } catch (error) {
        emit(new LeaveFormDetailStateError(controllerErrorText('get profile', error)));
      }
    });
    this.on(PostLeaveFormDetailEvent, async (event, emit) => {
      emit(new LeaveFormDetailStateLoading());
      try {
        // The answer itself is not read; only a rejection leads to the error state, and the loaded
        // state carries no data.
        await this.repository.postCreateLeave(event.leaveFormRequest);
        emit(new PostLeaveFormDetailStateLoaded());
      } catch (error) {
        emit(new LeaveFormDetailStateError(controllerErrorText('post leave', error)));
      }
    });
    this.on(PutLeaveFormDetailEvent, async (event, emit) => {
      emit(new LeaveFormDetailStateLoading());
      try {
        // Works like the creation but emits a different loaded state, by which the screen tells an
        // edit from a new request.
        await this.repository.putEditLeave(event.leaveFormEditRequest);
        emit(new PutLeaveFormEditDetailStateLoaded());
      } catch (error) {
        emit(new LeaveFormDetailStateError(controllerErrorText('update leave', error)));
      }
    });
  }
}
