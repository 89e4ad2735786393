/*
 * Renders the trip detail page inside a small navigator, with the demo server answering its calls,
 * and checks which buttons a status offers, what the approver card lists and how a completion
 * ends. A case edits the JSON of a seeded trip, turns it into a record and opens the page with
 * that record as the route's argument. The texts on screen and the requests kept by `scenario` are
 * then compared with what is expected.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { detailTripSeeds } from '../../../demo/data/detail_trips';
import { demoEmployee } from '../../../demo/data/employee';
import { issueToken } from '../../../demo/data/tokens';
import { demoIdle, scenario, setUpDemoServer } from '../../../demo/node';
import { Storage } from '../../data/local/storage';
import { DataMyTripRequest } from '../../data/models/my_trip_request_model';
import { DetailTripRequestArguments } from '../../navigation/arguments';
import { namedPage, renderWithNavigator } from '../../navigation/testing/navigator_harness';
import { resetMyRequestStreamController } from '../../util/reload_streams';
import { DetailTripRequestPage } from './detail_trip_request_page';

setUpDemoServer({ store: true });
beforeEach(async () => {
  scenario.set('detailTrips', true);
  await new Storage<string>().putData('auth', 'tokenNew', issueToken(demoEmployee.id));
});
// The page is unmounted first, so the stream controller is reset when no screen is left on it.
afterEach(() => {
  cleanup();
  resetMyRequestStreamController();
});

type Json = Record<string, unknown>;

/** The seeded trip in delivery, changed by `edit` before it is read. */
function trip(edit: (json: Json) => void = () => undefined): DataMyTripRequest {
  const json = detailTripSeeds.delivery();
  edit(json);
  // The round trip through JSON gives the record objects of its own and drops keys whose value is
  // undefined, while null stays.
  return DataMyTripRequest.fromJson(JSON.parse(JSON.stringify(json)));
}

/**
 * Hands out the leg object itself, not a copy, so a write to it inside `edit` changes the trip.
 * The trip needs at least one leg.
 */
const firstLeg = (json: Json) => (json.trip_request_detail as Json[])[0];

function open(record: DataMyTripRequest) {
  const args = new DetailTripRequestArguments({ dataMyTripRequest: record });
  return renderWithNavigator(
    { '/main': namedPage, '/detailTripRequest': () => <DetailTripRequestPage args={args} /> },
    '/detailTripRequest',
    { strict: true },
  );
}

/** A `customButton` by its label (Ionic's buttons take no role in jsdom). */
const button = (label: string) => screen.queryByText(label, { selector: 'span' });

describe('DetailTripRequestPage', () => {
  it.each([
    [5, false, true, true],
    [5, true, true, false],
    [4, false, false, true],
    [4, true, false, false],
    [7, true, false, true],
    [7, false, false, false],
    [8, true, false, true],
    [6, false, false, false],
    [6, true, false, false],
    [3, false, false, true],
    [11, false, false, true],
    [11, true, false, false],
    [undefined, false, false, false],
  ])(
    'status %s, room sharing %s: "Completed" %s, "Cancel" %s',
    async (status, sharing, completed, cancel) => {
      open(
        trip((json) => {
          // A missing status has to be written as null, since an undefined value would lose its
          // key in the JSON round trip.
          json.request_status = status === undefined ? null : { id: status, name: 'Status' };
          firstLeg(json).hotel_room_sharing = sharing;
        }),
      );
      // Waiting for the title first matters for the rows that expect no button: before the page is
      // drawn, both would be absent anyway.
      expect(await screen.findByText('JAKARTA - MEDAN')).toBeInTheDocument();
      expect(button('COMPLETED') !== null).toBe(completed);
      expect(button('CANCEL') !== null).toBe(cancel);
    },
  );

  it('lists the approvers in order; one not yet decided (null) has the empty box', async () => {
    open(trip());
    const card = await screen.findByRole('region', { name: 'Approver' });
    const rows = within(card).getAllByRole('listitem');
    expect(rows.map((r) => r.textContent)).toEqual(['Dewi Anggraini', 'Hendra Gunawan']);
    expect(within(rows[0]).getByRole('img', { name: 'Approved' })).toBeInTheDocument();
    expect(within(rows[1]).getByRole('img', { name: 'Not approved yet' })).toBeInTheDocument();
  });

  it('shows an empty title and approver card for a trip without legs or approvers', async () => {
    open(
      trip((json) => {
        // Two kinds of "nothing" are covered here: an empty list of legs and an approvers key that
        // is not there at all.
        json.trip_request_detail = [];
        delete json.approvers;
      }),
    );
    const card = await screen.findByRole('region', { name: 'Approver' });
    expect(within(card).queryAllByRole('listitem')).toHaveLength(0);
    expect(screen.queryByText(/ - /)).not.toBeInTheDocument();
    expect(screen.queryByTestId('card-departure')).not.toBeInTheDocument();
  });

  it('sends one completion for two quick taps and opens the delivered page', async () => {
    open(trip());
    fireEvent.click(await screen.findByText('COMPLETED', { selector: 'span' }));
    // There is no await between the two taps, so the second arrives while the first completion is
    // still running and is dropped by the screen's `busy` flag.
    fireEvent.click(screen.getByText('COMPLETED', { selector: 'span' }));
    expect(await screen.findByText('REQUEST DELIVERED')).toBeInTheDocument();
    // Counting starts only after the demo server has come to rest, so that a second request would
    // be seen as well.
    await demoIdle();
    expect(scenario.requests({ method: 'POST' }).map((r) => [r.path, r.body])).toEqual([
      ['/api/v2/make-trip-completed/3003', {}],
    ]);
  });

  it('a failed completion shows the error and leaves the screen as it was, ready for another tap', async () => {
    scenario.fail(
      'POST',
      '/api/v2/make-trip-completed/3003',
      { kind: 'status', status: 500, body: { message: 'Server busy' } },
      1,
    );
    open(trip());
    fireEvent.click(await screen.findByText('COMPLETED', { selector: 'span' }));
    expect(await screen.findByText('Server busy')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByText('Please wait ...')).not.toBeInTheDocument());
    // One more turn of the timers lets late work finish; a delivered page opened by mistake would
    // then be there for the check below to find.
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(screen.getByText('JAKARTA - MEDAN')).toBeInTheDocument();
    expect(screen.queryByText('REQUEST DELIVERED')).not.toBeInTheDocument();
  });
});
