/*
 * Tests registration layer by layer: the request's JSON, the repository's call, the bloc's states
 * and finally the form inside a real navigator. Calls go to a demo server, where scenario records
 * the requests and can make them fail or wait. The same sample values serve as request data and as
 * typed text, so the expected bodies stay the same throughout.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { scenario, setUpDemoServer, untilAnswered } from '../../../demo/node';
import { RegisterRequest } from '../../data/models/register_model';
import { RegisterRepository } from '../../data/repositories/register_repository';
import { markStoreFailure } from '../../constant/error_marker';
import { setLocalizationsForTests } from '../../util/localization';
import { navigatorKey } from '../../navigation/navigator_key';
import type { NavigatorState } from '../../navigation/navigator';
import { renderWithNavigator } from '../../navigation/testing/navigator_harness';
import { RegisterBloc } from './bloc/register_bloc';
import { PostRegisterEvent } from './bloc/register_event';
import { RegisterStateError, RegisterStateLoaded, RegisterStateLoading } from './bloc/register_state';
import { RegisterPage } from './register_page';

const path = '/api/v2/register-user';

const filled = {
  employeeNo: '20417',
  employeeName: 'Putri Anggraini',
  email: 'putri.anggraini@velmaro.co.id',
  password: 'Rahasia#88',
  handphoneNo: '081234567890',
};

/**
 * Has the same keys as the sample values, so one field name finds both the input and its text. The
 * texts must match the form's placeholders, by which the inputs are found.
 */
const hints = {
  employeeNo: 'Employee No',
  employeeName: 'Employee Name',
  email: 'Employee Email',
  password: 'Employee Password',
  handphoneNo: 'Employee Handphone',
} as const;

type FieldName = keyof typeof hints;

setUpDemoServer({ store: true });
beforeEach(() => {
  // The bloc reports the bare key bad_request, and the dialog test expects this text in its place,
  // which proves that the translation happens on the way to the dialog.
  setLocalizationsForTests(
    { languageCode: 'en', countryCode: 'US' },
    { bad_request: 'Something went wrong' },
  );
});

describe('RegisterRequest', () => {
  it('writes the five texts under their keys, in order', () => {
    // Compares the written string, because an object comparison would not notice a changed key
    // order.
    expect(JSON.stringify(new RegisterRequest(filled).toJson())).toBe(
      '{"employee_no":"20417","employee_name":"Putri Anggraini","email":"putri.anggraini@velmaro.co.id",' +
        '"password":"Rahasia#88","handphone_no":"081234567890"}',
    );
  });
});

describe('RegisterRepository', () => {
  it('posts the body to the sign-in server and returns the envelope', async () => {
    const answer = await new RegisterRepository().postRegister(new RegisterRequest(filled));
    // Taking the first recorded request checks what really went out: host, header and body, not
    // just what the repository returned.
    const [sent] = scenario.requests({ method: 'POST', path });
    expect(sent.url).toMatch(/^https:\/\/auth-staging\.zelo\.example\//);
    expect(sent.headers.is_admin).toBe('false');
    expect(sent.body).toEqual({
      employee_no: '20417',
      employee_name: 'Putri Anggraini',
      email: 'putri.anggraini@velmaro.co.id',
      password: 'Rahasia#88',
      handphone_no: '081234567890',
    });
    expect(answer.code).toBe(200);
    expect(answer.parsedData).toBeUndefined();
  });
});

describe('RegisterBloc', () => {
  // Collects the states of one registration. The failure is set up before the event is added, and
  // the subscription starts before it too, so the loading state is not missed. The initial null is
  // checked on its own and is not part of the list.
  async function statesFor(setUp?: () => void) {
    setUp?.();
    const bloc = new RegisterBloc(new RegisterRepository());
    const states: unknown[] = [];
    bloc.stream.subscribe((s) => states.push(s));
    expect(bloc.state).toBeNull();
    bloc.add(new PostRegisterEvent(new RegisterRequest(filled)));
    // Waits for the handler to finish; without it the list could be read before the final state.
    await bloc.settled();
    return states;
  }

  it('reports loading, then loaded without looking at the answer', async () => {
    expect(await statesFor()).toEqual([new RegisterStateLoading(), new RegisterStateLoaded()]);
  });

  // Three sources of error text: a message in the server's body is passed on, a 500 with the body
  // null gives an untranslated key, and a lost connection gives a fixed text.
  it.each([
    [
      'a server message',
      { kind: 'status', status: 422, body: { message: 'The email has already been taken.' } },
      'The email has already been taken.',
    ],
    ['a 500 without a body', { kind: 'status', status: 500, body: 'null' }, 'bad_request'],
    ['a lost connection', { kind: 'network' }, 'Unknown Error'],
  ] as const)('reports %s as the error text', async (_name, failure, text) => {
    const states = await statesFor(() => scenario.fail('POST', path, failure));
    expect(states).toEqual([new RegisterStateLoading(), new RegisterStateError(text)]);
  });

  it('reports a failure of the local store with the reinstall text', async () => {
    const repository = new RegisterRepository();
    // The repository is replaced by a rejection here, so no request is made and the marked store
    // error alone decides the text.
    vi.spyOn(repository, 'postRegister').mockRejectedValue(markStoreFailure(new Error('box key lost')));
    const bloc = new RegisterBloc(repository);
    bloc.add(new PostRegisterEvent(new RegisterRequest(filled)));
    await bloc.settled();
    expect(bloc.state).toEqual(
      new RegisterStateError('Internal System Error, consider reinstalling the application'),
    );
  });
});

describe('RegisterScreen', () => {
  // Starts on the login route and pushes the form on top, so the stack is login, register. That
  // lets the tests tell a return to login from a stack that still holds the form.
  function renderRegister(): NavigatorState {
    renderWithNavigator(
      { '/login': () => <p>page /login</p>, '/register': () => <RegisterPage /> },
      '/login',
    );
    const nav = navigatorKey.current;
    if (!nav) throw new Error('navigator not attached');
    act(() => void nav.pushNamed('/register'));
    return nav;
  }

  const input = (name: FieldName) => screen.getByPlaceholderText(hints[name]) as HTMLInputElement;
  // Replaces the whole text of the input in one change, so an empty text clears the field.
  const type = (name: FieldName, text: string) => fireEvent.change(input(name), { target: { value: text } });
  const fill = (values: Partial<Record<FieldName, string>>) =>
    Object.entries(values).forEach(([name, text]) => type(name as FieldName, text));
  const registerButton = () => document.querySelector('ion-button.zelo-custom-button') as HTMLElement;
  // The button's color is read from the custom property on its style; it is how the tests see
  // whether the form counts as complete.
  const buttonColor = () => registerButton().style.getPropertyValue('--background');
  // A route without a name is listed by its kind, so an unnamed route left on the stack would
  // still fail the comparison.
  const routeNames = (nav: NavigatorState) => nav.routes.map((r) => r.name ?? r.kind);

  it('shows no message before typing, and "required" under a field emptied again', async () => {
    renderRegister();
    await screen.findByPlaceholderText(hints.employeeNo);
    expect(screen.queryByText('required')).toBeNull();
    // The message needs a change that ends in an empty text. A count of one also shows that the
    // four untouched fields, although empty, stay quiet.
    type('employeeName', 'Putri');
    type('employeeName', '');
    expect(screen.getAllByText('required')).toHaveLength(1);
    expect(input('employeeName')).toHaveAttribute('aria-invalid', 'true');
  });

  // Runs once for each of the five fields, leaving just that one empty.
  it.each(Object.keys(hints) as FieldName[])(
    'stays grey and sends nothing while %s is empty',
    async (empty) => {
      renderRegister();
      await screen.findByPlaceholderText(hints.employeeNo);
      fill({ ...filled, [empty]: '' });
      expect(buttonColor()).toBe('#E0E0E0');
      fireEvent.click(registerButton());
      // The form completed next sends once: a send from the grey button would have come before it.
      type(empty, filled[empty]);
      fireEvent.click(registerButton());
      await act(() => untilAnswered('POST', path));
      // Exactly one body is expected, the completed one. Two entries would mean that the click on
      // the grey button had sent the incomplete form.
      expect(scenario.requests({ path }).map((r) => r.body)).toEqual([
        {
          employee_no: '20417',
          employee_name: 'Putri Anggraini',
          email: 'putri.anggraini@velmaro.co.id',
          password: 'Rahasia#88',
          handphone_no: '081234567890',
        },
      ]);
    },
  );

  it('sends the texts as typed and leaves the login screen alone on the stack', async () => {
    const nav = renderRegister();
    await screen.findByPlaceholderText(hints.employeeNo);
    // The added spaces must reach the server unchanged, which fails as soon as something on the
    // way trims the input.
    const typed = { ...filled, employeeName: '  Putri Anggraini ', email: 'putri.anggraini@velmaro.co.id ' };
    fill(typed);
    expect(buttonColor()).toBe('#0461B9');
    fireEvent.click(registerButton());
    // The second click comes before the first registration has been answered; the single recorded
    // request below shows that it was ignored.
    fireEvent.click(registerButton());
    await waitFor(() => expect(routeNames(nav)).toEqual(['/login']));
    const sent = scenario.requests({ method: 'POST', path });
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toEqual({
      employee_no: '20417',
      employee_name: '  Putri Anggraini ',
      email: 'putri.anggraini@velmaro.co.id ',
      password: 'Rahasia#88',
      handphone_no: '081234567890',
    });
    expect(screen.getByText('page /login')).toBeInTheDocument();
  });

  it('shows the error in a dialog and keeps the typed texts for another try', async () => {
    const nav = renderRegister();
    await screen.findByPlaceholderText(hints.employeeNo);
    // The last argument limits the failure to one request, so the second press at the end of the
    // test gets through.
    scenario.fail('POST', path, { kind: 'status', status: 500, body: 'null' }, 1);
    fill(filled);
    fireEvent.click(registerButton());
    expect(await screen.findByText('Something went wrong')).toBeInTheDocument();
    // The overlay has to be gone once the error shows, or it would cover the form the user needs
    // for the next try.
    expect(screen.queryByTestId('loading-widget')).toBeNull();
    fireEvent.click(screen.getByText('OK'));
    expect(routeNames(nav)).toEqual(['/login', '/register']);
    expect(input('email').value).toBe(filled.email);

    // Proves that the button is released after a failure: the guard against double sending must
    // not outlast the failed request.
    fireEvent.click(registerButton());
    await waitFor(() => expect(routeNames(nav)).toEqual(['/login']));
  });

  it('covers the form with the loading card while sending', async () => {
    renderRegister();
    await screen.findByPlaceholderText(hints.employeeNo);
    // The delayed answer keeps the request open long enough for the overlay to be seen before it
    // disappears.
    scenario.fail('POST', path, { kind: 'delay', ms: 200 });
    fill(filled);
    fireEvent.click(registerButton());
    expect(await screen.findByTestId('loading-widget')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByTestId('loading-widget')).toBeNull());
  });

  it('switches the password between hidden and shown without changing it', async () => {
    renderRegister();
    await screen.findByPlaceholderText(hints.employeeNo);
    type('password', 'Rahasia#88');
    expect(input('password').type).toBe('password');
    // The button's accessible name changes with the state, so finding it under each name checks
    // the label as well as the input type.
    fireEvent.click(screen.getByRole('button', { name: 'Show password' }));
    expect(input('password').type).toBe('text');
    fireEvent.click(screen.getByRole('button', { name: 'Hide password' }));
    expect(input('password').type).toBe('password');
    expect(input('password').value).toBe('Rahasia#88');
  });

  it('goes back to the login screen from the header', async () => {
    const nav = renderRegister();
    await screen.findByPlaceholderText(hints.employeeNo);
    // The header is given the title in mixed case and asked to write it in capitals, hence the
    // expected name.
    expect(screen.getByRole('heading', { name: 'REGISTER' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(routeNames(nav)).toEqual(['/login']);
  });
});
