/*
 * Drives the whole login page through its rendered fields and buttons, with the demo server
 * answering the requests. The open helper mounts the page in a small route table whose other
 * destinations are placeholders, and names gives the current route stack, so navigation is checked
 * by comparing lists. Fields are found by their placeholder texts, which come from the
 * localization texts set before each test. The cases cover validation, the password eye, the
 * registration line, the ways to other pages, and both outcomes of a sign-in.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { scenario, setUpDemoServer, untilAnswered } from '../../../demo/node';
import { demoAccount } from '../../../demo/data/employee';
import { Boxes, BoxKeys, Storage } from '../../data/local/storage';
import { AppVersionModel } from '../../data/models/app_version_model';
import { setLocalizationsForTests } from '../../util/localization';
import { LoginArguments } from '../../navigation/arguments';
import { type RouteTable } from '../../navigation/navigator';
import { renderWithNavigator, namedPage } from '../../navigation/testing/navigator_harness';
import { LoginPage } from './login_page';

/**
 * Stands in for the language file. The keys are the ones the screen translates, and the lookups
 * below depend on these exact values.
 */
const texts = {
  login: 'LOGIN',
  password: 'Password',
  enter_valid_password: 'Please enter your password',
  email_velmaro: 'Company e-mail',
  enter_valid_email: 'Please enter a valid e-mail address',
};

const storage = new Storage<string>();

function open(args?: LoginArguments) {
  const routes: RouteTable = {
    '/login': () => <LoginPage args={args} />,
    '/landing': namedPage,
    '/register': namedPage,
    '/forgotPassword': namedPage,
  };
  const { nav } = renderWithNavigator(routes, '/login');
  // A route without a name is listed by its kind, so an unnamed route left open would show up in
  // the compared lists.
  return { nav, names: () => nav.routes.map((r) => r.name ?? r.kind) };
}

const emailField = () => screen.getByPlaceholderText('Company e-mail');
const passwordField = () => screen.getByPlaceholderText('Password');
/**
 * The text sits inside the button, so the lookup climbs to the ion-button element, which carries
 * the style that buttonEnabled reads.
 */
const signInButton = () => screen.getByText('LOGIN').closest('ion-button') as HTMLElement;
// A disabled filled button loses its border (the toolkit's own disabled attribute is not kept up to date in jsdom).
const buttonEnabled = () => signInButton().style.getPropertyValue('--border-color') !== 'transparent';
/**
 * Sets the whole text in one change event, so validation runs once per call and not once per
 * character.
 */
const type = (field: HTMLElement, text: string) => fireEvent.change(field, { target: { value: text } });

setUpDemoServer({ store: true });
beforeEach(async () => {
  setLocalizationsForTests({ languageCode: 'en', countryCode: 'US' }, texts);
  for (const box of Object.values(Boxes)) await storage.deleteDatabyBox(box);
});

describe('LoginScreen', () => {
  it('starts without error texts and with the button disabled', async () => {
    open();
    expect(await screen.findByPlaceholderText('Company e-mail')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    expect(buttonEnabled()).toBe(false);
  });

  // Each row breaks one field and keeps the other valid. The password '12345' has length 5, and 5
  // > 5 is false, so it is rejected; 'secret1' has 7 characters and passes.
  it.each([
    ['a malformed e-mail', 'rizky.pratama@', 'secret1', 'Please enter a valid e-mail address'],
    ['a password of 5 characters', demoAccount.email, '12345', 'Please enter your password'],
  ])('shows the error text for %s and keeps the button disabled', async (_, email, password, message) => {
    open();
    type(await screen.findByPlaceholderText('Company e-mail'), email);
    type(passwordField(), password);
    // getByRole throws when it finds more than one match, so this also proves that the valid field
    // shows no error.
    expect(screen.getByRole('alert')).toHaveTextContent(message);
    expect(buttonEnabled()).toBe(false);
    fireEvent.click(signInButton());
    // Fields put right send once: a send from the disabled button would have come before it.
    type(emailField(), demoAccount.email);
    type(passwordField(), demoAccount.password);
    fireEvent.click(signInButton());
    await act(() => untilAnswered('POST', '/api/v2/login'));
    // Matching against an array compares its length too, so a second request would fail here even
    // with the right contents.
    expect(scenario.requests({ path: '/api/v2/login' }).map((r) => r.body)).toMatchObject([
      { username: demoAccount.email, password: demoAccount.password },
    ]);
  });

  it('enables the button at 6 characters and disables it again when the e-mail is cleared', async () => {
    open();
    type(await screen.findByPlaceholderText('Company e-mail'), demoAccount.email);
    // The shortest accepted password: length 6 makes 6 > 5 true.
    type(passwordField(), '123456');
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    expect(buttonEnabled()).toBe(true);
    // An emptied field counts as a malformed address, unlike a field that was never touched, which
    // shows no error.
    type(emailField(), '');
    expect(screen.getByRole('alert')).toHaveTextContent('Please enter a valid e-mail address');
    expect(buttonEnabled()).toBe(false);
  });

  it('the eye toggles between hidden and readable without changing the text', async () => {
    open();
    const field = await screen.findByPlaceholderText('Password');
    type(field, 'Rahasia#1');
    expect(field).toHaveAttribute('type', 'password');
    fireEvent.click(screen.getByRole('button', { name: 'Show password' }));
    // The field is looked up again by its placeholder, which stays the same while its type
    // changes.
    expect(passwordField()).toHaveAttribute('type', 'text');
    expect(passwordField()).toHaveValue('Rahasia#1');
    fireEvent.click(screen.getByRole('button', { name: 'Hide password' }));
    expect(passwordField()).toHaveAttribute('type', 'password');
  });

  it.each([
    [
      'a record with registration open',
      new LoginArguments({
        appVersionModel: new AppVersionModel({ appVersion: '1.0.0', registration: true }),
      }),
      true,
    ],
    [
      'a record with registration closed',
      new LoginArguments({
        appVersionModel: new AppVersionModel({ appVersion: '1.0.0', registration: false }),
      }),
      false,
    ],
    ['no arguments', undefined, false],
  ])('with %s the registration line shows: %s', async (_, args, shown) => {
    const { names } = open(args);
    await screen.findByPlaceholderText('Company e-mail');
    // The line appears only when the record says true; a closed registration and a page opened
    // without arguments both hide it.
    expect(screen.queryByText(/Please register first/) !== null).toBe(shown);
    if (shown) {
      fireEvent.click(screen.getByRole('button', { name: 'REGISTER' }));
      expect(names()).toEqual(['/login', '/register']);
    }
  });

  it('"RESET PASSWORD" opens the password reset', async () => {
    const { names } = open();
    await screen.findByText('First Time User / Forgot Password');
    fireEvent.click(screen.getByRole('button', { name: 'RESET PASSWORD' }));
    expect(names()).toEqual(['/login', '/forgotPassword']);
  });

  it("a wrong password shows the dialog with the server's words and keeps the texts", async () => {
    const { names } = open();
    type(await screen.findByPlaceholderText('Company e-mail'), demoAccount.email);
    type(passwordField(), 'wrong-password');
    fireEvent.click(signInButton());
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Email atau password salah')).toBeInTheDocument();
    expect(screen.queryByTestId('loading-widget')).not.toBeInTheDocument();
    fireEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    // After OK the stack holds the login route alone: the dialog is gone and nothing was pushed or
    // replaced.
    expect(names()).toEqual(['/login']);
    expect(emailField()).toHaveValue(demoAccount.email);
  });

  it('signs in with the stored push token and replaces itself with the slides', async () => {
    // Stored before the page opens, because the screen reads the push token once, when it mounts.
    await storage.putData(Boxes.fcm, BoxKeys.fcmToken, 'web-push-42');
    const { names } = open();
    type(await screen.findByPlaceholderText('Company e-mail'), demoAccount.email);
    type(passwordField(), demoAccount.password);
    // The store runs its operations in order: the push token read at start is done once this one is.
    await storage.getData({ boxName: Boxes.fcm, key: BoxKeys.fcmToken });
    fireEvent.click(signInButton());
    // The loading card is drawn by the tap's own task (its microtasks included); the request is set
    // up after its frame.
    await act(() => Promise.resolve());
    expect(screen.getByTestId('loading-widget')).toBeInTheDocument();
    expect(scenario.requests({ method: 'POST', path: '/api/v2/login' })).toHaveLength(0);
    // A second tap while the first sign-in is still running; the single request counted below
    // shows that it was ignored.
    fireEvent.click(signInButton());
    // The list holds '/landing' alone, so the login page was replaced and going back cannot return
    // to it.
    await waitFor(() => expect(names()).toEqual(['/landing']));
    const sent = scenario.requests({ method: 'POST', path: '/api/v2/login' });
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toMatchObject({ username: demoAccount.email, access_token_fcm: 'web-push-42' });
  });
});
