/*
 * The states that the profile controller emits. Loading comes first for each event; then follows
 * loaded, picture updated, logout or error, and only loaded and error carry data, which they list
 * in props.
 */
import { Equatable } from '../../../platform/bloc';
import type { ProfileModel } from '../../../data/models/profile_model';

export abstract class ProfileState extends Equatable {}

export class ProfileStateLoading extends ProfileState {}

export class ProfileStateLoaded extends ProfileState {
  constructor(readonly profileModel: ProfileModel) {
    super();
  }

  get props(): unknown[] {
    return [this.profileModel];
  }
}

export class ProfileStateError extends ProfileState {
  constructor(readonly message: string) {
    super();
  }

  get props(): unknown[] {
    return [this.message];
  }
}

export class ProfileStateLogout extends ProfileState {}

export class ProfileStatePictureUpdated extends ProfileState {}
