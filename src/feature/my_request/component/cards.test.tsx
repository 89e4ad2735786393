/*
 * Checks the travel, VOP and leave cards and the cancel-trip dialog as a user meets them: what a
 * record shows, where a tap leads, and what the edit sheet does. Records are built from JSON
 * through the models' `fromJson`, so the tests also depend on how missing and empty fields are
 * read. Where a card opens a sheet or screen, `renderWithNavigator` is called before the card is
 * rendered, and the navigator's stack is then compared. The edit button and the card's own tap are
 * separate controls, so the two are found and tested apart.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { act } from 'react';
import { AppTheme } from '../../../constant/app_theme';
import { CancellationReason } from '../../../data/models/cancellation_reason_model';
import { LrData } from '../../../data/models/leave_myrequest_model';
import { DataMyTripRequest } from '../../../data/models/my_trip_request_model';
import { DataVOPMyRequest } from '../../../data/models/myrequest_vop_data';
import { LeaveBalanceResponse } from '../../../data/models/leave_balance_model';
import {
  CopArguments,
  DetailTripRequestArguments,
  FlightArguments,
  LeaveDetailArguments,
  LeaveTypeArguments,
  MopArguments,
  MultipleTripArguments,
  MyrequestVopArguments,
  TravelRequestArguments,
  TravelSummaryArguments,
} from '../../../navigation/arguments';
import { renderWithNavigator } from '../../../navigation/testing/navigator_harness';
import { toastDuration } from '../../../views/toast';
import { afterPaint } from '../../../util/after_paint';
import { showDialogCancelTrip } from '../../detail_trip_request/component/dialog_cancel_trip';
import {
  CancelCopMyRequestEvent,
  CancelMopMyRequestEvent,
  type MyRequestEvent,
} from '../bloc/myrequest_event';
import { isEditLeave, LeaveCard, leaveDates } from './leave_request';
import { TravelCard, tripDates } from './travel_request';
import { VopCard } from './vop_request';

/**
 * The trip through JSON drops keys whose value is undefined, so `request_status: undefined`
 * arrives as a missing key, as it would from a server. It also gives each record its own copy of
 * shared constants such as `sharing.open`.
 */
const trip = (json: object) => DataMyTripRequest.fromJson(JSON.parse(JSON.stringify(json)));
/**
 * `extra` is spread last and so wins over the defaults: `leg(1, { return_date: '' })` keeps both
 * places and the departure but has no return.
 */
const leg = (id: number, extra: object = {}) => ({
  id,
  origin: { id: 31, name: 'Jakarta' },
  destination: { id: 35, name: 'Surabaya' },
  departure_date: '2025-03-12 07:00:00',
  return_date: '2025-03-15 17:00:00',
  ...extra,
});
/**
 * A date counted from today, so the leave cases below do not age. `setDate` rolls over month ends
 * (31 January plus 1 gives 1 February), and the text is built from local parts because
 * `toISOString` would give the UTC day, which can differ around midnight.
 */
const day = (offset: number) => {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

describe('TravelCard', () => {
  // The same employee name is in each row, so the user id alone decides whether the line is shown.
  it.each([
    ['a real colleague', { user_id: 12, employee_name: 'Budi Santoso' }, true],
    ['an open invitation (user id 0)', { user_id: 0, employee_name: 'Budi Santoso' }, false],
    ['no user id', { employee_name: 'Budi Santoso' }, false],
  ])('names the room-sharing colleague only for %s', (_name, sharing, shown) => {
    render(
      <TravelCard
        trip={trip({
          id: 9,
          trip_request_type: 'round_trip',
          request_status: { id: 3 },
          trip_request_detail: [leg(5, { room_sharing: sharing })],
        })}
        onCancelTrip={() => undefined}
      />,
    );
    expect(screen.queryAllByText(/Room Sharing with/)).toHaveLength(shown ? 1 : 0);
  });

  it('shows a one-way trip departure followed by " - ", and a trip without legs without failing', () => {
    expect(
      tripDates(trip({ trip_request_detail: [leg(1, { return_date: '' })] }).tripRequestDetail?.[0]),
    ).toBe('12 Mar - ');
    render(
      <TravelCard trip={trip({ id: 3, trip_request_type: 'single_trip' })} onCancelTrip={() => undefined} />,
    );
    expect(screen.getByText('Single Trip')).toBeInTheDocument();
    // The trip's own id 3 is absent on purpose: the number after "#" comes from the first leg, and
    // without legs nothing follows it.
    expect(screen.getByText('Trip ID #')).toBeInTheDocument();
  });

  // The editable statuses are no single range: 2, 3, 7 and 8 have the button, while 4, though next
  // to 3, does not.
  it.each([
    [2, true],
    [3, true],
    [7, true],
    [8, true],
    [1, false],
    [4, false],
    [11, false],
    [97, false],
    [98, false],
    [99, false],
  ])('status %i shows the edit button: %s', (status, shown) => {
    render(
      <TravelCard
        trip={trip({ id: 1, request_status: { id: status, name: 'S' }, trip_request_detail: [leg(5)] })}
        onCancelTrip={() => undefined}
      />,
    );
    expect(screen.queryAllByRole('button', { name: 'Edit request' })).toHaveLength(shown ? 1 : 0);
  });

  it('"Delete" cancels the trip request by its own id, not the first leg\'s', () => {
    renderWithNavigator(['/']);
    const cancelled: number[] = [];
    render(
      <TravelCard
        trip={trip({
          id: 1001,
          request_status: { id: 3, name: 'Waiting' },
          trip_request_detail: [leg(5001)],
        })}
        onCancelTrip={(id) => cancelled.push(id)}
      />,
    );
    // The card shows the leg's id 5001, yet the callback below must receive 1001. Using two
    // distinct numbers is what lets the test tell them apart.
    expect(screen.getByText('Trip ID #5001')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Edit request' }));
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    expect(cancelled).toEqual([1001]);
  });

  it('colours an unknown status as status 1', () => {
    render(
      <TravelCard trip={trip({ request_status: { id: 42, name: 'Odd' } })} onCancelTrip={() => undefined} />,
    );
    expect(screen.getByText('Odd')).toHaveStyle({ color: AppTheme.pendingPoColor });
  });
});

describe('VopCard', () => {
  // Index 0 has approved, index 1 lacks the flag altogether, and the rest carry false. Three
  // approvers therefore give one yes, one missing and one no.
  const approvers = (n: number) =>
    Array.from({ length: n }, (_, i) => ({
      employee_name: `A${i}`,
      ...(i === 1 ? {} : { has_approved: i === 0 }),
    }));

  // The strip stops at five marks, so seven approvers give 5, while three are below the limit and
  // all appear.
  it.each([
    [7, 5],
    [3, 3],
  ])('with %i approvers shows %i marks; a missing flag shows the cross', (count, shown) => {
    render(
      <VopCard
        request={DataVOPMyRequest.fromJson({ data_id: 1, approvers: approvers(count) })}
        bloc={{ add: () => undefined }}
      />,
    );
    const strip = screen.getByRole('list', { name: 'Approvers' });
    expect(within(strip).getAllByRole('listitem')).toHaveLength(shown);
    expect(within(strip).getAllByRole('img', { name: 'Yes' })).toHaveLength(1);
    // Only index 0 earns a tick, which leaves 4 crosses out of 5 marks and 2 out of 3. The
    // approver without a flag is among the crosses.
    expect(within(strip).getAllByRole('img', { name: 'No' })).toHaveLength(shown - 1);
  });

  it.each([
    ['mop_request', CancelMopMyRequestEvent],
    ['cop_request', CancelCopMyRequestEvent],
  ])('"Cancel Request" on a %s sends its cancel event and closes the sheet', (vopType, kind) => {
    const { names } = renderWithNavigator(['/']);
    const sent: MyRequestEvent[] = [];
    render(
      <VopCard
        request={DataVOPMyRequest.fromJson({
          data_id: 77,
          vop_type: vopType,
          request_status: { id: 2, name: 'Waiting' },
        })}
        bloc={{ add: (e) => sent.push(e) }}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Edit request' }));
    expect(screen.getByRole('button', { name: 'Edit' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel Request' }));
    expect(sent).toHaveLength(1);
    expect(sent[0]).toBeInstanceOf(kind);
    // The cast serves only to read `id`, which both cancel events have; the class itself was
    // checked on the line before.
    expect((sent[0] as CancelCopMyRequestEvent).id).toBe(77);
    // With the sheet gone from the stack only the first screen is left, which shows that
    // cancelling also closes it.
    expect(names()).toEqual(['/']);
  });
});

describe('LeaveCard', () => {
  // A pending leave stays editable even when its start is five days past, whereas an approved one
  // is editable only ahead of its start. A start that is no date, such as 'soon', counts as not
  // editable, and the remaining statuses refuse even a future start.
  it.each([
    ['Pending Approval', day(-5), true],
    ['Approved', day(1), true],
    ['Approved', day(-1), false],
    ['Approved', 'soon', false],
    ['Ongoing', day(3), false],
    ['Completed', day(-9), false],
    ['Cancelled', day(5), false],
  ])('"%s" starting %s may be edited: %s', (status, start, editable) => {
    expect(isEditLeave(LrData.fromJson({ leave_req_status: status, start_date: start }))).toBe(editable);
  });

  it('shows its id, type and dates; its sheet reads "Delete" and "Edit", and "Delete" cancels it', () => {
    renderWithNavigator(['/']);
    const cancelled: number[] = [];
    const leave = LrData.fromJson({
      leave_req_id: 731,
      request_type: 'Annual Leave',
      start_date: '2025-05-05',
      end_date: '2025-05-07',
      leave_req_status: 'Pending Approval',
      oapprover_list: [{ approver_employee_name: 'Dewi', is_approved: true }],
    });
    // The year is written once, after the end date; the start shows only day and month.
    expect(leaveDates(leave)).toBe('05 May - 07 May 2025');
    render(<LeaveCard leave={leave} onCancelLeave={(id) => cancelled.push(id)} />);
    expect(screen.getByText('Leave ID #731')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Edit request' }));
    expect(screen.getByRole('button', { name: 'Edit' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    expect(cancelled).toEqual([731]);
  });
});

describe('showDialogCancelTrip', () => {
  const reasons = (json: object[]) =>
    json.map((r) => CancellationReason.fromJson(JSON.parse(JSON.stringify(r))));

  it('with no reasons shows only "OK", which closes it and sends nothing', () => {
    const { names } = renderWithNavigator(['/']);
    const chosen: unknown[] = [];
    // The dialog is opened by a plain call and not by a user event, so `act` is needed to have it
    // drawn before the queries below run.
    act(() => showDialogCancelTrip([], (...args) => chosen.push(args)));
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    fireEvent.click(screen.getByText('OK'));
    expect(chosen).toEqual([]);
    expect(names()).toEqual(['/']);
  });

  it('lists the reasons in order; a reason without other text sends ""', () => {
    renderWithNavigator(['/']);
    const chosen: unknown[] = [];
    act(() =>
      showDialogCancelTrip(
        reasons([
          { id: 2, reason: 'B' },
          { id: 1, reason: 'A', require_other_reason: false },
        ]),
        (...a) => chosen.push(a),
      ),
    );
    // The ids run 2 then 1, and the labels B then A, so sorting by either would swap the rows and
    // fail here.
    expect(screen.getAllByRole('radio').map((r) => r.parentElement?.textContent)).toEqual(['B', 'A']);
    fireEvent.click(screen.getByRole('radio', { name: 'A' }));
    expect(screen.queryByPlaceholderText('Other Reason')).not.toBeInTheDocument();
    fireEvent.click(screen.getByText('OK'));
    // One call with two arguments: the id of the chosen reason, and the other text, which is an
    // empty string and not undefined when the reason asks for none.
    expect(chosen).toEqual([[1, '']]);
  });
});

/** Every route a card may open, each a page that names itself. */
const destinations = [
  '/',
  '/multipleTrip',
  '/flightTrip',
  '/travelSummary',
  '/detailTripRequest',
  '/travelRequest',
  '/myrequestVop',
  '/mopRequest',
  '/copRequest',
  '/mop',
  '/cop',
  '/leaveDetail',
  '/leaveType',
];

/** The card's own control: the whole card, when it leads anywhere. */
const cardTap = (label: string) =>
  within(screen.getByRole('article', { name: label })).queryByRole('button', {
    // Leaves out the edit button, which sits in the same article. The query then gives the
    // tappable body, or null when the card has none.
    name: (name) => name !== 'Edit request',
  });

describe('trip card taps', () => {
  const kinds = ['single_trip', 'round_trip', 'multiple_trip'] as const;
  // Only `open` has both the flag set and user id 0, the pair that leads to the summary. `flagOff`
  // has the same user id without the flag, and `colleague` the flag with a real user, so each
  // condition is tested by itself.
  const sharing = {
    none: {},
    open: { hotel_room_sharing: true, room_sharing: { user_id: 0, employee_name: null } },
    colleague: { hotel_room_sharing: true, room_sharing: { user_id: 12, employee_name: 'Budi Santoso' } },
    flagOff: { hotel_room_sharing: false, room_sharing: { user_id: 0, employee_name: null } },
  } as const;
  type Sharing = keyof typeof sharing;
  // The kind is looked at first: a multiple trip goes to its own screen whatever the room sharing
  // says.
  const summaryOrFlight = (kind: string, share: Sharing) =>
    kind === 'multiple_trip' ? '/multipleTrip' : share === 'open' ? '/travelSummary' : '/flightTrip';
  // States the routing rules apart from the card's own code. A round trip in status 2 with `open`
  // sharing gives '/travelSummary', the same trip in status 11 gives '/flightTrip', statuses 3 to
  // 6 give the detail screen for each kind, and the rest, including a missing status, lead
  // nowhere.
  const expected = (kind: string, status: number | undefined, share: Sharing): string | undefined => {
    if (status === 2) return summaryOrFlight(kind, share);
    if (status === 11) return kind === 'multiple_trip' ? '/multipleTrip' : '/flightTrip';
    if (status !== undefined && status >= 3 && status <= 6) return '/detailTripRequest';
    return undefined;
  };
  // Pairs each route with the arguments class it must be opened with. The `never[]` parameter type
  // lets constructors with different parameter lists share one record.
  const argumentsOf: Record<string, new (...a: never[]) => { dataMyTripRequest?: DataMyTripRequest }> = {
    '/multipleTrip': MultipleTripArguments,
    '/flightTrip': FlightArguments,
    '/travelSummary': TravelSummaryArguments,
    '/detailTripRequest': DetailTripRequestArguments,
  };
  // Besides the statuses with a route, the list holds ones without, an unknown 42 and a missing
  // status, so the fallthrough is tested too.
  const statuses = [1, 2, 3, 4, 5, 6, 7, 8, 9, 11, 42, 97, 98, 99, undefined];
  // Each combination is its own test: 3 kinds by 15 statuses by 4 sharings makes 180. The expected
  // route is worked out here, so it also appears in the test's name.
  const cases = kinds.flatMap((kind) =>
    statuses.flatMap((status) =>
      (Object.keys(sharing) as Sharing[]).map(
        (share) => [kind, status, share, expected(kind, status, share)] as const,
      ),
    ),
  );

  it.each(cases)('a %s in status %s with room sharing "%s" opens %s', async (kind, status, share, route) => {
    const { routeNames, nav } = renderWithNavigator(destinations);
    // Both legs have a hotel but only the first has the room sharing, so the last check can tell
    // which leg's hotel id was touched.
    const record = trip({
      id: 1001,
      trip_request_type: kind,
      request_status: status === undefined ? undefined : { id: status, name: 'S' },
      trip_request_detail: [
        leg(5001, { ...sharing[share], hotel: { id: 'HTL-SUB-0142', name: 'Hotel Majapahit' } }),
        leg(5002, { hotel: { id: 'HTL-DPS-0310', name: 'The Stones' } }),
      ],
    });
    render(<TravelCard trip={record} onCancelTrip={() => undefined} />);
    const tap = cardTap('Trip 1001');
    if (route === undefined) {
      // A card that leads nowhere is no control, and a tap on it changes nothing.
      expect(tap).toBeNull();
      // Clicks the article itself, since there is no inner control to click, and the stack must
      // stay as it was.
      fireEvent.click(screen.getByRole('article', { name: 'Trip 1001' }));
      expect(routeNames()).toEqual(['/']);
      return;
    }
    expect(tap).not.toBeNull();
    fireEvent.click(tap as HTMLElement);
    // The card paints its tap first; the screen opens in the task after.
    await waitFor(() => expect(routeNames()).toEqual(['/', route]));
    const args = nav.routes.at(-1)?.arguments;
    expect(args).toBeInstanceOf(argumentsOf[route]);
    // `toBe` asks for the same object, not an equal one: the opened screen works on the record the
    // card was given.
    expect((args as { dataMyTripRequest?: unknown }).dataMyTripRequest).toBe(record);
    // Only the summary road empties the first leg's hotel id, in the record itself.
    const hotels = record.tripRequestDetail?.map((l) => l.hotel?.id);
    expect(hotels).toEqual([route === '/travelSummary' ? '' : 'HTL-SUB-0142', 'HTL-DPS-0310']);
  });

  // Two gaps in the data are covered: trip 7 meets the summary condition but has no hotel whose id
  // could be emptied, and trip 8 has no first leg to read the sharing from, so it takes the flight
  // road.
  it('a status-2 round trip sharing a room without a hotel and a trip without legs still open their screens', async () => {
    const { routeNames } = renderWithNavigator(destinations);
    render(
      <TravelCard
        trip={trip({
          id: 7,
          trip_request_type: 'round_trip',
          request_status: { id: 2 },
          trip_request_detail: [leg(1, sharing.open)],
        })}
        onCancelTrip={() => undefined}
      />,
    );
    render(
      <TravelCard
        trip={trip({ id: 8, trip_request_type: 'round_trip', request_status: { id: 2 } })}
        onCancelTrip={() => undefined}
      />,
    );
    fireEvent.click(cardTap('Trip 7') as HTMLElement);
    await waitFor(() => expect(routeNames()).toEqual(['/', '/travelSummary']));
    fireEvent.click(cardTap('Trip 8') as HTMLElement);
    // Both cards share one navigator, so the second screen lies on top of the first and the
    // expected stack grows.
    await waitFor(() => expect(routeNames()).toEqual(['/', '/travelSummary', '/flightTrip']));
  });

  it('opens with Enter and Space from the keyboard; a second key within the same frame opens nothing more', async () => {
    const { routeNames } = renderWithNavigator(destinations);
    render(
      <TravelCard
        trip={trip({ id: 3, request_status: { id: 4 }, trip_request_detail: [leg(1)] })}
        onCancelTrip={() => undefined}
      />,
    );
    const tap = cardTap('Trip 3') as HTMLElement;
    fireEvent.keyDown(tap, { key: 'Enter' });
    // Sent without waiting after Enter, so it falls before the first opening has happened and must
    // be dropped.
    fireEvent.keyDown(tap, { key: ' ' });
    await waitFor(() => expect(routeNames()).toEqual(['/', '/detailTripRequest']));
    // Waits out another paint before looking again; a second opening that was merely late would
    // otherwise go unnoticed.
    await act(afterPaint);
    expect(routeNames()).toEqual(['/', '/detailTripRequest']);
    fireEvent.keyDown(tap, { key: ' ' });
    // Other keys are ignored. Only the Space before it counts, which also shows that the card
    // takes taps again once the first opening is over.
    fireEvent.keyDown(tap, { key: 'a' });
    await waitFor(() => expect(routeNames()).toEqual(['/', '/detailTripRequest', '/detailTripRequest']));
  });

  it.each([2, 3, 7, 8])(
    '"Edit" of a status-%i trip opens the trip form with the record over the sheet',
    (status) => {
      const { names, nav } = renderWithNavigator(destinations);
      const record = trip({ id: 9, request_status: { id: status }, trip_request_detail: [leg(5)] });
      render(<TravelCard trip={record} onCancelTrip={() => undefined} />);
      fireEvent.click(screen.getByRole('button', { name: 'Edit request' }));
      fireEvent.click(screen.getByRole('button', { name: 'Edit' }));
      // The sheet stays on the stack beneath the form here, whereas "Edit" on the VOP and leave
      // cards removes it first. The stack is read without waiting because this button, unlike the
      // card's tap, opens its screen at once.
      expect(names()).toEqual(['/', '(dialog)', '/travelRequest']);
      const args = nav.routes.at(-1)?.arguments;
      expect(args).toBeInstanceOf(TravelRequestArguments);
      expect((args as TravelRequestArguments).dataMyTripRequest).toBe(record);
    },
  );
});

describe('VOP card taps and "Edit"', () => {
  const request = (json: object) => DataVOPMyRequest.fromJson(JSON.parse(JSON.stringify(json)));

  // Statuses 2 and 3 open the same screen for both programmes, and 10, 98 and 99 open none. The
  // others, among them an unknown 42 and a missing status, go by the type: 'mop_request' to
  // '/mopRequest', and a missing type to '/copRequest' like a car request.
  it.each([
    [2, 'cop_request', '/myrequestVop'],
    [3, 'mop_request', '/myrequestVop'],
    [4, 'mop_request', '/mopRequest'],
    [4, 'cop_request', '/copRequest'],
    [5, 'mop_request', '/mopRequest'],
    [6, 'cop_request', '/copRequest'],
    [7, 'cop_request', '/copRequest'],
    [7, 'mop_request', '/mopRequest'],
    [42, undefined, '/copRequest'],
    [undefined, 'mop_request', '/mopRequest'],
    [10, 'mop_request', undefined],
    [98, 'cop_request', undefined],
    [99, 'mop_request', undefined],
  ])('status %s of a %s opens %s', (status, vopType, route) => {
    const { routeNames, nav } = renderWithNavigator(destinations);
    const record = request({
      data_id: 5,
      vop_type: vopType,
      request_status: status === undefined ? undefined : { id: status, name: 'S' },
    });
    render(<VopCard request={record} bloc={{ add: () => undefined }} />);
    const tap = cardTap('VOP request 5');
    if (route === undefined) {
      expect(tap).toBeNull();
      fireEvent.click(screen.getByRole('article', { name: 'VOP request 5' }));
      expect(routeNames()).toEqual(['/']);
      return;
    }
    fireEvent.click(tap as HTMLElement);
    // No `waitFor` is needed, as this card opens its screen within the click, unlike the trip
    // card.
    expect(routeNames()).toEqual(['/', route]);
    const args = nav.routes.at(-1)?.arguments;
    if (route === '/myrequestVop') {
      expect(args).toBeInstanceOf(MyrequestVopArguments);
      expect((args as MyrequestVopArguments).dataVOPMyRequest).toBe(record);
    } else {
      // The two programme screens are opened without arguments, so nothing of the tapped record
      // reaches them.
      expect(args).toBeUndefined();
    }
  });

  // An empty approval date and a missing one both count as undated, so neither approver of this
  // record blocks the edit. A missing type is edited as a car request.
  it.each([
    ['mop_request', '/mop', MopArguments],
    ['cop_request', '/cop', CopArguments],
    [undefined, '/cop', CopArguments],
  ])('"Edit" of a %s no approver has dated closes the sheet and opens %s to edit', (vopType, route, kind) => {
    const { names, nav } = renderWithNavigator(destinations);
    const record = request({
      data_id: 5,
      vop_type: vopType,
      request_status: { id: 2 },
      approvers: [{ employee_name: 'A', approval_date: '' }, { employee_name: 'B' }],
    });
    render(<VopCard request={record} bloc={{ add: () => undefined }} />);
    fireEvent.click(screen.getByRole('button', { name: 'Edit request' }));
    fireEvent.click(screen.getByRole('button', { name: 'Edit' }));
    // No '(dialog)' entry is left between the two, so the sheet was closed and the form does not
    // lie over it.
    expect(names()).toEqual(['/', route]);
    const args = nav.routes.at(-1)?.arguments;
    expect(args).toBeInstanceOf(kind);
    expect((args as CopArguments).isEdit).toBe(true);
    // The toast has the role "status"; its absence shows that the refusal was not given along with
    // the form.
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
  });

  it('"Edit" once an approver has dated closes the sheet and only tells why', () => {
    // Fake timers let the test skip the toast's display time. They are put back in `finally`,
    // because a failed check would otherwise leave later tests with a clock that never moves and a
    // `waitFor` that cannot finish.
    vi.useFakeTimers();
    try {
      const { names } = renderWithNavigator(destinations);
      // One dated approver is enough to block the edit, even when, as here, an undated one comes
      // first in the list.
      const record = request({
        data_id: 5,
        vop_type: 'cop_request',
        request_status: { id: 2 },
        approvers: [
          { employee_name: 'A', approval_date: '' },
          { employee_name: 'B', approval_date: '2025-02-05 09:30:00' },
        ],
      });
      render(<VopCard request={record} bloc={{ add: () => undefined }} />);
      fireEvent.click(screen.getByRole('button', { name: 'Edit request' }));
      fireEvent.click(screen.getByRole('button', { name: 'Edit' }));
      expect(names()).toEqual(['/']);
      expect(screen.getByRole('status')).toHaveTextContent(
        "You can't edit this request, because one of your approver has been approved.",
      );
      // Goes half a second past the toast's duration, and does so inside `act` so that its removal
      // is drawn before the check.
      act(() => vi.advanceTimersByTime(toastDuration + 500));
      expect(screen.queryByRole('status')).not.toBeInTheDocument();
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('leave card tap and "Edit"', () => {
  const balance = LeaveBalanceResponse.fromJson({ annual_leave_balance: 12.5, total: 14.5 });
  // The fixed dates do no harm as time passes: a pending leave keeps its edit button whatever its
  // start, so only the approvers vary between these tests.
  const leaveOf = (approvers: object[]) =>
    LrData.fromJson(
      JSON.parse(
        JSON.stringify({
          leave_req_id: 735,
          request_type: 'Annual Leave',
          start_date: '2025-05-05',
          end_date: '2025-05-07',
          leave_req_status: 'Pending Approval',
          oapprover_list: approvers,
        }),
      ),
    );

  it('a tap opens the detail with the very record', () => {
    const { routeNames, nav } = renderWithNavigator(destinations);
    const leave = leaveOf([]);
    render(<LeaveCard leave={leave} onCancelLeave={() => undefined} balanceData={balance} />);
    fireEvent.click(cardTap('Leave 735') as HTMLElement);
    expect(routeNames()).toEqual(['/', '/leaveDetail']);
    const args = nav.routes.at(-1)?.arguments;
    expect(args).toBeInstanceOf(LeaveDetailArguments);
    expect((args as LeaveDetailArguments).lrData).toBe(leave);
    // The arguments can also carry a request id, but a card already has the full record and passes
    // only that.
    expect((args as LeaveDetailArguments).leaveRequestId).toBeUndefined();
  });

  it('"Edit" with no approval date closes the sheet and opens the leave types with the balance and the record', () => {
    const { names, nav } = renderWithNavigator(destinations);
    // Again one empty and one missing date, so the leave card is held to the same meaning of
    // "undated" as the VOP card.
    const leave = leaveOf([
      { approver_employee_name: 'Dewi', approval_date: '' },
      { approver_employee_name: 'Agus' },
    ]);
    render(<LeaveCard leave={leave} onCancelLeave={() => undefined} balanceData={balance} />);
    fireEvent.click(screen.getByRole('button', { name: 'Edit request' }));
    fireEvent.click(screen.getByRole('button', { name: 'Edit' }));
    expect(names()).toEqual(['/', '/leaveType']);
    const args = nav.routes.at(-1)?.arguments as LeaveTypeArguments;
    expect(args).toBeInstanceOf(LeaveTypeArguments);
    expect(args.lrData).toBe(leave);
    // The balance plays no part in what the card is checked for showing; it is passed on as the
    // same object for the leave types screen to use.
    expect(args.leaveBalance).toBe(balance);
  });

  it('"Edit" once an approver has dated closes the sheet and shows the toast only', () => {
    const { names } = renderWithNavigator(destinations);
    const leave = leaveOf([
      { approver_employee_name: 'Dewi', approval_date: '2025-04-28 08:40:00', is_approved: true },
    ]);
    render(<LeaveCard leave={leave} onCancelLeave={() => undefined} balanceData={balance} />);
    fireEvent.click(screen.getByRole('button', { name: 'Edit request' }));
    fireEvent.click(screen.getByRole('button', { name: 'Edit' }));
    // Neither the sheet nor the leave types screen is on the stack, so the toast checked next is
    // all that "Edit" led to.
    expect(names()).toEqual(['/']);
    expect(screen.getByRole('status')).toHaveTextContent(
      "You can't edit this request, because one of your approver has been approved.",
    );
  });
});
