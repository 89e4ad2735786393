/*
 * Exercises the records behind the home screen: request counts, the home answer, banners, ratings,
 * the promotion choice and the long-leave balance. Most cases read a plain object, check a few
 * fields and write it back. Where the order of keys matters, the comparison uses serialized text
 * or key lists, because toEqual ignores order.
 */
import { BannerMedia, BannerModel } from './banner_model';
import type { JsonObject } from './json_reader';
import { HomeModel, LongLeaveEligible, UnchosenPromotedVopRequest } from './home_model';
import { LeaveLongBalance } from './leave_long_balance';
import {
  COPRatingModel,
  LeaveRatingModel,
  MOPRatingModel,
  RatingModel,
  TripRatingModel,
} from './rating_model';
import { Approvals, RequestApprovalCount, Requests } from './request_approval_count';
import { VopPromoted } from './vop_promoted';

/**
 * Object.keys also lists keys whose value is undefined, so an expected list without a key proves
 * that it was left out altogether.
 */
const keysOf = (json: object) => Object.keys(json);

describe('RequestApprovalCount', () => {
  // The totals agree with their parts, 1 + 1 + 1 = 3 requests and 1 + 2 + 1 + 1 = 5 approvals, and
  // the keys stand in written order for the text comparison.
  const answer = {
    total_requests: 3,
    total_approvals: 5,
    requests: { vop_request_count: 1, trip_request_count: 1, leave_request_count: 1 },
    approvals: {
      vop_approval_count: 1,
      trip_approval_count: 2,
      room_sharing_approval_count: 1,
      leave_approval_count: 1,
    },
  };

  it('round-trips a full answer with its keys in order', () => {
    const count = RequestApprovalCount.fromJson(answer);
    // toBeInstanceOf shows that the nested parts became records; comparing the written output
    // alone would not tell them from plain objects.
    expect(count.requests).toBeInstanceOf(Requests);
    expect(count.approvals).toBeInstanceOf(Approvals);
    expect(count.approvals?.roomSharingApprovalCount).toBe(1);
    expect(JSON.stringify(count.toJson())).toBe(JSON.stringify(answer));
  });

  it('leaves missing or null parts unset and writes the nested records only when set', () => {
    // One part is null and the other missing, so both routes to an unset record are covered in a
    // single read.
    const count = RequestApprovalCount.fromJson({ total_requests: 12, approvals: null });
    expect(count.totalApprovals).toBeUndefined();
    expect(count.requests).toBeUndefined();
    expect(count.approvals).toBeUndefined();
    expect(count.toJson()).toEqual({ total_requests: 12, total_approvals: null });
  });

  // Each row breaks a different rule: a count must not be text, must be whole, and a nested record
  // must be an object, not an array.
  it.each([
    ['a text count', { total_requests: '3' }],
    ['a real count', { total_approvals: 2.5 }],
    ['requests that are no object', { requests: [1] }],
  ])('fails on %s', (_, json) => {
    expect(() => RequestApprovalCount.fromJson(json)).toThrow(TypeError);
  });
});

describe('HomeModel', () => {
  // The second banner has no banner_media on purpose, and home_page_menu comes before the optional
  // records, so reading and writing use different key orders.
  const answer: JsonObject = {
    banners: [
      {
        name: 'Plan your leave',
        banner_menu: 'LEAVE',
        imageurl: 'https://cdn.example/leave.svg',
        banner_media: { mime_type: 'image/svg+xml', url: 'https://cdn.example/leave.svg' },
      },
      { name: 'No picture', banner_menu: 'COP', imageurl: 'https://cdn.example/cop.svg' },
    ],
    home_page_menu: ['TRAVEL', 'FAQ'],
    long_leave_eligible: { ask: true, options: [22, 12] },
    unchosen_promoted_vop_request: { feature: 'mop_request', request_id: 77 },
    has_ongoing_cop_request: true,
    has_ongoing_mop_request: false,
    flight_agent: 'PT Antar Nusa Wisata',
  };

  it('reads the home answer', () => {
    const home = HomeModel.fromJson(answer);
    // The undefined in second place shows that a banner without media stays in the list and keeps
    // its position.
    expect(home.banners?.map((b) => b.bannerMedia?.url)).toEqual([
      'https://cdn.example/leave.svg',
      undefined,
    ]);
    expect(home.homePageMenu).toEqual(['TRAVEL', 'FAQ']);
    expect(home.longLeaveEligible).toEqual(new LongLeaveEligible({ ask: true, options: [22, 12] }));
    expect(home.unchosenPromotedVopRequest).toEqual(
      new UnchosenPromotedVopRequest({ feature: 'mop_request', requestId: 77 }),
    );
    expect(home.hasOngoingCopRequest).toBe(true);
    expect(home.flightAgent).toBe('PT Antar Nusa Wisata');
  });

  it('writes the optional records first, then the menu, flags and flight agent', () => {
    // The menu moves from second place in the input to fourth here, so the order comes from toJson
    // and not from the answer that was read.
    expect(keysOf(HomeModel.fromJson(answer).toJson())).toEqual([
      'banners',
      'long_leave_eligible',
      'unchosen_promoted_vop_request',
      'home_page_menu',
      'has_ongoing_cop_request',
      'has_ongoing_mop_request',
      'flight_agent',
    ]);
    // An empty menu is a valid value and is kept, while the unset flags and flight agent become
    // null.
    expect(HomeModel.fromJson({ home_page_menu: [] }).toJson()).toEqual({
      home_page_menu: [],
      has_ongoing_cop_request: null,
      has_ongoing_mop_request: null,
      flight_agent: null,
    });
  });

  it('keeps missing parts unset: no banners is not an empty list, no flag is not false', () => {
    const home = HomeModel.fromJson({ home_page_menu: ['LEAVE'] });
    expect(home.banners).toBeUndefined();
    expect(home.longLeaveEligible).toBeUndefined();
    // toBeUndefined is stricter than a falsy check: false would mean that the server ruled out an
    // ongoing request, undefined that it said nothing.
    expect(home.hasOngoingCopRequest).toBeUndefined();
  });

  // The menu is required, so missing and null both fail, unlike the other parts. A long-leave
  // offer may be absent, but once present it needs its options, and a single wrong menu entry
  // fails the whole answer.
  it.each([
    ['without "home_page_menu"', { banners: [] }],
    ['with a null "home_page_menu"', { home_page_menu: null }],
    ['with a long-leave offer without "options"', { home_page_menu: [], long_leave_eligible: { ask: true } }],
    ['with a menu id that is no text', { home_page_menu: ['TRAVEL', 3] }],
  ])('cannot be read %s', (_, json) => {
    // The rows have different shapes, some deliberately invalid; the cast gets them past the type
    // checker so that the run-time checks are what is tested.
    expect(() => HomeModel.fromJson(json as never)).toThrow(TypeError);
  });
});

describe('BannerModel', () => {
  it('writes the menu target under "url" and the media as "url", "mime_type"', () => {
    const banner = new BannerModel({
      name: 'Car Ownership Programme',
      bannerMenu: 'COP',
      imageurl: 'https://cdn.example/cop.svg',
      bannerMedia: new BannerMedia({ mimeType: 'image/png', url: 'https://cdn.example/cop.png' }),
    });
    // The menu target is written as "url", though the home answer above carries it as
    // "banner_menu", so the output of a banner is not in the form of that answer. The media keys
    // are also given in the opposite order to the constructor call.
    expect(JSON.stringify(banner.toJson())).toBe(
      JSON.stringify({
        name: 'Car Ownership Programme',
        url: 'COP',
        imageurl: 'https://cdn.example/cop.svg',
        banner_media: { url: 'https://cdn.example/cop.png', mime_type: 'image/png' },
      }),
    );
    // With only a name set, url and imageurl are still written, but banner_media is left out.
    expect(keysOf(new BannerModel({ name: 'x' }).toJson())).toEqual(['name', 'url', 'imageurl']);
  });
});

describe('the prompt records', () => {
  it('reads the rating requirement and writes the set records in order', () => {
    // The mop entry comes first here and the trip entry second; the written text below has them
    // the other way round, so the order is fixed by the record. The null id also has to survive
    // the trip.
    const rating = RatingModel.fromJson({
      mop_request_rating: { require_rating: false, id: null },
      trip_request_rating: { require_rating: true, id: 1044 },
    });
    expect(rating.tripRequestRating?.id).toBe(1044);
    expect(rating.leaveRequestRating).toBeUndefined();
    expect(JSON.stringify(rating.toJson())).toBe(
      JSON.stringify({
        trip_request_rating: { require_rating: true, id: 1044 },
        mop_request_rating: { require_rating: false, id: null },
      }),
    );
  });

  // The four bodies differ only in the name of their id key, so one table covers them. The %# in
  // the title prints the row index.
  it.each([
    [new LeaveRatingModel({ leaveRequestId: 9, rating: 6, feedback: 'ok' }), 'leave_request_id'],
    [new TripRatingModel({ tripRequestId: 9, rating: 6, feedback: 'ok' }), 'trip_request_id'],
    [new COPRatingModel({ copRequestId: 9, rating: 6, feedback: 'ok' }), 'cop_request_id'],
    [new MOPRatingModel({ mopRequestId: 9, rating: 6, feedback: 'ok' }), 'mop_request_id'],
  ])('writes a rating body with the request id first (%#)', (body, idKey) => {
    expect(JSON.stringify(body.toJson())).toBe(JSON.stringify({ [idKey]: 9, rating: 6, feedback: 'ok' }));
  });

  it('writes the promotion choice and reads the long-leave answer in their orders', () => {
    // The fields are given in reverse of the expected order, so the test would fail if the keys
    // simply followed the argument.
    expect(keysOf(new VopPromoted({ settle: false, requestId: 4, feature: 'cop_request' }).toJson())).toEqual(
      ['feature', 'request_id', 'settle'],
    );
    // valid_year_count is read first and written last, which again shows that the order belongs to
    // toJson.
    const balance = LeaveLongBalance.fromJson({ valid_year_count: 7, user_id: 1021, annual_leave_total: 22 });
    expect(JSON.stringify(balance.toJson())).toBe(
      JSON.stringify({ user_id: 1021, annual_leave_total: 22, valid_year_count: 7 }),
    );
  });
});
