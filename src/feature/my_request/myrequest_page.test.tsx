import { StrictMode, type ReactNode, type Ref } from 'react';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { demoServer, resetDemo, scenario } from '../../../demo/node';
import { demoEmployee } from '../../../demo/data/employee';
import { issueToken } from '../../../demo/data/tokens';
import { HiveHelper } from '../../data/local/hive_helper';
import { Storage } from '../../data/local/storage';
import { RequestApprovalCount, Requests } from '../../data/models/request_approval_count';
import { Navigator, type RouteTable } from '../../navigation/navigator';
import { navigatorKey } from '../../navigation/navigator_key';
import { setLocalizationsForTests } from '../../util/localization';
import {
  myRequestStreamController,
  resetMainStreamController,
  resetMyRequestStreamController,
} from '../../util/reload_streams';
import { MyRequestPage } from './myrequest_page';

// The infinite scroll reports the end of the list as a button here: jsdom does not scroll.
vi.mock('../../views/ionic_later', async (original) => ({
  ...(await original<typeof import('../../views/ionic_later')>()),
  IonInfiniteScroll: ({
    disabled,
    ref,
  }: {
    disabled?: boolean;
    ref?: Ref<HTMLButtonElement>;
    children?: ReactNode;
  }) => (
    <button
      ref={ref}
      type="button"
      aria-label="End of the list"
      disabled={disabled}
      onClick={(e) => e.currentTarget.dispatchEvent(new CustomEvent('ionInfinite'))}
    />
  ),
}));

const storage = new Storage<string>();
const travelPath = '/api/v2/trip-request-history';
const vopPath = '/api/v2/vop-request-history';
const leavePath = '/api/v2/leave-request/get-leave-detail-list';

const pagesAsked = (path: string) =>
  scenario.requests({ method: 'GET', path }).map((r) => Number(r.query.page));
const settle = () => act(() => new Promise((r) => setTimeout(r, 80)));
/** Waits until no read runs: the list's spinner is gone. */
const idle = () => waitFor(() => expect(screen.queryByLabelText('Loading requests')).not.toBeInTheDocument());
const segment = (label: string) =>
  screen.getAllByRole('tab').find((t) => t.textContent === label) ?? screen.getByText(label);

function open(count?: RequestApprovalCount) {
  const routes: RouteTable = { '/main': () => <MyRequestPage dataCountNotif={count} /> };
  render(
    <StrictMode>
      <Navigator routes={routes} initialRoute="/main" navigatorRef={navigatorKey} />
    </StrictMode>,
  );
}

/** The end of the list, as the infinite scroll reports it. */
function reachEnd() {
  fireEvent.click(screen.getByRole('button', { name: 'End of the list' }));
}

beforeAll(async () => {
  await HiveHelper.init();
  demoServer.listen({ onUnhandledRequest: 'error' });
});
beforeEach(async () => {
  setLocalizationsForTests({ languageCode: 'en', countryCode: 'US' }, {});
  await storage.putData('auth', 'tokenNew', issueToken(demoEmployee.id));
});
afterEach(async () => {
  cleanup();
  await new Promise((r) => setTimeout(r, 100));
  resetDemo();
  resetMyRequestStreamController();
  resetMainStreamController();
});
afterAll(() => demoServer.close());

describe('MyRequestPage', () => {
  it('after a replayed "reload-my-request" at start, the end of the list still reads page 2, once', async () => {
    myRequestStreamController().next('reload-my-request');
    open();
    await waitFor(() => expect(pagesAsked(travelPath)).toEqual([1, 1]));
    await idle();
    reachEnd();
    reachEnd();
    await waitFor(() => expect(pagesAsked(travelPath)).toEqual([1, 1, 2]));
    await idle();
    reachEnd();
    await waitFor(() => expect(pagesAsked(travelPath)).toEqual([1, 1, 2, 3]));
    await idle();
    reachEnd();
    await settle();
    expect(pagesAsked(travelPath)).toEqual([1, 1, 2, 3]);
    expect(pagesAsked(vopPath)).toEqual([]);
    expect(pagesAsked(leavePath)).toEqual([]);
  });

  it('reads a tab from page 1 when it is chosen; the reload text reloads the selected tab only', async () => {
    open();
    await waitFor(() => expect(pagesAsked(travelPath)).toEqual([1]));
    fireEvent.click(segment('VOP'));
    expect(screen.getByRole('heading')).toHaveTextContent('VOP REQUEST');
    fireEvent.click(segment('Travel'));
    fireEvent.click(segment('VOP'));
    await waitFor(() => expect(pagesAsked(vopPath)).toEqual([1, 1]));
    fireEvent.click(segment('Leave'));
    await waitFor(() => expect(pagesAsked(leavePath)).toEqual([1]));
    expect(screen.getByRole('heading')).toHaveTextContent('LEAVE REQUEST');
    const travelReads = pagesAsked(travelPath).length;
    act(() => myRequestStreamController().next('reload-home'));
    act(() => myRequestStreamController().next('reload-my-request'));
    await waitFor(() => expect(pagesAsked(leavePath)).toEqual([1, 1]));
    await settle();
    expect(pagesAsked(travelPath)).toHaveLength(travelReads);
    expect(pagesAsked(vopPath)).toEqual([1, 1]);
  });

  it('shows the counts as badges; a zero or missing count shows none', async () => {
    open(new RequestApprovalCount({ requests: new Requests({ tripRequestCount: 4, vopRequestCount: 0 }) }));
    expect(await screen.findByTestId('tab-badge-0')).toHaveTextContent('4');
    expect(screen.queryByTestId('tab-badge-1')).not.toBeInTheDocument();
    expect(screen.queryByTestId('tab-badge-2')).not.toBeInTheDocument();
  });
});
