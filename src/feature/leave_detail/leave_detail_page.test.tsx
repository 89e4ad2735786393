/*
 * Opens the page on a request handed over in its arguments. The request must be on screen while
 * the statistics are still loading, and the statistics must be the one thing read from the server.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { demoIdle, scenario } from '../../../demo/node';
import { LrData } from '../../data/models/leave_myrequest_model';
import { LeaveDetailArguments } from '../../navigation/arguments';
import { setUpSignedInPageTests } from '../testing/signed_in_page';
import { renderWithNavigator } from '../../navigation/testing/navigator_harness';
import { LeaveDetailPage } from './leave_detail_page';

setUpSignedInPageTests();

describe('LeaveDetailPage', () => {
  it('shows a handed-over request at once and reads only the statistics, never the request by id', async () => {
    const lrData = Object.assign(new LrData(), {
      leaveReqId: 3504,
      employeeName: 'Rizky Pratama Wijaya',
      requestType: 'Annual Leave',
      startDate: '2026-03-17',
      endDate: '2026-03-21',
      remarks: 'Trip to Bandung',
    });
    const args = new LeaveDetailArguments({ lrData });
    renderWithNavigator({ '/leaveDetail': () => <LeaveDetailPage args={args} /> }, '/leaveDetail', {
      strict: true,
    });
    expect(await screen.findByText('Trip to Bandung')).toBeInTheDocument();
    expect(screen.getByText('17 Mar - 21 Mar 2026')).toBeInTheDocument();
    // The loading text and the request are visible together, so the request did not wait for the
    // statistics.
    expect(screen.getByText('Please wait ...')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByText('Please wait ...')).not.toBeInTheDocument(), {
      timeout: 10_000,
    });
    await act(() => demoIdle());
    // The whole list is compared, after the wait for the demo server, so a read of the request by
    // id or a repeated statistics read would fail here.
    expect(scenario.requests({ method: 'GET' }).map((r) => r.path)).toEqual([
      '/api/v2/leave-request/statistic',
    ]);
    expect(screen.getByText('Trip to Bandung')).toBeInTheDocument();
    expect(screen.queryByText('Requested Leave Days')).not.toBeInTheDocument();
  });
});
