/*
 * Describes what the home screen can ask of its controller. The two reads carry no data, while the
 * sends carry the record or number to post and expose it through props for comparison. Each rating
 * kind has its own class because the controller picks the endpoint by the event's class, not by a
 * field in the record.
 */
import { Equatable } from '../../../platform/bloc';
import type {
  COPRatingModel,
  LeaveRatingModel,
  MOPRatingModel,
  TripRatingModel,
} from '../../../data/models/rating_model';
import type { VopPromoted } from '../../../data/models/vop_promoted';

export abstract class HomeEvent extends Equatable {}

/** Reads the stored profile and the home answer. */
export class FetchHomeEvent extends HomeEvent {}

/** Reads the rating requirement. */
export class FetchRatingEvent extends HomeEvent {}

export class PostLeaveRatingEvent extends HomeEvent {
  constructor(readonly ratingModel: LeaveRatingModel) {
    super();
  }

  get props() {
    return [this.ratingModel];
  }
}

export class PostTripRatingEvent extends HomeEvent {
  constructor(readonly ratingModel: TripRatingModel) {
    super();
  }

  get props() {
    return [this.ratingModel];
  }
}

export class PostCopRatingEvent extends HomeEvent {
  constructor(readonly ratingModel: COPRatingModel) {
    super();
  }

  get props() {
    return [this.ratingModel];
  }
}

export class PostMopRatingEvent extends HomeEvent {
  constructor(readonly ratingModel: MOPRatingModel) {
    super();
  }

  get props() {
    return [this.ratingModel];
  }
}

/** The chosen long-leave option's leave-day count. */
export class PostLeaveLongEvent extends HomeEvent {
  constructor(readonly annualLeaveBalance: number) {
    super();
  }

  get props() {
    return [this.annualLeaveBalance];
  }
}

/**
 * Carries the user's answer to the promotion prompt; the whole record, including the settle
 * choice, is posted as it is.
 */
export class PostCopPromotedEvent extends HomeEvent {
  constructor(readonly vopPromoted: VopPromoted) {
    super();
  }

  get props() {
    return [this.vopPromoted];
  }
}
