import { navigatorKey } from '../navigation/navigator_key';
import { anyRoute, withName } from '../navigation/navigator';
import { Routes } from '../navigation/routes';
import { Storage } from '../data/local/storage';
import { AppLocalizations } from '../util/localization';
import { MessageCard } from './message_card';

const expiredMarkers = ['Please re login for next process', 'Token Already Expired'];

/** Whether an error text says the sign-in has expired (exact, case-sensitive markers). */
export function isExpiredSignIn(message: string): boolean {
  return expiredMarkers.some((marker) => message.includes(marker));
}

function translated(message: string): string {
  try {
    return AppLocalizations.of().translate(message) ?? message;
  } catch {
    return message;
  }
}

/** Ends an expired sign-in: forgets the stored sign-in and leaves the login screen alone on the stack. */
function signOut(callerRoute: string | undefined): void {
  void new Storage().deleteDatabyBox('auth').catch(() => undefined);
  const navigator = navigatorKey.current;
  if (!navigator) return;
  if (callerRoute !== Routes.main) navigator.popUntil(withName(Routes.main));
  void navigator.pushNamedAndRemoveUntil(Routes.login, anyRoute);
}

export interface ErrorDialogOptions {
  /** Runs on "OK" in place of closing; it must close the dialog itself. Never run for an expired sign-in. */
  onDismiss?: () => void;
}

/**
 * Shows a failure text, translated when it is a key of the language file. An expired sign-in
 * cannot be dismissed by a tap outside, and its "OK" signs the user out.
 */
export function errorDialog(message: string, options: ErrorDialogOptions = {}): void {
  const navigator = navigatorKey.current;
  if (!navigator) return;
  const expired = isExpiredSignIn(message);
  const callerRoute = navigator.routes.at(-1)?.name;
  const action = expired ? () => signOut(callerRoute) : (options.onDismiss ?? (() => navigator.pop()));
  const text = translated(message);
  void navigator.showDialog(() => <MessageCard text={text} onOk={action} />, {
    barrierDismissible: !expired,
    label: text,
  });
}

export interface SimpleDialogOptions {
  /** Runs on "OK" in place of closing; it must close the dialog itself. */
  onPressedOk?: () => void;
  /** Whether a tap outside closes the dialog (default true). */
  onTouchOutside?: boolean;
}

/** Shows a plain message, as given, with "OK". */
export function simpleDialog(message: string, options: SimpleDialogOptions = {}): void {
  const navigator = navigatorKey.current;
  if (!navigator) return;
  const { onPressedOk, onTouchOutside = true } = options;
  const action = onPressedOk ?? (() => navigator.pop());
  void navigator.showDialog(() => <MessageCard text={message} onOk={action} />, {
    barrierDismissible: onTouchOutside,
    label: message,
  });
}
