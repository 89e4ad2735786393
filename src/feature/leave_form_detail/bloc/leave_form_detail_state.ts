/*
 * Defines what the confirmation bloc reports back to its screen, which branches on the class of
 * each state. Only the error and profile states carry data; the others are plain signals.
 */
import type { ProfileModel } from '../../../data/models/profile_model';
import { Equatable } from '../../../platform/bloc';

export abstract class LeaveFormDetailState extends Equatable {}

export class LeaveFormDetailStateLoading extends LeaveFormDetailState {}

export class LeaveFormDetailStateError extends LeaveFormDetailState {
  constructor(readonly message: string) {
    super();
  }

  get props(): unknown[] {
    return [this.message];
  }
}

/** This page's own profile state. */
export class ProfileStateLoaded extends LeaveFormDetailState {
  constructor(readonly profile: ProfileModel) {
    super();
  }

  get props(): unknown[] {
    return [this.profile];
  }
}

/**
 * Kept apart from the update's state because the screen chooses its result dialog by class.
 */
export class PostLeaveFormDetailStateLoaded extends LeaveFormDetailState {}

export class PutLeaveFormEditDetailStateLoaded extends LeaveFormDetailState {}
