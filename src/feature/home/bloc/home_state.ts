/*
 * Describes what the home controller reports. One loading and one error class serve the reads and
 * the sends alike, so a listener cannot tell from them which request they belong to. Successful
 * results have separate classes, and those of the sends carry no data.
 */
import { Equatable } from '../../../platform/bloc';
import type { BannerModel } from '../../../data/models/banner_model';
import type { HomeModel } from '../../../data/models/home_model';
import type { ProfileModel } from '../../../data/models/profile_model';
import type { RatingModel } from '../../../data/models/rating_model';

export abstract class HomeState extends Equatable {}

export class HomeStateLoading extends HomeState {}

export class HomeStateLoaded extends HomeState {
  constructor(
    readonly profileModel: ProfileModel,
    readonly banners: BannerModel[] | undefined,
    readonly homeModel: HomeModel,
  ) {
    super();
  }

  get props() {
    return [this.profileModel, this.banners, this.homeModel];
  }
}

export class HomeStateError extends HomeState {
  constructor(readonly message: string) {
    super();
  }

  get props() {
    return [this.message];
  }
}

/**
 * An undefined model means that the answer held no rating data; it is still a successful read.
 */
export class RatingStateLoaded extends HomeState {
  constructor(readonly ratingModel: RatingModel | undefined) {
    super();
  }

  get props() {
    return [this.ratingModel];
  }
}

export class RatingPostedStateLoaded extends HomeState {}

export class LeaveLongBalanceStateLoaded extends HomeState {}

export class CopPromotedPostedStateLoaded extends HomeState {}
