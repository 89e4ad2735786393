/*
 * Drives errorDialog and simpleDialog through a navigator rendered by the harness and reads the
 * outcome from the screen and the route stack. names() lists the routes from the bottom up, and an
 * open dialog appears there as '(dialog)', so a closed dialog is proved by its absence. Both
 * dialogs take their navigator from a shared key, which is why each test renders one before it
 * opens a dialog.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { HiveHelper } from '../data/local/hive_helper';
import { Storage } from '../data/local/storage';
import { setLocalizationsForTests } from '../util/localization';
import { errorDialog, simpleDialog } from './dialogs';
import { renderWithNavigator } from '../navigation/testing/navigator_harness';

const storage = new Storage();
const barrier = () => screen.getByTestId('dialog-barrier');

beforeAll(async () => {
  await HiveHelper.init();
});

// The second text contains an expiry marker although its key does not, which a test below depends
// on.
beforeEach(() => {
  setLocalizationsForTests(
    { languageCode: 'en', countryCode: 'US' },
    {
      unauthorize: 'Your session is not authorised',
      not_found: 'Please re login for next process',
    },
  );
});

describe('errorDialog', () => {
  it('shows the translation of a message that is a key, and other messages unchanged', () => {
    renderWithNavigator(['/main']);
    act(() => errorDialog('unauthorize'));
    expect(screen.getByText('Your session is not authorised')).toBeInTheDocument();
    // The whole message is the key: one that merely contains 'unauthorize' stays as it is.
    act(() => errorDialog('error unauthorize here'));
    expect(screen.getByText('error unauthorize here')).toBeInTheDocument();
  });

  it('closes on "OK" or on a tap outside, and only "OK" runs onDismiss', async () => {
    const { nav, names } = renderWithNavigator(['/main']);
    // onDismiss replaces the default close, so the mock has to pop the dialog itself; otherwise
    // '(dialog)' would still be on the stack after "OK".
    const onDismiss = vi.fn(() => nav.pop());
    act(() => errorDialog('Unknown Error', { onDismiss }));
    fireEvent.click(barrier());
    expect(names()).toEqual(['/main']);
    expect(onDismiss).not.toHaveBeenCalled();

    act(() => errorDialog('Unknown Error', { onDismiss }));
    fireEvent.click(screen.getByText('OK'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(['/main']);

    act(() => errorDialog('Unknown Error'));
    fireEvent.click(screen.getByText('OK'));
    expect(names()).toEqual(['/main']);
  });

  it('treats a message whose translation only contains a marker as a normal error', () => {
    const { names } = renderWithNavigator(['/main']);
    // Expiry is judged on the raw message before it is translated. 'not_found' holds no marker, so
    // a tap outside still closes the dialog even though the text shown does hold one.
    act(() => errorDialog('not_found'));
    expect(screen.getByText('Please re login for next process')).toBeInTheDocument();
    fireEvent.click(barrier());
    expect(names()).toEqual(['/main']);
  });

  // The rows differ in where '/main' lies: below the caller, as the caller itself, or nowhere on
  // the stack. The last message also shows that a marker counts inside a longer text.
  it.each([
    ['a screen above "/main"', ['/main', '/profile', '/editProfile'], 'Token Already Expired'],
    ['a tab of "/main"', ['/main'], 'Token Already Expired'],
    [
      'a screen reached from "/login"',
      ['/login', '/register'],
      'error: Please re login for next process (401)',
    ],
  ])('ends an expired sign-in opened from %s', async (_label, stack, message) => {
    await storage.putData('auth', 'tokenNew', 'secret-token');
    // The Set keeps '/login' from being listed twice: the third row gives ['/login', '/register'],
    // not a second '/login' at the end.
    const { nav, names } = renderWithNavigator([...new Set([...stack, '/login'])], stack[0]);
    act(() => {
      for (const name of stack.slice(1)) void nav.pushNamed(name);
    });
    const onDismiss = vi.fn();
    act(() => errorDialog(message, { onDismiss }));

    fireEvent.click(barrier());
    expect(screen.getByText(message)).toBeInTheDocument();

    // The token is still stored after the tap outside, so only "OK" starts the sign-out.
    expect(await storage.getData({ boxName: 'auth', key: 'tokenNew' })).toBe('secret-token');
    fireEvent.click(screen.getByText('OK'));
    expect(names()).toEqual(['/login']);
    expect(screen.getByText('page /login')).toBeInTheDocument();
    expect(onDismiss).not.toHaveBeenCalled();
    // The sign-out does not wait for the deletion before it moves to '/login', so the token is
    // polled until it is gone.
    await waitFor(async () => expect(await storage.getData({ boxName: 'auth', key: 'tokenNew' })).toBeNull());
  });

  it('shows an empty message as a card with only "OK"', () => {
    renderWithNavigator(['/main']);
    act(() => errorDialog(''));
    expect(screen.getByRole('dialog')).toHaveTextContent(/^OK$/);
  });
});

describe('simpleDialog', () => {
  it('shows the message untranslated and without the expiry test', () => {
    const { names } = renderWithNavigator(['/main']);
    act(() => simpleDialog('unauthorize'));
    expect(screen.getByText('unauthorize')).toBeInTheDocument();
    act(() => simpleDialog('Token Already Expired'));
    // Two dialogs are open, and the last barrier belongs to the upper one. Closing it leaves a
    // single '(dialog)'.
    fireEvent.click(screen.getAllByTestId('dialog-barrier').at(-1) as HTMLElement);
    expect(names()).toEqual(['/main', '(dialog)']);
  });

  it('closes only through "OK" when onTouchOutside is false', () => {
    const { names } = renderWithNavigator(['/main']);
    act(() => simpleDialog('Saved', { onTouchOutside: false }));
    fireEvent.click(barrier());
    expect(names()).toEqual(['/main', '(dialog)']);
    fireEvent.click(screen.getByText('OK'));
    expect(names()).toEqual(['/main']);
  });

  it('runs onPressedOk in place of closing', () => {
    const { names } = renderWithNavigator(['/main']);
    // This mock does not pop, so the dialog staying on the stack shows that the default close was
    // replaced.
    const onPressedOk = vi.fn();
    act(() => simpleDialog('Saved', { onPressedOk }));
    fireEvent.click(screen.getByText('OK'));
    expect(onPressedOk).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(['/main', '(dialog)']);
  });
});
