import type { AppVersionModel } from '../../../data/models/app_version_model';
import { Equatable } from '../../../platform/bloc';

export abstract class SplashState extends Equatable {}

export class SplashStateLoading extends SplashState {}

/** The controller has finished; the version record is absent when the version read failed. */
export class SplashStateLoaded extends SplashState {
  constructor(readonly appVersionModel?: AppVersionModel) {
    super();
  }

  get props() {
    return [this.appVersionModel];
  }
}

export class SplashStateError extends SplashState {}
