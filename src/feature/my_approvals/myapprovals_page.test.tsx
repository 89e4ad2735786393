/*
 * Runs the whole approvals page inside a navigator, signed in and answered by the demo scenario,
 * and checks what it requests, shows and opens. The recorded requests serve as evidence of paging,
 * so a test waits for the page to go idle before it counts them. The reload stream outlives a
 * render, so it is reset after each test. StrictMode wraps the page, so the request counts also
 * hold under React's doubled development mounting.
 */
import { StrictMode } from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { demoIdle, scenario } from '../../../demo/node';
import { Approvals, RequestApprovalCount } from '../../data/models/request_approval_count';
import { Navigator, useRoute, type RouteTable } from '../../navigation/navigator';
import { navigatorKey } from '../../navigation/navigator_key';
import { myApprovalStreamController, resetMyApprovalStreamController } from '../../util/reload_streams';
import { setUpSignedInPageTests } from '../testing/signed_in_page';
import { MyApprovalsPage } from './myapprovals_page';

const tripPath = '/api/v2/trip-request-approval-list';

/**
 * Stands in for the decision screen and prints the route's name, so a test can see where a tap
 * led.
 */
function Named() {
  return <p>{`page ${useRoute().route.name ?? ''}`}</p>;
}

function open(count?: RequestApprovalCount) {
  const routes: RouteTable = {
    '/main': () => <MyApprovalsPage requestApprovalCount={count} />,
    '/myapprovalTrip': () => <Named />,
  };
  render(
    <StrictMode>
      <Navigator routes={routes} initialRoute="/main" navigatorRef={navigatorKey} />
    </StrictMode>,
  );
}

/**
 * The page numbers of the trip reads sent so far, in order, so one assertion covers both how many
 * there were and which pages they asked for.
 */
const tripPages = () => scenario.requests({ method: 'GET', path: tripPath }).map((r) => Number(r.query.page));
/** Every read the page meant to send has been answered. */
const settle = () => act(() => demoIdle());

/** What the toolkit's infinite scroll reports when the list reaches its end. */
function reachEnd(label: string) {
  const content = screen.getByLabelText(label);
  const infinite = content.querySelector('ion-infinite-scroll');
  // Throws when the element is absent, so a list that stopped offering further pages fails here
  // with a clear message.
  if (!infinite) throw new Error('no infinite scroll on this list');
  act(() => {
    infinite.dispatchEvent(new CustomEvent('ionInfinite', { bubbles: true }));
  });
}

setUpSignedInPageTests();
afterEach(() => {
  // Without this, a reload event sent in one test could still be waiting for the page of the next
  // and add a read to its count.
  resetMyApprovalStreamController();
});

describe('MyApprovalsPage', () => {
  it('asks trip page 1 twice after an earlier "reload-my-approval", then page 2 at the list end', async () => {
    // Sent before the page exists: the stream must hold the event until the screen subscribes.
    myApprovalStreamController().next('reload-my-approval');
    open();
    const list = await screen.findByLabelText('Trip approvals', {}, { timeout: 10_000 });
    await waitFor(() => expect(within(list).getAllByRole('listitem')).toHaveLength(10), { timeout: 10_000 });
    await settle();
    // One read comes from the page's own start, the other from the reload event sent earlier.
    expect(tripPages()).toEqual([1, 1]);

    reachEnd('Trip approvals');
    // The second report arrives while page 2 is still being read and must not ask for it again.
    reachEnd('Trip approvals');
    await waitFor(() => expect(within(list).getAllByRole('listitem')).toHaveLength(12), { timeout: 10_000 });
    // All 12 rows, 10 and then 2, are loaded by now, so this report must send nothing.
    reachEnd('Trip approvals');
    await settle();
    expect(tripPages()).toEqual([1, 1, 2]);
  });

  it('shows no badges without counts, and the sums of the counts with them', async () => {
    open(
      new RequestApprovalCount({
        approvals: new Approvals({ tripApprovalCount: 2, roomSharingApprovalCount: 3 }),
      }),
    );
    await screen.findByLabelText('Trip approvals', {}, { timeout: 10_000 });
    // The outer and inner tab bars both number their badges from 0: Travel shows 2 + 3 = 5 and
    // comes first in the document, then Trip shows 2.
    expect(screen.getAllByTestId('tab-badge-0').map((b) => b.textContent)).toEqual(['5', '2']);
    // Index 2 is the Leave tab, whose count was not given; it becomes 0 and draws no badge.
    expect(screen.queryByTestId('tab-badge-2')).not.toBeInTheDocument();
  });

  it('opens the trip decision route with the tapped item', async () => {
    open();
    // The requester's name is found in the card's content; the kind of request is in the
    // description, checked next.
    const [card] = await screen.findAllByRole('button', { name: /Dewi Lestari/ }, { timeout: 10_000 });
    expect(card).toHaveAttribute('aria-description', 'Trip request of Dewi Lestari');
    fireEvent.click(card);
    expect(await screen.findByText('page /myapprovalTrip')).toBeInTheDocument();
    // The last route is the one just pushed; its argument must be the tapped item, not merely some
    // trip.
    const route = navigatorKey.current?.routes.at(-1);
    expect((route?.arguments as { dataMyTripApproval?: { id?: number } }).dataMyTripApproval?.id).toBe(2401);
  });
});
