/*
 * Opens the whole "/main" route against the demo server and checks what the user sees together
 * with how many requests were made. The setup signs in the demo employee in fresh storage and
 * turns the home banners off; single cases then set the counts or make one answer late or failing.
 * Later reads are triggered by posting texts on the main reload stream. That stream and the server
 * outlive a case, so the teardown has to let calls finish and drop the streams.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { demoIdle, scenario, setUpDemoServer } from '../../../demo/node';
import { demoEmployee } from '../../../demo/data/employee';
import { issueToken } from '../../../demo/data/tokens';
import { Boxes, Storage } from '../../data/local/storage';
import { setLocalizationsForTests } from '../../util/localization';
import { resetHomeStreamController } from '../../util/reload_streams';
import { namedPage, renderWithNavigator } from '../../navigation/testing/navigator_harness';
import { MainPage } from './main_page';
import { mainStreamController, resetMainStreamController } from '../../util/reload_streams';

/**
 * The same storage boxes the app reads: what is written here before opening is what signs the user
 * in.
 */
const storage = new Storage<string>();
const countPath = '/api/v2/user-request-approval-count';
const homePath = '/api/v2/user-home-page-menu';

function open({ strict = false } = {}) {
  renderWithNavigator({ '/main': () => <MainPage />, '/login': namedPage }, '/main', { strict });
}

/**
 * Counts the GET requests recorded for one path, so a case can tell a page built anew from one
 * that was kept.
 */
const reads = (path: string) => scenario.requests({ method: 'GET', path }).length;
/** A tab by its label; its name starts with its badge's count when it shows one. */
const tab = (label: string) =>
  screen.getByRole('tab', { name: (name) => name.replace(/^\d+\s*/, '') === label });
/** The reads the screen started have been answered. */
const settle = () => act(() => demoIdle());

setUpDemoServer({ store: true });
// The tab pages load lazily: on a busy machine their modules may take many seconds to arrive the first
// time, so they are loaded before the cases that wait for the pages to show.
beforeAll(async () => {
  await Promise.all([
    import('../profile/profile_page'),
    import('../my_approvals/myapprovals_page'),
    import('../my_request/myrequest_page'),
  ]);
}, 60_000);
beforeEach(async () => {
  setLocalizationsForTests({ languageCode: 'en', countryCode: 'US' }, {});
  // The boxes are emptied before the token and profile are written; the other order could wipe
  // what was just stored.
  for (const box of Object.values(Boxes)) await storage.deleteDatabyBox(box);
  await storage.putData('auth', 'tokenNew', issueToken(demoEmployee.id));
  await storage.putData('auth', 'profile', JSON.stringify(demoEmployee));
  scenario.set('homeBanners', 'none');
});
afterEach(async () => {
  // Calls still under way belong to the test that made them.
  cleanup();
  await demoIdle();
  // A stream keeps its last text for new subscribers. Without the reset, a "reload-main" from one
  // case would cause an extra read in the next and upset its request counts.
  resetMainStreamController();
  resetHomeStreamController();
});

describe('MainScreen', () => {
  it('opens on HOME without badges, then shows the totals; a zero or missing total shows none', async () => {
    scenario.set('requestApprovalCount', { total_requests: 150 });
    // Holds back one answer for 80 ms, which leaves time to see HOME without a badge before 150
    // arrives.
    scenario.fail('GET', countPath, { kind: 'delay', ms: 80 }, 1);
    open();
    expect(await screen.findByRole('tab', { name: 'HOME' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.queryByTestId('badge-1')).not.toBeInTheDocument();
    expect(await screen.findByTestId('badge-1')).toHaveTextContent('150');
    expect(tab('MY REQUESTS')).toHaveAccessibleName(/^150\s*MY REQUESTS$/);
    // The scenario gives no approvals total; the screen turns a missing total into 0, and the bar
    // draws no badge for 0.
    expect(screen.queryByTestId('badge-2')).not.toBeInTheDocument();
    expect(tab('HOME').querySelector('img')).toHaveAttribute(
      'src',
      '/assets/images/ic_home_new_selected.svg',
    );
    expect(tab('MY APPROVALS').querySelector('img')).toHaveAttribute(
      'src',
      '/assets/images/ic_approvals_new.svg',
    );
  });

  it('builds the selected tab page anew on every switch, with the latest counts', async () => {
    // The two parts add up to the total, 2 + 3 = 5, so the bar's badge and the page's first badge
    // are both expected to read 5.
    scenario.set('requestApprovalCount', {
      total_requests: 12,
      total_approvals: 5,
      approvals: { trip_approval_count: 2, room_sharing_approval_count: 3 },
    });
    open();
    expect(await screen.findByTestId('badge-2')).toHaveTextContent('5');
    await waitFor(() => expect(reads('/api/v2/user-request-rating-requirement')).toBe(1));
    // Taken once the home page has made its reads, as the baseline for the comparisons below.
    const homes = reads(homePath);

    fireEvent.click(tab('HOME'));
    await settle();
    // The bar ignores a tap on the tab that is already selected, so the home page is not rebuilt
    // and its menu is not read again.
    expect(reads(homePath)).toBe(homes);

    fireEvent.click(tab('MY APPROVALS'));
    const page = document.querySelector('[data-tab="myApprovals"]') as HTMLElement;
    expect(
      await within(page).findByRole('heading', { name: 'BUSINESS TRAVEL APPROVALS' }, { timeout: 5000 }),
    ).toBeInTheDocument();
    // The tab page gets the main screen's counts: "Travel" shows trips and invitations together.
    expect(within(page).getAllByTestId('tab-badge-0')[0]).toHaveTextContent('5');
    expect(tab('MY APPROVALS')).toHaveAttribute('aria-selected', 'true');

    fireEvent.click(tab('HOME'));
    // Coming back builds the home page anew, so it reads its menu exactly once more.
    await waitFor(() => expect(reads(homePath)).toBe(homes + 1));
    await waitFor(() => expect(reads('/api/v2/user-request-rating-requirement')).toBe(2));
  });

  it('reads the counts once per "reload-main" and ignores other texts, under StrictMode too', async () => {
    open({ strict: true });
    await screen.findByTestId('badge-1');
    await settle();
    // StrictMode mounts effects twice in development, yet the opening read must reach the server
    // once.
    expect(reads(countPath)).toBe(1);

    // This text goes through the main stream too; the screen compares the whole text, so only an
    // exact "reload-main" starts a read.
    act(() => mainStreamController().next('reload-home'));
    await settle();
    expect(reads(countPath)).toBe(1);

    scenario.set('requestApprovalCount', { total_requests: 7 });
    act(() => mainStreamController().next('reload-main'));
    expect(await screen.findByText('7')).toBeInTheDocument();
    await settle();
    expect(reads(countPath)).toBe(2);
  });

  it('reads twice when it opens after "reload-main" was posted earlier', async () => {
    // Posted before there is a screen: the stream replays its last text to the screen when it
    // subscribes. That read and the one the page starts on opening make 2.
    mainStreamController().next('reload-main');
    open({ strict: true });
    await screen.findByTestId('badge-1');
    await settle();
    expect(reads(countPath)).toBe(2);
  });

  it('keeps the badges and shows the error dialog when a later read fails', async () => {
    scenario.set('requestApprovalCount', { total_requests: 3, total_approvals: 5 });
    open();
    expect(await screen.findByTestId('badge-2')).toHaveTextContent('5');
    // Fails one read only, after the first has already delivered its counts.
    scenario.fail(
      'GET',
      countPath,
      { kind: 'status', status: 500, body: { message: 'Count service is down' } },
      1,
    );
    act(() => mainStreamController().next('reload-main'));
    expect(await screen.findByText('Count service is down')).toBeInTheDocument();
    // An error state opens the dialog but leaves the screen's count record alone, so the earlier 5
    // stays.
    expect(screen.getByTestId('badge-2')).toHaveTextContent('5');
  });

  it('switches to PERSONAL DATA when the home header picture is tapped', async () => {
    open();
    fireEvent.click(await screen.findByRole('button', { name: 'Profile picture' }));
    expect(tab('PERSONAL DATA')).toHaveAttribute('aria-selected', 'true');
    expect(document.querySelector('[data-tab="profilePage"]')).toBeInTheDocument();
    expect(document.querySelector('[data-tab="home"]')).not.toBeInTheDocument();
  });
});
