/*
 * Drives the real page inside a test navigator against the demo server and judges it by the POST
 * requests that arrive there. The helpers tell the screen's own button from the one of the same
 * label in an open dialog by their order in the document. The cases cover items without an id,
 * which must send nothing, and repeated taps, which must send once.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { demoIdle, scenario } from '../../../demo/node';
import { DataMyTripApproval } from '../../data/models/my_trip_approval_model';
import type { JsonObject } from '../../data/models/json_reader';
import { MyapprovalTripArguments } from '../../navigation/arguments';
import { setUpSignedInPageTests } from '../testing/signed_in_page';
import { renderWithNavigator } from '../../navigation/testing/navigator_harness';
import { MyapprovalTripPage } from './myapproval_trip_page';

const posts = () => scenario.requests({ method: 'POST' }).map((r) => r.path);
/** Taps the screen's own button of that label. */
async function tap(label: string) {
  // Takes the first match, because a dialog's button of the same label comes after the screen's
  // own.
  const [own] = await screen.findAllByText(label);
  fireEvent.click(own);
}

/** The button of that label in the dialog or sheet over the screen, once it has opened. */
async function dialogButton(label: string) {
  let all: HTMLElement[] = [];
  // A count of two means the dialog has opened: one button on the screen and one over it. Taking
  // the second match too early would give undefined.
  await waitFor(() => {
    all = screen.getAllByText(label);
    expect(all.length).toBe(2);
  });
  return all[1];
}

const opened = async (label: string) => fireEvent.click(await dialogButton(label));

/**
 * The '/main' route is a stub that gives the navigator somewhere to return to.
 */
function open(json: JsonObject) {
  const args = new MyapprovalTripArguments({ dataMyTripApproval: DataMyTripApproval.fromJson(json) });
  return renderWithNavigator(
    { '/main': () => <p>main</p>, '/myapprovalTrip': () => <MyapprovalTripPage args={args} /> },
    '/myapprovalTrip',
  );
}

/**
 * Has no id on purpose; the test that needs one adds it with a spread.
 */
const waiting = { request_status: { id: 1, name: 'Waiting Approval' }, requester: { employee_name: 'Dewi' } };
/**
 * 97 is the status id the screen compares with to treat an item as a requested cancellation.
 */
const cancelling = { request_status: { id: 97, name: 'Cancellation' }, requester: { employee_name: 'Dewi' } };

setUpSignedInPageTests();
beforeEach(async () => {
  scenario.set('approvalsFixture', 'trips');
});

describe('MyapprovalTripPage', () => {
  // The last case has no second step, since declining a cancellation sends at once without a
  // sheet.
  it.each([
    ['approved through the notice', waiting, async () => (await tap('APPROVE'), await opened('APPROVE'))],
    ['declined through the sheet', waiting, async () => (await tap('DECLINE'), await opened('DECLINE'))],
    ['a requested cancellation declined', cancelling, () => tap('DECLINE')],
  ])('sends nothing for an item without an id, %s', async (_, json, decide) => {
    open(json);
    expect(await screen.findByText('Dewi')).toBeInTheDocument();
    await decide();
    // Lets the demo server come to rest first, so that a late request would still show up in the
    // check below.
    await act(() => demoIdle());
    expect(posts()).toEqual([]);
    expect(screen.queryByText('Please wait ...')).not.toBeInTheDocument();
  });

  it('sends one approval however often the notice’s "APPROVE" is tapped', async () => {
    // The delay of 100 ms keeps the first approval under way while the further taps arrive.
    scenario.fail('POST', '/api/v2/trip-request/1301/approve', { kind: 'delay', ms: 100 }, 1);
    open({ id: 1301, ...waiting });
    await tap('APPROVE');
    const confirm = await dialogButton('APPROVE');
    fireEvent.click(confirm);
    fireEvent.click(confirm);
    // Taps the screen's own button this time, covering the guard in approve as well as the
    // dialog's button.
    await tap('APPROVE');
    expect(await screen.findByText('REQUEST APPROVED')).toBeInTheDocument();
    await act(() => demoIdle());
    expect(posts()).toEqual(['/api/v2/trip-request/1301/approve']);
  });
});
