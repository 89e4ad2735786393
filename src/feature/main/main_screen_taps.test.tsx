/*
 * Checks which parts of the main screen are drawn again after a tap or a new count, and in what
 * order. The home and approvals pages are replaced by small components that note their renders in
 * a shared record, while the bar, the controller and the demo server's answers are the ones the
 * app uses. A case lets the opening reads finish, acts, and then compares the record with what it
 * held before.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { demoIdle, scenario, setUpDemoServer } from '../../../demo/node';
import { demoEmployee } from '../../../demo/data/employee';
import { issueToken } from '../../../demo/data/tokens';
import { Storage } from '../../data/local/storage';
import type { RequestApprovalCount } from '../../data/models/request_approval_count';
import { renderWithNavigator } from '../../navigation/testing/navigator_harness';
import { mainStreamController, resetMainStreamController } from '../../util/reload_streams';
import { MainPage } from './main_page';

// The tab pages stand in as render counters: what a tap on the bar draws is what is asked here.
const drawn = vi.hoisted(() => ({ home: 0, approvals: [] as (number | undefined)[] }));
// Vitest moves these mocks above the imports; the shared record comes from vi.hoisted so that it
// already exists by then.
vi.mock('../home/home_page', () => ({
  HomePage: () => {
    drawn.home += 1;
    return <p>home page</p>;
  },
}));
vi.mock('../my_approvals/myapprovals_page', () => ({
  MyApprovalsPage: ({ requestApprovalCount }: { requestApprovalCount: RequestApprovalCount }) => {
    // Notes the total received on each render, so the list shows both how often the page was drawn
    // and with which count.
    drawn.approvals.push(requestApprovalCount.totalApprovals);
    return <p>approvals page</p>;
  },
}));

const storage = new Storage<string>();
const tab = (label: string) =>
  screen.getByRole('tab', { name: (name) => name.replace(/^\d+\s*/, '') === label });

setUpDemoServer({ store: true });
beforeEach(async () => {
  // The record is shared by the cases in this module, so it starts empty before each one.
  drawn.home = 0;
  drawn.approvals = [];
  await storage.putData('auth', 'tokenNew', issueToken(demoEmployee.id));
});
afterEach(async () => {
  await demoIdle();
  // Drops the "reload-main" a case may have posted, which would otherwise be replayed to the next
  // screen.
  resetMainStreamController();
});

describe('MainScreen taps', () => {
  it('a tab tap draws the bar alone in its own render; the new page follows, with the latest counts', async () => {
    scenario.set('requestApprovalCount', { total_requests: 2, total_approvals: 4 });
    renderWithNavigator({ '/main': () => <MainPage /> }, '/main');
    expect(await screen.findByTestId('badge-2')).toHaveTextContent('4');
    await screen.findByText('home page');
    // The arriving counts redraw the home page as well; the baseline is taken only after that is
    // over.
    await act(() => demoIdle());
    const homeDrawn = drawn.home;

    fireEvent.click(tab('MY APPROVALS'));
    expect(tab('MY APPROVALS')).toHaveAttribute('aria-selected', 'true');
    // Checked without waiting: the tap has moved the bar's selection, but the old page is not
    // redrawn and the new one not yet drawn.
    expect(drawn.home).toBe(homeDrawn);
    expect(drawn.approvals).toEqual([]);

    expect(await screen.findByText('approvals page', {}, { timeout: 10_000 })).toBeInTheDocument();
    // The page may render more than once, so only the latest total is compared.
    expect(drawn.approvals.at(-1)).toBe(4);
    expect(screen.queryByText('home page')).not.toBeInTheDocument();
  });

  it('new counts draw the shown page again with them', async () => {
    scenario.set('requestApprovalCount', { total_approvals: 1 });
    const { nav } = renderWithNavigator({ '/main': () => <MainPage /> }, '/main');
    await screen.findByTestId('badge-2');
    fireEvent.click(tab('MY APPROVALS'));
    await screen.findByText('approvals page', {}, { timeout: 10_000 });
    await act(() => demoIdle());

    scenario.set('requestApprovalCount', { total_approvals: 9 });
    act(() => mainStreamController().next('reload-main'));
    await waitFor(() => expect(drawn.approvals.at(-1)).toBe(9));
    // The new counts reached the page in place, with no route added over the main screen.
    expect(nav.routes.map((r) => r.name)).toEqual(['/main']);
  });
});
