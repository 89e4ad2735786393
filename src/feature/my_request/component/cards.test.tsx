import { fireEvent, render, screen, within } from '@testing-library/react';
import { act } from 'react';
import { AppTheme } from '../../../constant/app_theme';
import { CancellationReason } from '../../../data/models/cancellation_reason_model';
import { LrData } from '../../../data/models/leave_myrequest_model';
import { DataMyTripRequest } from '../../../data/models/my_trip_request_model';
import { DataVOPMyRequest } from '../../../data/models/myrequest_vop_data';
import { renderWithNavigator } from '../../../navigation/testing/navigator_harness';
import { showDialogCancelTrip } from '../../detail_trip_request/component/dialog_cancel_trip';
import {
  CancelCopMyRequestEvent,
  CancelMopMyRequestEvent,
  type MyRequestEvent,
} from '../bloc/myrequest_event';
import { isEditLeave, LeaveCard, leaveDates } from './leave_request';
import { TravelCard, tripDates } from './travel_request';
import { VopCard } from './vop_request';

const trip = (json: object) => DataMyTripRequest.fromJson(JSON.parse(JSON.stringify(json)));
const leg = (id: number, extra: object = {}) => ({
  id,
  origin: { id: 31, name: 'Jakarta' },
  destination: { id: 35, name: 'Surabaya' },
  departure_date: '2025-03-12 07:00:00',
  return_date: '2025-03-15 17:00:00',
  ...extra,
});
const day = (offset: number) => {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

describe('TravelCard', () => {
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
    expect(screen.getByText('Trip ID #')).toBeInTheDocument();
  });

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
  const approvers = (n: number) =>
    Array.from({ length: n }, (_, i) => ({
      employee_name: `A${i}`,
      ...(i === 1 ? {} : { has_approved: i === 0 }),
    }));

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
    expect((sent[0] as CancelCopMyRequestEvent).id).toBe(77);
    expect(names()).toEqual(['/']);
  });
});

describe('LeaveCard', () => {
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
    expect(screen.getAllByRole('radio').map((r) => r.parentElement?.textContent)).toEqual(['B', 'A']);
    fireEvent.click(screen.getByRole('radio', { name: 'A' }));
    expect(screen.queryByPlaceholderText('Other Reason')).not.toBeInTheDocument();
    fireEvent.click(screen.getByText('OK'));
    expect(chosen).toEqual([[1, '']]);
  });
});
