/*
 * Tests two behaviours of the trip summary: when it clears the list of trips handed to it, and
 * which event its submission picks. The first needs a real navigator in strict mode, because the
 * clearing hangs on unmounting. The second calls `submissionEvent` directly.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { OriginDestination } from '../../data/models/my_trip_request_model';
import { PostApproveRoomSharing } from '../../data/models/post_approve_roomsharing';
import { EditRequestTrip, SummaryRoomSharing, TripRequest } from '../../data/models/trip_request_model';
import { MyrequestMultitravelArguments } from '../../navigation/arguments';
import { withName } from '../../navigation/navigator';
import { namedPage, renderWithNavigator } from '../../navigation/testing/navigator_harness';
import {
  EditTravelRequestEvent,
  PostTravelRequestEvent,
  PostTravelRoomSharingEvent,
} from './bloc/myrequest_multitravel_event';
import { MyrequestMultitravelPage } from './myrequest_multitravel_page';
import { submissionEvent } from './myrequest_multitravel_screen';

function row(): SummaryRoomSharing {
  const trip = new SummaryRoomSharing();
  trip.origin = OriginDestination.fromJson({ id: 1, name: 'Jakarta (CGK)' });
  trip.tripType = 'single_trip';
  trip.departureDate = '2027-02-01';
  trip.returnDate = '2027-02-03';
  return trip;
}

describe('MyrequestMultitravelPage', () => {
  it("empties the opener's list in place only when the route closes, not on StrictMode's trial unmount", async () => {
    const { nav } = renderWithNavigator(
      {
        '/main': namedPage,
        '/myrequestmultiTravel': (args) => (
          <MyrequestMultitravelPage args={args as MyrequestMultitravelArguments} />
        ),
      },
      '/main',
      { strict: true },
    );
    // The test keeps the very array that the route receives, so clearing in place can be seen from
    // here.
    const list = [row()];
    act(() => {
      void nav.pushNamed(
        '/myrequestmultiTravel',
        new MyrequestMultitravelArguments({ summaryRoomSharings: list }),
      );
    });
    expect(await screen.findByText('Travel Request Summary')).toBeInTheDocument();
    expect(screen.getByText('Jakarta (CGK)')).toBeInTheDocument();
    // A wait of 20 ms outlasts the screen's zero-delay timer, so a clearing wrongly left over from
    // the trial unmount would have happened by now.
    await act(() => new Promise((done) => setTimeout(done, 20)));
    expect(list).toHaveLength(1);

    act(() => nav.popUntil(withName('/main')));
    // The list is emptied by a timer after the unmount, not during it, hence the polling.
    await waitFor(() => expect(list).toHaveLength(0));
    expect(screen.queryByText('Travel Request Summary')).toBeNull();
  });
});

describe('submissionEvent', () => {
  // Each row sets at most one of the two ids that the choice depends on, and the last row sets
  // neither.
  it.each([
    ['an acceptance', { inviterTripRequestId: 1301 }, {}, PostTravelRoomSharingEvent],
    ['a trip request with a purpose', {}, { tripRequestPurposeId: 1 }, PostTravelRequestEvent],
    ['neither', {}, {}, EditTravelRequestEvent],
  ])('sends %s', (_, acceptance, request, kind) => {
    const event = submissionEvent(
      new PostApproveRoomSharing(acceptance),
      Object.assign(new TripRequest(), request),
      new EditRequestTrip(),
    );
    expect(event).toBeInstanceOf(kind);
  });
});
