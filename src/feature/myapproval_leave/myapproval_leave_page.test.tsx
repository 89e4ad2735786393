/*
 * Drives the leave decision page through the demo scenario and checks which statistics reads leave
 * it. One test opens a request whose requester is known and expects the opening read and the read
 * after an arrow to carry the same user id. The other opens a request without an employee id and
 * expects no read, with dashes in the summary.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { demoIdle, scenario } from '../../../demo/node';
import { LeaveMyApprovals } from '../../data/models/leave_myapprovals_model';
import { MyapprovalLeaveArguments } from '../../navigation/arguments';
import { setUpSignedInPageTests } from '../testing/signed_in_page';
import { renderWithNavigator } from '../../navigation/testing/navigator_harness';
import { MyapprovalLeavePage } from './myapproval_leave_page';

const statisticReads = () =>
  scenario.requests({ method: 'GET', path: '/api/v2/leave-request/statistic' }).map((r) => r.query);

function open(item: LeaveMyApprovals) {
  const args = new MyapprovalLeaveArguments({ leaveMyApprovals: item });
  renderWithNavigator({ '/myapprovalLeave': () => <MyapprovalLeavePage args={args} /> }, '/myapprovalLeave', {
    strict: true,
  });
}

/**
 * Searches only inside the label's parent element, so a "-" in one summary row can't satisfy the
 * check for another.
 */
const summaryRow = (label: string) => {
  const row = screen.getByText(label).parentElement;
  if (!row) throw new Error(`no row ${label}`);
  return within(row);
};

setUpSignedInPageTests();

const year = new Date().getFullYear();

describe('MyapprovalLeavePage', () => {
  it('reads the requester’s statistics, and the window arrows ask for the requester too', async () => {
    open(new LeaveMyApprovals({ leaveReqId: 3301, employeeId: 1077, employeeName: 'Dewi Lestari' }));
    await waitFor(() => expect(screen.queryByText('Please wait ...')).not.toBeInTheDocument(), {
      timeout: 10_000,
    });
    fireEvent.click(screen.getByRole('button', { name: 'Next months' }));
    // Two reads are due: the one made on opening and the one for the arrow. Waiting for demoIdle
    // before the exact comparison gives a surplus read the chance to show up.
    await waitFor(() => expect(statisticReads()).toHaveLength(2));
    await act(() => demoIdle());
    // One step forward from month 1 lands on month 7 of the same year. Query values are compared
    // as text.
    expect(statisticReads()).toEqual([
      { year: String(year), month: '1', user_id: '1077' },
      { year: String(year), month: '7', user_id: '1077' },
    ]);
  });

  it('asks nothing for a request that names no requester, and shows no one’s figures', async () => {
    open(new LeaveMyApprovals({ leaveReqId: 3301, employeeName: 'Dewi Lestari' }));
    expect(await screen.findByText('Dewi Lestari')).toBeInTheDocument();
    // Without a user id the arrows add no event, so the list below stays empty after both clicks.
    fireEvent.click(screen.getByRole('button', { name: 'Previous months' }));
    fireEvent.click(screen.getByRole('button', { name: 'Next months' }));
    await act(() => demoIdle());
    expect(statisticReads()).toEqual([]);
    expect(screen.queryByText('Please wait ...')).not.toBeInTheDocument();
    expect(summaryRow('Total Leave Taken').getByText('-')).toBeInTheDocument();
    expect(summaryRow('Remaining Balance').getByText('-')).toBeInTheDocument();
  });
});
