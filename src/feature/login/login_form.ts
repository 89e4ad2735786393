import { useCallback, useSyncExternalStore } from 'react';
import { LocalValidation } from '../../util/text_validation';
import { TextEditingController } from '../../views/text_editing_controller';

/**
 * The sign-in form's texts and validity, kept outside the screen's own state: a keystroke
 * re-renders only its field, and the LOGIN button only when the form turns valid or invalid.
 */
export class LoginForm {
  readonly email = new TextEditingController();
  readonly password = new TextEditingController();
  /** Both start valid, so the untouched form shows no error texts. */
  private emailOk = true;
  private passwordOk = true;
  private readonly listeners = new Set<() => void>();

  get emailValid(): boolean {
    return this.emailOk;
  }

  get passwordValid(): boolean {
    return this.passwordOk;
  }

  /** Both texts valid and neither empty. */
  get valid(): boolean {
    return this.emailOk && this.passwordOk && this.email.text !== '' && this.password.text !== '';
  }

  /** The e-mail field's text changed (its controller already holds it). */
  readonly emailChanged = (text: string): void => {
    this.emailOk = LocalValidation.validateEmail(text);
    this.notify();
  };

  /** The password field's text changed: at least 6 characters. */
  readonly passwordChanged = (text: string): void => {
    this.passwordOk = text.length > 5;
    this.notify();
  };

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private notify(): void {
    this.listeners.forEach((l) => l());
  }
}

/** One value read from the form; the caller re-renders only when that value changes. */
export function useLoginForm<T>(form: LoginForm, read: (form: LoginForm) => T): T {
  const snapshot = useCallback(() => read(form), [form, read]);
  return useSyncExternalStore(form.subscribe, snapshot);
}
