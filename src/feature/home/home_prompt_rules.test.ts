/*
 * Checks the pure rules that decide which prompts follow a home read and which events their
 * answers send. Models are built by hand and passed straight in, so no bloc, screen or dialog
 * takes part. Each prompt is tested from both sides: what it carries when it opens, and the inputs
 * for which the rule returns undefined. Events are checked down to their JSON, which ties a button
 * or rating to the body it produces.
 */
import { HomeModel, LongLeaveEligible, UnchosenPromotedVopRequest } from '../../data/models/home_model';
import { ProfileModel } from '../../data/models/profile_model';
import { RatingModel, RequestRating } from '../../data/models/rating_model';
import {
  PostCopPromotedEvent,
  PostLeaveRatingEvent,
  PostMopRatingEvent,
  PostTripRatingEvent,
} from './bloc/home_event';
import { isProfileComplete, longLeavePrompt, promotionPrompt, ratingPrompt } from './home_prompt_rules';

/**
 * The spread comes after the empty menu, so a test names just the fields its rule reads and could
 * still override the menu.
 */
const home = (init: ConstructorParameters<typeof HomeModel>[0]) =>
  new HomeModel({ homePageMenu: [], ...init });

describe('the long-leave prompt', () => {
  it('offers two options with their texts and values', () => {
    const options = longLeavePrompt(
      home({ longLeaveEligible: new LongLeaveEligible({ ask: true, options: [22, 12] }) }),
    );
    // Value and label are compared as pairs and in order, so a label attached to the wrong number
    // of days fails here.
    expect(options?.map((o) => [o.value, o.label])).toEqual([
      [
        22,
        '22 Days of Annual Leave + 1 x Monthly Basic Salary on the 7th year and 0.5x Monthly Basic Salary on the 8th year',
      ],
      [12, '12 Days of Annual Leave 0.5 x Monthly Basic Salary on the 8th year'],
    ]);
  });

  it('offers one option for a single number, without failing', () => {
    const options = longLeavePrompt(
      home({ longLeaveEligible: new LongLeaveEligible({ ask: true, options: [22] }) }),
    );
    expect(options?.map((o) => o.value)).toEqual([22]);
  });

  // The first three cases stop at the `ask !== true` test, where a missing flag counts as false.
  // The last passes it and is stopped by the length check, so an empty list never opens a dialog
  // without choices.
  it.each([
    ['no offer', undefined],
    ['ask false', new LongLeaveEligible({ ask: false, options: [22, 12] })],
    ['no ask', new LongLeaveEligible({ options: [22, 12] })],
    ['ask with no options', new LongLeaveEligible({ ask: true, options: [] })],
  ])('opens nothing with %s', (_, offer) => {
    expect(longLeavePrompt(home({ longLeaveEligible: offer }))).toBeUndefined();
  });
});

describe('the promotion prompt', () => {
  it('sends "settle" true when settling and false for the allowance', () => {
    const prompt = promotionPrompt(
      home({
        unchosenPromotedVopRequest: new UnchosenPromotedVopRequest({ feature: 'mop_request', requestId: 77 }),
      }),
    );
    expect(prompt?.feature).toBe('mop_request');
    expect(prompt?.settle).toBeInstanceOf(PostCopPromotedEvent);
    // Both events carry the same feature and request id 77. The `settle` flag alone tells the two
    // answers apart, so swapping them would go unnoticed without these two bodies.
    expect(prompt?.settle.vopPromoted.toJson()).toEqual({
      feature: 'mop_request',
      request_id: 77,
      settle: true,
    });
    expect(prompt?.allowance.vopPromoted.toJson()).toEqual({
      feature: 'mop_request',
      request_id: 77,
      settle: false,
    });
  });

  // Id 0 means no request, just like a missing record, even though the feature is filled in.
  it.each([
    ['no record', undefined],
    ['request id 0', new UnchosenPromotedVopRequest({ feature: 'cop_request', requestId: 0 })],
  ])('opens nothing with %s', (_, record) => {
    expect(promotionPrompt(home({ unchosenPromotedVopRequest: record }))).toBeUndefined();
  });
});

describe('the rating prompt', () => {
  const wanted = (id: number) => new RequestRating({ requireRating: true, id });

  it('asks for the first kind wanted, leave before trip, and builds its body', () => {
    // Both kinds want a rating. Leave is tested first, so id 9 is used and trip id 5 is left out.
    const prompt = ratingPrompt(
      new RatingModel({ tripRequestRating: wanted(5), leaveRequestRating: wanted(9) }),
    );
    expect(prompt?.featureName).toBe('Leave');
    // The event is built when the answer arrives: the comment comes first and becomes `feedback`,
    // the number second and becomes `rating`.
    const event = prompt?.event('Quick approval', 6);
    expect(event).toBeInstanceOf(PostLeaveRatingEvent);
    expect((event as PostLeaveRatingEvent).ratingModel.toJson()).toEqual({
      leave_request_id: 9,
      rating: 6,
      feedback: 'Quick approval',
    });
  });

  // In the second row leave is present but not required, so the search goes on past the absent
  // trip and car entries to MOP with id 3.
  it.each([
    [new RatingModel({ tripRequestRating: wanted(5) }), 'Travel', PostTripRatingEvent],
    [
      new RatingModel({
        leaveRequestRating: new RequestRating({ requireRating: false, id: 1 }),
        mopRequestRating: wanted(3),
      }),
      'MOP',
      PostMopRatingEvent,
    ],
  ])('asks for %# as %s', (rating, name, type) => {
    const prompt = ratingPrompt(rating);
    expect(prompt?.featureName).toBe(name);
    expect(prompt?.event('c', 2)).toBeInstanceOf(type);
  });

  // The last case has id 4 but no `requireRating`; an id alone doesn't ask for a rating.
  it.each([
    undefined,
    new RatingModel(),
    new RatingModel({ copRequestRating: new RequestRating({ id: 4 }) }),
  ])('asks nothing when no kind wants a rating (%#)', (rating) => {
    expect(ratingPrompt(rating)).toBeUndefined();
  });
});

describe('the profile check', () => {
  // The keys of this object also drive the failure cases below, so a field added here is tested as
  // required too.
  const full = {
    handphoneNo: '0812',
    emergencyContactName: 'Dewi',
    emergencyContactPhone: '0813',
    bloodType: 'O',
    idCardNumber: '3174',
  };

  it('passes a profile with the five fields filled in', () => {
    expect(isProfileComplete(new ProfileModel(full))).toBe(true);
  });

  it.each(Object.keys(full))('fails when %s is empty or missing', (field) => {
    // The computed key follows the spread and replaces one field, leaving the other four valid.
    // Empty and undefined are separate comparisons in the rule, hence both checks.
    expect(isProfileComplete(new ProfileModel({ ...full, [field]: '' }))).toBe(false);
    expect(isProfileComplete(new ProfileModel({ ...full, [field]: undefined }))).toBe(false);
  });
});
