/*
 * Renders the page inside a navigator and lets it talk to the demo server, whose scenario object
 * records the requests and can delay or fail them. A test opens the form above "/main", waits
 * until the first reads have settled, then types and clicks as a user would. Storage, server,
 * scenario and the travel stream outlive a single test, so the hooks clear them around each one.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { demoIdle, demoServer, resetDemo, scenario, untilAnswered } from '../../../demo/node';
import { demoEmployee } from '../../../demo/data/employee';
import { issueToken } from '../../../demo/data/tokens';
import { HiveHelper } from '../../data/local/hive_helper';
import { Boxes, Storage } from '../../data/local/storage';
import { Navigator, type RouteTable } from '../../navigation/navigator';
import { navigatorKey } from '../../navigation/navigator_key';
import { setLocalizationsForTests } from '../../util/localization';
import { resetTravelStreamController } from '../../util/reload_streams';
import { TravelRequestPage } from './travel_request_page';
import { typeAheadPauseMs } from './component/type_ahead_field';

const storage = new Storage<string>();
const cityPath = '/api/v2/city';

/**
 * Starts on "/main" and pushes the form, so that leaving it has a screen to return to. The names
 * helper falls back to a route's kind when it has no name, which is how an open dialog is listed
 * as 'dialog'.
 */
function open() {
  const routes: RouteTable = {
    '/main': () => <p>main screen</p>,
    '/travelRequest': () => <TravelRequestPage />,
  };
  render(<Navigator routes={routes} initialRoute="/main" navigatorRef={navigatorKey} />);
  const nav = navigatorKey.current;
  if (!nav) throw new Error('no navigator');
  // The void drops the returned value, so act gets a synchronous callback and need not be awaited.
  act(() => void nav.pushNamed('/travelRequest'));
  return { nav, names: () => nav.routes.map((r) => r.name ?? r.kind) };
}

const idle = () => waitFor(() => expect(screen.queryByTestId('loading-widget')).not.toBeInTheDocument());
/**
 * Waits for the first purpose before the loading card's absence: idle alone could pass at once,
 * before the card had ever appeared.
 */
const ready = async () => {
  await waitFor(() => expect(screen.getByLabelText('Purpose of travel')).toHaveValue('0'));
  await idle();
};
/**
 * The search texts sent so far, in order, so a test can prove both what was asked and that nothing
 * else was.
 */
const searches = () => scenario.requests({ method: 'GET', path: cityPath }).map((r) => r.query.search);
const origin = () => screen.getByRole('combobox', { name: 'Select place of origin' });
/** The texts of the suggestion rows under the origin field. */
const rows = () =>
  within(screen.getByRole('listbox', { name: 'Select place of origin suggestions' }))
    .queryAllByRole('option')
    .map((o) => o.textContent);
/**
 * Replaces the whole text in one change event; the characters in between are never seen by the
 * field.
 */
const type = (text: string) => fireEvent.change(origin(), { target: { value: text } });

beforeAll(async () => {
  await HiveHelper.init();
  // A request that no handler covers counts as an error instead of going out to the network.
  demoServer.listen({ onUnhandledRequest: 'error' });
});
beforeEach(async () => {
  setLocalizationsForTests(
    { languageCode: 'en', countryCode: 'US' },
    { bad_request: 'The server could not process the request.' },
  );
  // The boxes are emptied before the token is stored; the other way round, the deletion could take
  // the token with it.
  for (const box of Object.values(Boxes)) await storage.deleteDatabyBox(box);
  await storage.putData('auth', 'tokenNew', issueToken(demoEmployee.id));
});
afterEach(async () => {
  // Unmounting comes first, so the page cannot start further requests while the demo server is
  // awaited; only then is the shared state reset.
  cleanup();
  await demoIdle();
  resetDemo();
  resetTravelStreamController();
});
afterAll(() => demoServer.close());

describe('TravelRequestPage', () => {
  it('reads the purposes, then the allowance, behind the loading card, and picks the first purpose', async () => {
    open();
    expect(await screen.findByTestId('loading-widget')).toBeInTheDocument();
    await ready();
    // The whole list is compared, so this fixes the order of the two reads and also that opening
    // the form asks for nothing else.
    expect(scenario.requests().map((r) => r.path)).toEqual([
      '/api/v2/trip-request-purpose/get',
      '/api/v2/trip-daily-allowance/get',
    ]);
    expect(
      (screen.getByLabelText('Purpose of travel') as HTMLSelectElement).selectedOptions[0].textContent,
    ).toBe('Client Meeting');
  });

  it('shows a failed purposes read translated, and keeps the form usable', async () => {
    scenario.fail('GET', '/api/v2/trip-request-purpose/get', { kind: 'status', status: 500, body: 'null' });
    open();
    await waitFor(() =>
      expect(screen.getByText('The server could not process the request.')).toBeInTheDocument(),
    );
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await idle();
    // With no purposes read there is no first one to pick, so the value is empty instead of '0'.
    expect(screen.getByLabelText('Purpose of travel')).toHaveValue('');
    fireEvent.click(screen.getByRole('button', { name: 'Train' }));
    expect(screen.getByTestId('mode-panel-Train')).toBeInTheDocument();
  });

  it('searches after a pause from three characters, with the text before " (", keeping names that match', async () => {
    open();
    await ready();
    // The pause passes on a fake clock: two characters ask nothing (the list of searches below shows it).
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Typed after the clock is faked, so a timer started by this change is one that the next line
    // can run out.
    type('Ja');
    act(() => vi.advanceTimersByTime(typeAheadPauseMs));
    // The real clock returns before the waits below, which need real time for the pause and for
    // their own polling.
    vi.useRealTimers();
    expect(screen.queryByRole('listbox')).toBeNull();
    // The second change arrives within the pause of the first, so only "Jaka" is searched and
    // "Jak" never shows up in the list.
    type('Jak');
    type('Jaka');
    await waitFor(() => expect(rows()).toEqual(['Jakarta (CGK)', 'Jakarta (HLP)']));
    expect(searches()).toEqual(['Jaka']);
    // The text is cut at " (", so "Jakarta (CG" asks the server for "Jakarta".
    type('Jakarta (CG');
    await waitFor(() => expect(searches()).toEqual(['Jaka', 'Jakarta']));
    fireEvent.click(await screen.findByRole('option', { name: 'Jakarta (HLP)' }));
    expect(origin()).toHaveValue('Jakarta (HLP)');
    expect(screen.queryByRole('listbox')).toBeNull();
  });

  it("shows only the latest search's answer", async () => {
    open();
    await ready();
    // Holds the first city search back by 700 ms, so that the answer for "Jak" arrives after the
    // one for "Sura".
    scenario.fail('GET', cityPath, { kind: 'delay', ms: 700 }, 1);
    type('Jak');
    // The first search must be on its way before the next text is typed; otherwise the pause would
    // start over and only one request would go out.
    await waitFor(() => expect(searches()).toEqual(['Jak']));
    type('Sura');
    await waitFor(() => expect(screen.getByRole('option', { name: 'Surabaya (SUB)' })).toBeInTheDocument());
    // The stale answer has come back too, and changed nothing.
    await untilAnswered('GET', cityPath, 2);
    // Checked once both answers are in: had the late one been accepted, the Jakarta rows would
    // stand here.
    expect(rows()).toEqual(['Surabaya (SUB)']);
  });

  it.each([
    ['"Data not found" for names that do not match', () => undefined, 'Soekarno', 'Data not found'],
    [
      'the error row for a failed search',
      () => scenario.fail('GET', cityPath, { kind: 'status', status: 404, body: 'null' }),
      'Medan',
      'Error: not_found',
    ],
  ])('shows %s', async (_, arrange, text, row) => {
    open();
    await ready();
    // Runs after the first reads have settled, just before the text that triggers the search.
    arrange();
    type(text);
    await waitFor(() => expect(screen.getByText(row)).toBeInTheDocument());
  });

  it('recomputes the international flag on a pick: ground modes go grey', async () => {
    open();
    await ready();
    type('Sing');
    fireEvent.click(await screen.findByRole('option', { name: 'Singapore (SIN)' }));
    // The test picks no destination, so a foreign origin alone is enough. Grey marks a mode that
    // is ruled out, while 'off' is one merely not chosen.
    expect(screen.getByRole('button', { name: 'Train' })).toHaveAttribute('data-state', 'grey');
    expect(screen.getByRole('button', { name: 'Plane' })).toHaveAttribute('data-state', 'off');
  });

  it('asks on the back key and leaves for "/main" on "OK"', async () => {
    const { nav, names } = open();
    await ready();
    act(() => void nav.maybePop());
    expect(screen.getByText('Are you sure you want to leave this request ?')).toBeInTheDocument();
    // The question lies above the form, which stays in the stack until "OK" takes both away.
    expect(names()).toEqual(['/main', '/travelRequest', 'dialog']);
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(names()).toEqual(['/main']);
  });

  it('shows the Trip 1 form under "Multiple" and the other blocks keep their own values', async () => {
    open();
    await ready();
    // Fills the origin of the first tab, so that the empty field under "Multiple" proves the
    // blocks do not share values.
    type('Jak');
    fireEvent.click(await screen.findByRole('option', { name: 'Jakarta (CGK)' }));
    fireEvent.click(screen.getByRole('tab', { name: 'Multiple' }));
    expect(screen.getByRole('tab', { name: 'Trip 1' })).toHaveAttribute('aria-selected', 'true');
    expect(origin()).toHaveValue('');
    fireEvent.click(screen.getByRole('button', { name: 'Plane' }));
    expect(screen.getByRole('button', { name: 'Plane' })).toHaveAttribute('data-state', 'on');
    // The plane is on, yet no return time is offered for a trip of this kind.
    expect(screen.queryByText('Preferred Return Time')).toBeNull();
  });
});
