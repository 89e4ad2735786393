/*
 * Exercises the home reads and posts against the demo server, whose answers the tests shape
 * through the scenario before they call. The rating, long-leave and promotion tests set a prompt,
 * answer it and then read again, so they check the server's changed state as well as the request
 * sent. The client takes its token from a module variable through a small store, and the variable
 * is filled anew before each test.
 */
import { scenario, setUpDemoServer } from '../../../demo/node';
import { demoEmployee } from '../../../demo/data/employee';
import { issueToken } from '../../../demo/data/tokens';
import { HttpRequestNew, type TokenStore } from '../../service/http_request_new';
import { COPRatingModel, LeaveRatingModel, MOPRatingModel, TripRatingModel } from '../models/rating_model';
import { VopPromoted } from '../models/vop_promoted';
import { HomeRepository } from './home_repository';

let token: string | null = null;
const store: TokenStore = {
  async getData() {
    return token;
  },
  async deleteDataByKey() {
    token = null;
  },
};
const repository = new HomeRepository(new HttpRequestNew({ storage: store, inspector: undefined }));

setUpDemoServer();
beforeEach(() => (token = issueToken(demoEmployee.id)));

describe('HomeRepository', () => {
  it('reads the counts with the bearer token and no query', async () => {
    scenario.set('requestApprovalCount', { total_requests: 12, approvals: { leave_approval_count: 4 } });
    const answer = await repository.getCountNotif();
    expect(answer.code).toBe(200);
    expect(answer.parsedData?.totalRequests).toBe(12);
    expect(answer.parsedData?.approvals?.leaveApprovalCount).toBe(4);
    const [sent] = scenario.requests({ path: '/api/v2/user-request-approval-count' });
    expect(sent.method).toBe('GET');
    expect(sent.query).toEqual({});
    expect(sent.headers.authorization).toBe(`Bearer ${token}`);
  });

  // Each row holds a label, a step that brings the failure about and the text expected. The step
  // is a function so that it runs inside the test: the first row clears the token only after
  // beforeEach has issued it.
  it.each([
    ['a signed-out call', () => (token = null), 'Token Already Expired'],
    [
      'an answer without "data"',
      () =>
        scenario.fail('GET', '/api/v2/user-request-approval-count', {
          kind: 'status',
          status: 200,
          body: { code: 200 },
        }),
      '"data" must be an object',
    ],
    [
      'a server message',
      () =>
        scenario.fail('GET', '/api/v2/user-request-approval-count', {
          kind: 'status',
          status: 422,
          body: { message: 'Employee not found' },
        }),
      'Employee not found',
    ],
  ])('passes the failure of %s through', async (_, arrange, text) => {
    arrange();
    // A failure may arrive as an Error or as a bare string, so the text is taken from whichever it
    // is before the search.
    await expect(repository.getCountNotif()).rejects.toSatisfy((e: unknown) =>
      String(e instanceof Error ? e.message : e).includes(text),
    );
  });

  it('reads the home answer with the listed menu ids and flags', async () => {
    scenario.set('homeMenu', ['FAQ', 'TRAVEL']);
    scenario.set('homeOngoing', { cop: true, mop: null });
    const home = (await repository.getMenu()).parsedData;
    expect(home?.homePageMenu).toEqual(['FAQ', 'TRAVEL']);
    expect(home?.hasOngoingCopRequest).toBe(true);
    // The null set for mop reads as undefined, not as false, so a caller must not compare this
    // flag with false.
    expect(home?.hasOngoingMopRequest).toBeUndefined();
    expect(home?.banners?.length).toBeGreaterThan(0);
    expect(home?.longLeaveEligible?.ask).toBe(false);
    // An id of 0 means that no promoted request waits for a choice; the last test relies on the
    // same value.
    expect(home?.unchosenPromotedVopRequest?.requestId).toBe(0);
  });

  // A row joins a method name, its body, its address, the field of the rating answer and the JSON
  // expected. The const assertion keeps the method and field names literal, so that they can index
  // the repository and the record.
  it.each([
    [
      'leave',
      'postRatingLeave',
      new LeaveRatingModel({ leaveRequestId: 55, rating: 6, feedback: 'Quick' }),
      '/api/v2/leave-request-rating/create',
      'leaveRequestRating',
      { leave_request_id: 55, rating: 6, feedback: 'Quick' },
    ],
    [
      'trip',
      'postRatingTrip',
      new TripRatingModel({ tripRequestId: 55, rating: 6, feedback: 'Quick' }),
      '/api/v2/trip-request-rating/create',
      'tripRequestRating',
      { trip_request_id: 55, rating: 6, feedback: 'Quick' },
    ],
    [
      'cop',
      'postRatingCOP',
      new COPRatingModel({ copRequestId: 55, rating: 6, feedback: 'Quick' }),
      '/api/v2/cop-request-rating/create',
      'copRequestRating',
      { cop_request_id: 55, rating: 6, feedback: 'Quick' },
    ],
    [
      'mop',
      'postRatingMOP',
      new MOPRatingModel({ mopRequestId: 55, rating: 6, feedback: 'Quick' }),
      '/api/v2/mop-request-rating/create',
      'mopRequestRating',
      { mop_request_id: 55, rating: 6, feedback: 'Quick' },
    ],
  ] as const)(
    'sends a %s rating, after which the server asks for it no more',
    async (kind, operation, body, path, field, json) => {
      // The computed key sets the prompt for this row's kind alone, and its 55 is the id that the
      // row's body carries: in the leave row, rating.leave is 55 and leave_request_id is 55.
      scenario.set('homePrompts', { rating: { [kind]: 55 } });
      expect((await repository.getRating()).parsedData?.[field]).toMatchObject({
        requireRating: true,
        id: 55,
      });
      // The four methods take different bodies, and TypeScript would ask for an argument that fits
      // all of them at once; the cast widens the parameter to any one of the four. The call still
      // goes through the repository, so the method keeps its this and reaches the private post.
      await (repository[operation] as (b: typeof body) => Promise<unknown>)(body);
      // Comparing the whole list also shows that exactly one post was sent.
      expect(scenario.requests({ method: 'POST', path }).map((r) => r.body)).toEqual([json]);
      expect((await repository.getRating()).parsedData?.[field]?.requireRating).toBe(false);
      // The first post used up the requirement, so the same body is now refused, and the rejection
      // is the server's text as a bare string.
      await expect((repository[operation] as (b: typeof body) => Promise<unknown>)(body)).rejects.toBe(
        'This request has no rating to give.',
      );
    },
  );

  it('sends the long-leave choice and reads the record from the answer itself', async () => {
    // The 12 posted below is one of the two options offered here.
    scenario.set('homePrompts', { longLeave: { ask: true, options: [22, 12] } });
    const answer = await repository.postLeaveLong(12);
    expect(answer.parsedData).toMatchObject({
      userId: demoEmployee.id,
      annualLeaveTotal: 12,
      validYearCount: 7,
    });
    expect(
      scenario.requests({ method: 'POST', path: '/api/v2/user-leave-taken-long-balance/create' })[0].body,
    ).toEqual({
      annual_leave_balance: 12,
    });
    // The prompt was set with ask true above, so false here shows that the server took the choice.
    expect((await repository.getMenu()).parsedData?.longLeaveEligible?.ask).toBe(false);
  });

  it('puts the promotion choice; the request then waits for none', async () => {
    scenario.set('homePrompts', { promotion: { feature: 'cop_request', request_id: 318 } });
    // Declining is a choice as well: with settle false the waiting id still goes from 318 to 0 in
    // the read at the end.
    await repository.postCopPromoted(
      new VopPromoted({ feature: 'cop_request', requestId: 318, settle: false }),
    );
    const [sent] = scenario.requests({ path: '/api/v2/promoted-vop-request' });
    expect(sent.method).toBe('PUT');
    // The strings are compared so that the order of the three keys is held too.
    expect(JSON.stringify(sent.body)).toBe(
      JSON.stringify({ feature: 'cop_request', request_id: 318, settle: false }),
    );
    expect((await repository.getMenu()).parsedData?.unchosenPromotedVopRequest?.requestId).toBe(0);
  });
});
