/*
 * Checks the acceptance of a room-sharing invitation through a real HTTP client and the demo
 * server. Besides the logged request and the parsed answer, the first test reads the demo data
 * directly to see what the server changed. The other two cover an unreadable answer and a refusal.
 */
import { HttpRequestNew, type TokenStore } from '../../service/http_request_new';
import { demoEmployee } from '../../../demo/data/employee';
import { approvalLists } from '../../../demo/data/approvals';
import { issueToken } from '../../../demo/data/tokens';
import { savedTrips } from '../../../demo/api/travel_request';
import { scenario, setUpDemoServer } from '../../../demo/node';
import { DataMyTripRequest } from '../models/my_trip_request_model';
import { PostApproveRoomSharing, Transportation, TripRequestData } from '../models/post_approve_roomsharing';
import { TravelRoomSharingRepository } from './travel_room_sharing_repository';

let token: string | null = null;
/**
 * Reads and clears the variable above at call time, so the repository created once picks up the
 * token issued before each test.
 */
const store: TokenStore = {
  async getData() {
    return token;
  },
  async deleteDataByKey() {
    token = null;
  },
};
const repository = new TravelRoomSharingRepository(
  new HttpRequestNew({ storage: store, inspector: undefined }),
);

setUpDemoServer();
beforeEach(() => (token = issueToken(demoEmployee.id)));

const path = '/api/v2/trip-request-room-sharing/approve';

/**
 * Builds a new body on each call; only the inviter's trip id varies, which decides between the
 * accepted and the refused case.
 */
const acceptance = (inviterTripRequestId: number) =>
  new PostApproveRoomSharing({
    inviterTripRequestId,
    tripRequestData: new TripRequestData({
      originCityId: 31,
      originAirportId: 1,
      tripRequestPurposeId: 1,
      remarks: 'Regional sales review',
      transportations: [
        new Transportation({
          modeOfTransportationId: 2,
          departureHour: '',
          returnHour: '',
          remarks: 'Argo',
          estimatedCost: 450000,
          totalKm: 0,
          destinations: [],
        }),
      ],
    }),
  });

describe('TravelRoomSharingRepository.postApproveRoomSharing', () => {
  it('posts the body and reads the invitee trip the stand-in creates, which leaves the invitation list', async () => {
    const answer = await repository.postApproveRoomSharing(acceptance(1301));
    const [sent] = scenario.requests({ method: 'POST', path });
    // Compared with a freshly built body, so a change made to the sent instance would show up.
    expect(sent.body).toEqual(acceptance(1301).toJson());
    expect(answer.parsedData).toBeInstanceOf(DataMyTripRequest);
    expect(answer.parsedData?.requestStatus?.id).toBe(2);
    const leg = answer.parsedData?.tripRequestDetail?.[0];
    expect(leg?.hotelRoomSharing).toBe(true);
    // The acceptance names no destination; the server adds it to the created leg.
    expect(leg?.destination?.name).toBe('Surabaya');
    // Accepting has two effects on the server: invitation 1301 is gone from the list, and exactly
    // one trip is saved.
    expect(approvalLists().invitations.map((i) => i.trip_request_id)).not.toContain(1301);
    expect(savedTrips()).toHaveLength(1);
  });

  it('fails on an answer whose "data" is not an object', async () => {
    // Both the HTTP status and the code are 200, so the failure has to come from reading the array
    // as a record and not from the status.
    scenario.fail('POST', path, {
      kind: 'status',
      status: 200,
      body: { code: 200, data: [], message: 'ok' },
    });
    await expect(repository.postApproveRoomSharing(acceptance(1301))).rejects.toThrow();
  });

  it('passes the server refusal on', async () => {
    await expect(repository.postApproveRoomSharing(acceptance(9999))).rejects.toThrow(
      'This invitation is not waiting for your answer.',
    );
  });
});
