/*
 * Tests the reset request at two levels against the demo server. The first group drives the
 * controller alone and compares the full list of states it emits. The second renders the screen
 * above a login route and checks the dialogs, the route stack and the requests that reached the
 * server. Both rely on the address being passed on exactly as typed, spaces included.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { scenario, setUpDemoServer } from '../../../demo/node';
import { markStoreFailure } from '../../constant/error_marker';
import { LoginRepository } from '../../data/repositories/login_repository';
import { setLocalizationsForTests } from '../../util/localization';
import { navigatorKey } from '../../navigation/navigator_key';
import type { NavigatorState } from '../../navigation/navigator';
import { renderWithNavigator } from '../../navigation/testing/navigator_harness';
import { ForgotPasswordBloc } from './bloc/forgot_password_bloc';
import { PostForgotPasswordEvent } from './bloc/forgot_password_event';
import {
  ForgotPasswordStateError,
  ForgotPasswordStateLoaded,
  ForgotPasswordStateLoading,
} from './bloc/forgot_password_state';
import { ForgotPasswordPage } from './forgot_password_page';

const path = '/api/v2/forgot-password';

setUpDemoServer({ store: true });
// The 404 test further down expects this text for "not_found", so it has to be set before a screen
// renders.
beforeEach(() => {
  setLocalizationsForTests({ languageCode: 'en', countryCode: 'US' }, { not_found: 'Data not found' });
});

describe('ForgotPasswordBloc', () => {
  // Subscribes before adding the event, so the loading state is caught too, and returns once the
  // controller has settled. The initial null is checked separately because it is not among the
  // collected states.
  async function statesFor(email: string, repository = new LoginRepository()) {
    const bloc = new ForgotPasswordBloc(repository);
    const states: unknown[] = [];
    bloc.stream.subscribe((s) => states.push(s));
    expect(bloc.state).toBeNull();
    bloc.add(new PostForgotPasswordEvent(email));
    await bloc.settled();
    return states;
  }

  it('sends the address as typed to the sign-in server and reports loaded', async () => {
    expect(await statesFor(' rizky.pratama@velmaro.co.id')).toEqual([
      new ForgotPasswordStateLoading(),
      new ForgotPasswordStateLoaded(),
    ]);
    const [sent] = scenario.requests({ method: 'POST', path });
    expect(sent.url).toMatch(/^https:\/\/auth-staging\.zelo\.example\//);
    expect(sent.headers.is_admin).toBe('false');
    expect(sent.body).toEqual({ email: ' rizky.pratama@velmaro.co.id' });
  });

  // Neither the controller nor the repository stops an empty address; the check is the server's,
  // and its message becomes the error state's text.
  it("sends an empty address too, and reports the server's refusal", async () => {
    expect(await statesFor('')).toEqual([
      new ForgotPasswordStateLoading(),
      new ForgotPasswordStateError('The email field is required.'),
    ]);
    expect(scenario.requests({ path })[0].body).toEqual({ email: '' });
  });

  it('reports a failure of the local store with the reinstall text', async () => {
    const repository = new LoginRepository();
    // The marker on the error, not its text "no key", is what selects the reinstall message.
    vi.spyOn(repository, 'postForgotPassword').mockRejectedValue(markStoreFailure(new Error('no key')));
    expect((await statesFor('a@velmaro.co.id', repository)).at(-1)).toEqual(
      new ForgotPasswordStateError('Internal System Error, consider reinstalling the application'),
    );
  });
});

describe('ForgotPasswordScreen', () => {
  // Starts on the login route and pushes the reset page over it, so that "DONE" has a login screen
  // to return to.
  function renderReset(): NavigatorState {
    renderWithNavigator(
      { '/login': () => <p>page /login</p>, '/forgotPassword': () => <ForgotPasswordPage /> },
      '/login',
    );
    const nav = navigatorKey.current;
    if (!nav) throw new Error('navigator not attached');
    // The void keeps act from being handed what pushNamed returns.
    act(() => void nav.pushNamed('/forgotPassword'));
    return nav;
  }

  const field = () => screen.getByPlaceholderText('Velmaro Email Address') as HTMLInputElement;
  const sendButton = () => screen.getByText('SEND MAIL').closest('ion-button') as HTMLElement;
  const routeNames = (nav: NavigatorState) => nav.routes.map((r) => r.name ?? r.kind);

  it('confirms with the address as typed; "DONE" goes back to the login screen', async () => {
    const nav = renderReset();
    const typed = 'Rizky.Pratama@velmaro.co.id ';
    fireEvent.change(await screen.findByPlaceholderText('Velmaro Email Address'), {
      target: { value: typed },
    });
    fireEvent.click(sendButton());
    // The second tap comes while the first request is under way; the count of one request below
    // proves that it was dropped.
    fireEvent.click(sendButton());
    expect(await screen.findByText('PASSWORD RESET EMAIL SENT')).toBeInTheDocument();
    // The default normalizer trims the text on the page, and the trailing space of the typed
    // address would then no longer match.
    expect(screen.getByText(`address, ${typed}`, { normalizer: (t) => t })).toBeInTheDocument();
    expect(scenario.requests({ path })).toHaveLength(1);
    fireEvent.click(screen.getByText('DONE'));
    expect(routeNames(nav)).toEqual(['/login']);
  });

  it('stays on the reset screen when the dialog is closed by a tap outside', async () => {
    const nav = renderReset();
    fireEvent.change(await screen.findByPlaceholderText('Velmaro Email Address'), {
      target: { value: 'rizky.pratama@velmaro.co.id' },
    });
    fireEvent.click(sendButton());
    await screen.findByText('PASSWORD RESET EMAIL SENT');
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    expect(routeNames(nav)).toEqual(['/login', '/forgotPassword']);
    expect(field().value).toBe('rizky.pratama@velmaro.co.id');
  });

  it('shows a failure, translated, and keeps the address for another try', async () => {
    const nav = renderReset();
    // The last argument limits the failure to one request, so the second SEND MAIL below succeeds.
    scenario.fail('POST', path, { kind: 'status', status: 404, body: 'null' }, 1);
    fireEvent.change(await screen.findByPlaceholderText('Velmaro Email Address'), {
      target: { value: 'rizky.pratama@velmaro.co.id' },
    });
    fireEvent.click(sendButton());
    expect(await screen.findByText('Data not found')).toBeInTheDocument();
    expect(screen.queryByTestId('loading-widget')).toBeNull();
    fireEvent.click(screen.getByText('OK'));
    expect(routeNames(nav)).toEqual(['/login', '/forgotPassword']);
    expect(field().value).toBe('rizky.pratama@velmaro.co.id');

    fireEvent.click(sendButton());
    expect(await screen.findByText('PASSWORD RESET EMAIL SENT')).toBeInTheDocument();
    // Two in total: the failed request and the repeated one.
    await waitFor(() => expect(scenario.requests({ path })).toHaveLength(2));
  });
});
