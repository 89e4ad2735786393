/*
 * Defines the inputs of the confirmation bloc, which picks its handler by event class. The two
 * sending events each carry a finished request body, so the choice between creating and updating
 * is made before an event is added.
 */
import type { LeaveFormEditRequest, LeaveFormRequest } from '../../../data/models/leave_form_model';
import { Equatable } from '../../../platform/bloc';

export abstract class LeaveFormDetailEvent extends Equatable {}

/** Reads the stored profile (this page's own event). */
export class FetchProfileEvent extends LeaveFormDetailEvent {}

export class PostLeaveFormDetailEvent extends LeaveFormDetailEvent {
  constructor(readonly leaveFormRequest: LeaveFormRequest) {
    super();
  }

  /**
   * Exposes the carried request as the event's one distinguishing value.
   */
  get props(): unknown[] {
    return [this.leaveFormRequest];
  }
}

export class PutLeaveFormDetailEvent extends LeaveFormDetailEvent {
  constructor(readonly leaveFormEditRequest: LeaveFormEditRequest) {
    super();
  }

  get props(): unknown[] {
    return [this.leaveFormEditRequest];
  }
}
