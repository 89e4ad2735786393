/*
 * Drives the VOP decision page through a navigator and checks which PUT requests go out. Each case
 * opens a record above "/main", taps the buttons and then compares the recorded paths. Delayed
 * answers keep a decision in flight, so that repeated or competing taps meet it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { demoIdle, scenario } from '../../../demo/node';
import { DataVOPMyApproval } from '../../data/models/myapproval_vop_data';
import { MyapprovalVopArguments } from '../../navigation/arguments';
import { setUpSignedInPageTests } from '../testing/signed_in_page';
import { renderWithNavigator } from '../../navigation/testing/navigator_harness';
import { MyapprovalVopPage } from './myapproval_vop_page';

const puts = () => scenario.requests({ method: 'PUT' }).map((r) => r.path);

/**
 * A missing `request_id` stays missing in the record, which is how the case without an id is
 * built.
 */
function open(json: { request_id?: number; vop_type: string }) {
  const record = DataVOPMyApproval.fromJson({ ...json, requester_name: 'Bayu', documents: [] });
  const args = new MyapprovalVopArguments({ dataVOPMyApproval: record });
  const { nav } = renderWithNavigator(
    { '/main': () => <p>main</p>, '/myapprovalVop': () => <MyapprovalVopPage args={args} /> },
    '/main',
  );
  act(() => void nav.pushNamed('/myapprovalVop', args));
}

/** The notice's own button of that label, once the notice lies over the screen. */
async function noticeButton(label: string) {
  let all: HTMLElement[] = [];
  // The screen's own button carries the same label, so two matches mean the notice is up. The
  // title "DECLINE NOTICE" does not count, because a string query matches the whole text.
  await waitFor(() => {
    all = screen.getAllByText(label);
    expect(all.length).toBe(2);
  });
  // Matches come in document order, and the notice is rendered after the screen.
  return all[1];
}

setUpSignedInPageTests();

describe('MyapprovalVopPage', () => {
  it('sends one approval for a double tap on "Approve"', async () => {
    // The 100 ms delay keeps the first PUT unanswered while the second tap arrives.
    scenario.fail('PUT', '/api/v2/mop-request/401/approve', { kind: 'delay', ms: 100 }, 1);
    open({ request_id: 401, vop_type: 'mop_request' });
    const approve = await screen.findByText('APPROVE');
    fireEvent.click(approve);
    fireEvent.click(approve);
    expect(await screen.findByText('REQUEST APPROVED')).toBeInTheDocument();
    // Counting waits for idle, so a second PUT would show up in the list.
    await act(() => demoIdle());
    expect(puts()).toEqual(['/api/v2/mop-request/401/approve']);
  });

  it('sends one rejection for a double tap on the notice’s "Decline"', async () => {
    scenario.fail('PUT', '/api/v2/cop-request/402/reject', { kind: 'delay', ms: 100 }, 1);
    open({ request_id: 402, vop_type: 'cop_request' });
    fireEvent.click(await screen.findByText('DECLINE'));
    const decline = await noticeButton('DECLINE');
    // Both taps land in one task, before the notice has closed.
    act(() => {
      decline.click();
      decline.click();
    });
    expect(await screen.findByText('main')).toBeInTheDocument();
    await act(() => demoIdle());
    expect(puts()).toEqual(['/api/v2/cop-request/402/reject']);
  });

  it('opens no notice and sends nothing more for "Decline" while the approval is being sent', async () => {
    scenario.fail('PUT', '/api/v2/mop-request/403/approve', { kind: 'delay', ms: 100 }, 1);
    open({ request_id: 403, vop_type: 'mop_request' });
    fireEvent.click(await screen.findByText('APPROVE'));
    fireEvent.click(screen.getByText('DECLINE'));
    // One match is the screen's own button, so no notice was opened.
    expect(screen.getAllByText('DECLINE')).toHaveLength(1);
    expect(await screen.findByText('REQUEST APPROVED')).toBeInTheDocument();
    await act(() => demoIdle());
    expect(puts()).toEqual(['/api/v2/mop-request/403/approve']);
  });

  it('sends nothing for a request without an id', async () => {
    open({ vop_type: 'mop_request' });
    fireEvent.click(await screen.findByText('APPROVE'));
    // The notice still opens here: the approval without an id left nothing in flight.
    fireEvent.click(screen.getByText('DECLINE'));
    fireEvent.click(await noticeButton('DECLINE'));
    await act(() => demoIdle());
    expect(puts()).toEqual([]);
  });
});
