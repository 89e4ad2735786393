/*
 * Turns a decline event into a loading state, followed by either a declined state or an error
 * state with a message. The handler is registered in the constructor, so the controller can take
 * events as soon as it exists.
 */
import { Bloc } from '../../../platform/bloc';
import type { MyapprovalSharingRepository } from '../../../data/repositories/myapproval_sharing_repository';
import { controllerErrorText } from '../../../util/controller_error';
import { DeclineRoomSharingEvent, type MyapprovalSharingEvent } from './myapproval_sharing_event';
import {
  MyapprovalSharingStateDeclined,
  MyapprovalSharingStateError,
  MyapprovalSharingStateLoading,
  type MyapprovalSharingState,
} from './myapproval_sharing_state';

/** Sends the refusal of a room-sharing invitation, with an empty remark. Starts without a state. */
export class MyapprovalSharingBloc extends Bloc<MyapprovalSharingEvent, MyapprovalSharingState | null> {
  constructor(private readonly repository: MyapprovalSharingRepository) {
    super(null);

    this.on(DeclineRoomSharingEvent, async (event, emit) => {
      emit(new MyapprovalSharingStateLoading());
      try {
        // Awaited inside the try, so a rejected request reaches the catch. The result isn't read:
        // a normal return counts as declined.
        await this.repository.putDeclineRoomSharing(event.tripRequestId, '');
        emit(new MyapprovalSharingStateDeclined());
      } catch (error) {
        emit(new MyapprovalSharingStateError(controllerErrorText('Decline Sharing Trip', error)));
      }
    });
  }
}
