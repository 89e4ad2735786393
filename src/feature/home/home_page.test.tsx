/*
 * Tests the home screen against the demo server and the local store. Each test prepares the stored
 * profile and the server's scenario, opens the page in a navigator and then checks the tiles, the
 * dialogs, the route stack or the recorded requests. Requests are compared by body and by count,
 * because several tests are about what must not be sent. The reload stream is shared between tests
 * and is therefore reset after each.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { demoIdle, scenario, setUpDemoServer, untilAnswered } from '../../../demo/node';
import { demoEmployee } from '../../../demo/data/employee';
import { demoFlightAgent } from '../../../demo/api/home';
import { issueToken } from '../../../demo/data/tokens';
import { Boxes, Storage } from '../../data/local/storage';
import { ProfileModel } from '../../data/models/profile_model';
import { setLocalizationsForTests } from '../../util/localization';
import { EditProfileArguments } from '../../navigation/arguments';
import { type RouteTable } from '../../navigation/navigator';
import { renderWithNavigator, namedPage } from '../../navigation/testing/navigator_harness';
import { HomePage } from './home_page';
import { homeStreamController, resetHomeStreamController } from '../../util/reload_streams';
import { afterPaint } from '../../util/after_paint';
import { registerRoutePages } from '../route/page_builders';

const storage = new Storage<string>();
const homePath = '/api/v2/user-home-page-menu';

/**
 * The other routes show a placeholder page, so a test can follow a tap without loading the real
 * target. A route without a name is listed by its kind.
 */
function open() {
  const names = ['/cop', '/copRequest', '/travelRequest', '/editProfile', '/login', '/hrsupport'];
  const routes: RouteTable = {
    '/home': () => <HomePage />,
    ...Object.fromEntries(names.map((n) => [n, namedPage])),
  };
  const { nav } = renderWithNavigator(routes, '/home');
  return { nav, names: () => nav.routes.map((r) => r.name ?? r.kind) };
}

/**
 * Labels in document order, so a comparison checks the order of the tiles as well as their
 * presence.
 */
const tiles = () =>
  screen.queryAllByRole('listitem').map((t) => t.querySelector('button')?.getAttribute('aria-label'));
/**
 * The dialog opened last comes last in the document, which makes it the one in front. Throws when
 * no dialog is open.
 */
const topDialog = () => {
  const all = screen.getAllByRole('dialog');
  return within(all[all.length - 1]);
};
/**
 * One entry per recorded request, so the length of the result also serves as a request count for
 * reads.
 */
const sent = (method: string, path: string) => scenario.requests({ method, path }).map((r) => r.body);
const idle = () => waitFor(() => expect(screen.queryByTestId('loading-widget')).not.toBeInTheDocument());

async function storeProfile(profile: object | null) {
  if (profile) await storage.putData('auth', 'profile', JSON.stringify(profile));
}

setUpDemoServer({ store: true });
beforeEach(async () => {
  setLocalizationsForTests({ languageCode: 'en', countryCode: 'US' }, {});
  // Empties every box, so that a profile or flight agent from an earlier test cannot satisfy a
  // later one.
  for (const box of Object.values(Boxes)) await storage.deleteDatabyBox(box);
  await storage.putData('auth', 'tokenNew', issueToken(demoEmployee.id));
  scenario.set('homeBanners', 'none');
});
// The page is unmounted first, so it no longer reacts to answers that arrive during the wait. The
// stream is reset last, since it can hold a "reload-home" that would make the next test's page
// read twice.
afterEach(async () => {
  cleanup();
  // Calls still under way belong to the test that made them.
  await demoIdle();
  resetHomeStreamController();
});

describe('HomeScreen', () => {
  it('shows the user, the listed tiles in menu order and the version, and keeps the flight agent', async () => {
    await storeProfile(demoEmployee);
    // The server's order and the repeated entry do not carry over: TRAVEL comes first and appears
    // once, FAQ appears as HR SUPPORT, and E_PAYSLIP yields no tile.
    scenario.set('homeMenu', ['FAQ', 'TRAVEL', 'E_PAYSLIP', 'TRAVEL']);
    open();
    // Until the platform reports the installed version.
    expect(screen.getByText('Live Version 0.0.0 - 11 August 2021')).toBeInTheDocument();
    await waitFor(() => expect(tiles()).toEqual(['TRAVEL', 'HR SUPPORT']));
    expect(screen.getByText('Rizky Pratama Wijaya')).toBeInTheDocument();
    expect(screen.getByText('Senior Procurement Analyst')).toBeInTheDocument();
    expect(await screen.findByText('Live Version 1.0.0 - 11 August 2021')).toBeInTheDocument();
    expect(screen.getByRole('region', { name: 'Banners' })).toBeEmptyDOMElement();
    // The rating requirement's answer lands while the screen is watched.
    await act(() => demoIdle());
    // The controller writes this value during the home read, before it reports the loaded state.
    expect(await storage.getData({ boxName: 'home', key: 'agent_flight' })).toBe(demoFlightAgent);
    await idle();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('fetches the pages behind the shown tiles ahead, and no other', async () => {
    await storeProfile(demoEmployee);
    scenario.set('homeMenu', ['FAQ', 'TRAVEL', 'COP']);
    scenario.set('homeOngoing', { cop: true });
    const preloads = Object.fromEntries(
      ['/travelRequest', '/hrsupport', '/copRequest', '/cop', '/leave'].map((route) => [
        route,
        { preload: vi.fn(async () => undefined) },
      ]),
    );
    // The spies have to be registered before the page opens, as the preloading follows from its
    // first menu.
    registerRoutePages(preloads);
    open();
    await screen.findByRole('button', { name: 'COP' });
    for (const route of ['/travelRequest', '/copRequest', '/hrsupport'])
      await waitFor(() => expect(preloads[route].preload).toHaveBeenCalledTimes(1));
    // The car tile opens the ongoing request's status, so the programme form is not fetched.
    expect(preloads['/cop'].preload).not.toHaveBeenCalled();
    // LEAVE is not in the menu set above, so its page must stay unfetched.
    expect(preloads['/leave'].preload).not.toHaveBeenCalled();
  });

  // Only true leads to the request's status; false and null both open the form.
  it.each([
    [{ cop: true }, '/copRequest'],
    [{ cop: false }, '/cop'],
    [{ cop: null }, '/cop'],
  ])('opens the car tile with the ongoing flags %j at %s', async (ongoing, route) => {
    await storeProfile(demoEmployee);
    scenario.set('homeOngoing', ongoing);
    const { names } = open();
    const tile = await screen.findByRole('button', { name: 'COP' });
    // A double tap opens the page once, after the tile has painted.
    fireEvent.click(tile);
    fireEvent.click(tile);
    await waitFor(() => expect(names()).toEqual(['/home', route]));
    // Waits for one more paint, so that a page pushed late by the second tap would show up in the
    // last check.
    await act(afterPaint);
    expect(names()).toEqual(['/home', route]);
  });

  // The profile is read from the store before the menu is requested, so the failure comes without
  // any home request.
  it('ends in the error dialog without a stored profile, leaving the header empty and no grid', async () => {
    open();
    expect(await screen.findByRole('dialog')).toHaveTextContent('"profile" must be an object');
    expect(screen.queryByRole('list', { name: 'Menu' })).not.toBeInTheDocument();
    expect(sent('GET', homePath)).toEqual([]);
    // The installed version still arrives for the footer while the store is read.
    expect(await act(() => storage.getData({ boxName: 'home', key: 'agent_flight' }))).toBeNull();
  });

  it('asks to complete a profile with an empty blood type after every home read', async () => {
    // An empty string counts as missing here, and a later test shows the same for a null card
    // number.
    await storeProfile({ ...demoEmployee, blood_type: '' });
    const { nav, names } = open();
    expect(await screen.findByText('Please complete your profile')).toBeInTheDocument();
    // A tap outside must not close this prompt; the text is still expected afterwards.
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    expect(screen.getByText('Please complete your profile')).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(names()).toEqual(['/home', '/editProfile']);
    // Index 1 is the edit page directly above home, which also shows that the dialog has left the
    // stack.
    const args = nav.routes[1].arguments;
    expect(args).toBeInstanceOf(EditProfileArguments);
    expect((args as EditProfileArguments).profile).toBeInstanceOf(ProfileModel);
    expect((args as EditProfileArguments).profile?.name).toBe('Rizky Pratama Wijaya');

    // Back on the home screen, the profile is still incomplete, so the reload has to bring the
    // prompt up again.
    act(() => nav.pop());
    act(() => homeStreamController().next('reload-home'));
    expect(await screen.findByText('Please complete your profile')).toBeInTheDocument();
    expect(sent('GET', homePath)).toHaveLength(2);
    // "reload-home" does not read the rating requirement again.
    expect(sent('GET', '/api/v2/user-request-rating-requirement')).toHaveLength(1);
  });

  // The stream keeps the event for a late subscriber: one read comes from opening the page and the
  // other from the event posted earlier.
  it('reads twice when it opens after "reload-home" was posted', async () => {
    await storeProfile(demoEmployee);
    homeStreamController().next('reload-home');
    open();
    await waitFor(() => expect(sent('GET', homePath)).toHaveLength(2));
    await idle();
  });

  it('sends twice the stars with the comment as typed, after checking both are given', async () => {
    await storeProfile(demoEmployee);
    // Two ratings are required at once, and the leave prompt is the one that opens; the trip
    // rating must not be posted along with it.
    scenario.set('homePrompts', { rating: { leave: 31, trip: 1044 } });
    open();
    expect(await screen.findByText('Rate Our Leave Features')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    // With neither stars nor comment given, the message about the stars comes first. The second
    // attempt, with three stars, gets the one about the comment.
    fireEvent.click(topDialog().getByRole('button', { name: 'Submit' }));
    expect(screen.getByRole('status')).toHaveTextContent('Please input your Rating');
    // The stars respond to pointer events, so a press and a release are sent instead of a click.
    fireEvent.pointerDown(screen.getByTestId('star-3'));
    fireEvent.pointerUp(screen.getByTestId('star-3'));
    expect(screen.getByRole('slider', { name: 'Stars' })).toHaveAttribute('aria-valuenow', '3');
    fireEvent.click(topDialog().getByRole('button', { name: 'Submit' }));
    expect(screen.getByRole('status')).toHaveTextContent('Please input your Comment Feedback');
    fireEvent.change(screen.getByLabelText('Comment'), { target: { value: ' Fast approval ' } });
    fireEvent.click(topDialog().getByRole('button', { name: 'Submit' }));

    expect(await screen.findByText('Thanks for your feedback')).toBeInTheDocument();
    // Three stars are sent as 6, and the spaces around the comment are kept.
    expect(sent('POST', '/api/v2/leave-request-rating/create')).toEqual([
      { leave_request_id: 31, rating: 6, feedback: ' Fast approval ' },
    ]);
    expect(sent('POST', '/api/v2/trip-request-rating/create')).toEqual([]);
    // Sending a rating does not trigger another home read.
    expect(sent('GET', homePath)).toHaveLength(1);
  });

  const ratingEndpoints = {
    trip: '/api/v2/trip-request-rating/create',
    leave: '/api/v2/leave-request-rating/create',
    cop: '/api/v2/cop-request-rating/create',
    mop: '/api/v2/mop-request-rating/create',
  } as const;

  // The id is the same in each case, so the field name and the endpoint are what tell the kinds
  // apart. Four stars are sent as 8.
  it.each([
    ['trip', 'Travel', { trip_request_id: 1044, rating: 8, feedback: 'Smooth' }],
    ['leave', 'Leave', { leave_request_id: 1044, rating: 8, feedback: 'Smooth' }],
    ['cop', 'COP', { cop_request_id: 1044, rating: 8, feedback: 'Smooth' }],
    ['mop', 'MOP', { mop_request_id: 1044, rating: 8, feedback: 'Smooth' }],
  ] as const)(
    'asks for the %s rating the server requires and posts it to its own endpoint only',
    async (kind, name, body) => {
      await storeProfile(demoEmployee);
      scenario.set('homePrompts', { rating: { [kind]: 1044 } });
      open();
      expect(await screen.findByText(`Rate Our ${name} Features`)).toBeInTheDocument();
      fireEvent.pointerDown(screen.getByTestId('star-4'));
      fireEvent.pointerUp(screen.getByTestId('star-4'));
      fireEvent.change(screen.getByLabelText('Comment'), { target: { value: 'Smooth' } });
      fireEvent.click(topDialog().getByRole('button', { name: 'Submit' }));

      expect(await screen.findByText('Thanks for your feedback')).toBeInTheDocument();
      // Goes through all four endpoints, so a rating posted to a wrong one fails the test as well.
      for (const [other, path] of Object.entries(ratingEndpoints)) {
        expect(sent('POST', path)).toEqual(other === kind ? [body] : []);
      }
    },
  );

  it('"Dismiss" closes the rating prompt and sends nothing', async () => {
    await storeProfile(demoEmployee);
    scenario.set('homePrompts', { rating: { mop: 5 } });
    open();
    expect(await screen.findByText('Rate Our MOP Features')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Dismiss' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // The controller handles its events in order: a rating sent on dismissal would come before this read.
    act(() => homeStreamController().next('reload-home'));
    // Waits for the second home answer; by then a rating queued before the reload would have been
    // recorded.
    await act(() => untilAnswered('GET', homePath, 2));
    expect(sent('POST', '/api/v2/mop-request-rating/create')).toEqual([]);
    await idle();
  });

  it('offers a single long-leave number as one option and sends it', async () => {
    await storeProfile(demoEmployee);
    // One number gives a list of one radio button, already checked, so it can be submitted without
    // a choice.
    scenario.set('homePrompts', { longLeave: { ask: true, options: [22] } });
    const { nav } = open();
    const radios = await screen.findAllByRole('radio');
    expect(radios).toHaveLength(1);
    expect(radios[0]).toBeChecked();
    // A back action is refused while this prompt is open.
    expect(nav.maybePop()).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: 'SUBMIT' }));
    expect(
      await screen.findByText('Congratulations! Long leave successfully given for you'),
    ).toBeInTheDocument();
    expect(sent('POST', '/api/v2/user-leave-taken-long-balance/create')).toEqual([
      { annual_leave_balance: 22 },
    ]);
  });

  it('opens the long-leave, promotion and profile prompts in that order, the last in front', async () => {
    // The null card number calls up the profile prompt, next to the two prompts the scenario asks
    // for.
    await storeProfile({ ...demoEmployee, id_card_number: null });
    scenario.set('homePrompts', {
      longLeave: { ask: true, options: [22, 12] },
      promotion: { feature: 'cop_request', request_id: 318 },
    });
    open();
    await screen.findByText('Please complete your profile');
    // Dialogs are read in document order, so index 0 is the one opened first and index 2 the one
    // in front.
    const texts = screen.getAllByRole('dialog').map((d) => d.textContent ?? '');
    expect(texts).toHaveLength(3);
    expect(texts[0]).toContain('eligible for long leave');
    expect(texts[1]).toContain('Congratulations on your promotion');
    expect(texts[2]).toContain('Please complete your profile');
  });

  it('sends nothing after "SETTLEMENT" and "NO"; "ALLOWANCE" keeps the request with "settle" false', async () => {
    await storeProfile(demoEmployee);
    scenario.set('homePrompts', { promotion: { feature: 'cop_request', request_id: 318 } });
    open();
    fireEvent.click(await screen.findByRole('button', { name: 'SETTLEMENT' }));
    expect(screen.getByText('Are you sure you would like to settle this COP ?')).toBeInTheDocument();
    // "NO" closes the confirmation and the promotion prompt beneath it, which is why no dialog is
    // left.
    fireEvent.click(screen.getByRole('button', { name: 'NO' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // A choice sent on "NO" would come before this read.
    act(() => homeStreamController().next('reload-home'));
    await act(() => untilAnswered('GET', homePath, 2));
    expect(sent('PUT', '/api/v2/promoted-vop-request')).toEqual([]);

    // The scenario still reports the promotion, so the reload has opened the prompt again.
    // "ALLOWANCE" sends at once, without a confirmation, and adds settle false to the feature and
    // request id it was given.
    fireEvent.click(await screen.findByRole('button', { name: 'ALLOWANCE' }));
    await waitFor(() =>
      expect(sent('PUT', '/api/v2/promoted-vop-request')).toEqual([
        { feature: 'cop_request', request_id: 318, settle: false },
      ]),
    );
    await idle();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});
