import type { HomeModel } from '../../data/models/home_model';
import type { ProfileModel } from '../../data/models/profile_model';
import {
  COPRatingModel,
  LeaveRatingModel,
  MOPRatingModel,
  TripRatingModel,
  type RatingModel,
} from '../../data/models/rating_model';
import { VopPromoted } from '../../data/models/vop_promoted';
import { longLeaveOptions, type LeaveBalanceArgument } from '../home_prompts/leave_balance_argument';
import {
  PostCopPromotedEvent,
  PostCopRatingEvent,
  PostLeaveRatingEvent,
  PostMopRatingEvent,
  PostTripRatingEvent,
  type HomeEvent,
} from './bloc/home_event';

/** The long-leave options to offer after a home read, or undefined when no long-leave prompt opens. */
export function longLeavePrompt(home: HomeModel): LeaveBalanceArgument[] | undefined {
  const offer = home.longLeaveEligible;
  if (offer?.ask !== true || !offer.options || offer.options.length === 0) return undefined;
  return longLeaveOptions(offer.options);
}

/** The promotion choices to send after a home read, or undefined when no promotion prompt opens. */
export function promotionPrompt(
  home: HomeModel,
):
  { feature: string | undefined; settle: PostCopPromotedEvent; allowance: PostCopPromotedEvent } | undefined {
  const request = home.unchosenPromotedVopRequest;
  if (!request || request.requestId === 0) return undefined;
  const choice = (settle: boolean) =>
    new PostCopPromotedEvent(
      new VopPromoted({ feature: request.feature, requestId: request.requestId, settle }),
    );
  return { feature: request.feature, settle: choice(true), allowance: choice(false) };
}

export interface RatingPrompt {
  featureName: 'Leave' | 'Travel' | 'COP' | 'MOP';
  /** The event that sends the rating of this kind. */
  event(comment: string, ratingCount: number): HomeEvent;
}

/** The first kind (leave, trip, car, motorcycle) that wants a rating, or undefined. */
export function ratingPrompt(rating: RatingModel | undefined): RatingPrompt | undefined {
  if (!rating) return undefined;
  const leave = rating.leaveRequestRating;
  if (leave?.requireRating === true) {
    return {
      featureName: 'Leave',
      event: (feedback, value) =>
        new PostLeaveRatingEvent(new LeaveRatingModel({ leaveRequestId: leave.id, rating: value, feedback })),
    };
  }
  const trip = rating.tripRequestRating;
  if (trip?.requireRating === true) {
    return {
      featureName: 'Travel',
      event: (feedback, value) =>
        new PostTripRatingEvent(new TripRatingModel({ tripRequestId: trip.id, rating: value, feedback })),
    };
  }
  const cop = rating.copRequestRating;
  if (cop?.requireRating === true) {
    return {
      featureName: 'COP',
      event: (feedback, value) =>
        new PostCopRatingEvent(new COPRatingModel({ copRequestId: cop.id, rating: value, feedback })),
    };
  }
  const mop = rating.mopRequestRating;
  if (mop?.requireRating === true) {
    return {
      featureName: 'MOP',
      event: (feedback, value) =>
        new PostMopRatingEvent(new MOPRatingModel({ mopRequestId: mop.id, rating: value, feedback })),
    };
  }
  return undefined;
}

/** The profile passes when the phone, emergency contact, blood type and ID card number are all filled in. */
export function isProfileComplete(profile: ProfileModel): boolean {
  return [
    profile.handphoneNo,
    profile.emergencyContactName,
    profile.emergencyContactPhone,
    profile.bloodType,
    profile.idCardNumber,
  ].every((value) => value !== undefined && value !== '');
}
