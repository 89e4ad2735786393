/*
 * Draws the sign-in form and connects it to the LoginBloc above it. Typed texts and their validity
 * live in a LoginForm outside React state, and each field or button subscribes to just the value
 * it shows. Submitting adds a PostLoginEvent with the texts and the stored push token; the states
 * that come back switch the loading card, open the landing page or show an error dialog. The
 * form's markup is memoized, so switching the loading card does not draw it again.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { IonContent, IonIcon } from '@ionic/react';
import { eyeOffOutline, eyeOutline, lockClosed, personCircleOutline } from 'ionicons/icons';
import { AppTheme } from '../../constant/app_theme';
import { Boxes, BoxKeys, Storage } from '../../data/local/storage';
import { AppVersionModel } from '../../data/models/app_version_model';
import { useBloc, useBlocListener } from '../../platform/bloc';
import { AppLocalizations } from '../../util/localization';
import { customButton } from '../../views/custom_button';
import { errorDialog } from '../../views/dialogs';
import { assetUrl } from '../../views/image_widget';
import { inputFormAuth } from '../../views/input_form_auth';
import { useSingleFlight } from '../../views/single_flight';
import { LoadingWidget } from '../../views/loading_widget';
import { KeyboardType } from '../../views/text_editing_controller';
import type { LoginArguments } from '../../navigation/arguments';
import { useRoute } from '../../navigation/navigator';
import { Routes } from '../../navigation/routes';
import { splashLogo } from '../splash/splash_logo';
import type { LoginBloc } from './bloc/login_bloc';
import { PostLoginEvent } from './bloc/login_event';
import { LoginStateAuthorized, LoginStateError, LoginStateLoading } from './bloc/login_state';
import { LoginForm, useLoginForm } from './login_form';
import { preloadRoutesWhenIdle } from '../route/page_builders';
import './login.css';

export const loginHeader = 'assets/images/img_header_login.png';

/** The active language's text of `key`. */
function t(key: string): string {
  // A missing translation and a failing lookup end the same way: the key itself is shown, for
  // example 'login', and the form stays usable.
  try {
    return AppLocalizations.of().translate(key) ?? key;
  } catch {
    return key;
  }
}

function fieldIcon(icon: string): ReactNode {
  return <IonIcon icon={icon} aria-hidden="true" style={{ fontSize: 22, color: AppTheme.colorGray }} />;
}

/**
 * These readers are defined once, outside the components, because useLoginForm builds its snapshot
 * function from the reader it is given. An inline function would be a new one on every render.
 * Each returns a boolean, so subscribers re-render only when it flips.
 */
const emailValid = (form: LoginForm) => form.emailValid;
const passwordValid = (form: LoginForm) => form.passwordValid;
const formValid = (form: LoginForm) => form.valid;

/** The e-mail field; re-renders (beyond its own text) only when the e-mail turns valid or invalid. */
const EmailField = memo(function EmailField({ form }: { form: LoginForm }) {
  const valid = useLoginForm(form, emailValid);
  return inputFormAuth(form.email, {
    keyboardType: KeyboardType.emailAddress,
    hintText: t('email_velmaro'),
    leftIcon: fieldIcon(personCircleOutline),
    validation: valid,
    validationMessage: t('enter_valid_email'),
    onChanged: form.emailChanged,
  });
});

/** The password field with its eye, which shows or hides the text. Enter signs in. */
const PasswordField = memo(function PasswordField({
  form,
  onSubmitted,
}: {
  form: LoginForm;
  onSubmitted: () => void;
}) {
  // The updater below works from the previous value, so quick taps on the eye each count.
  const [obscurePassword, setObscurePassword] = useState(true);
  const valid = useLoginForm(form, passwordValid);
  return inputFormAuth(form.password, {
    hintText: t('password'),
    leftIcon: fieldIcon(lockClosed),
    obsecureText: obscurePassword,
    enterKeyHint: 'go',
    onSubmitted,
    rightIcon: (
      <button
        type="button"
        className="zelo-login-eye zelo-tap-area"
        aria-label={obscurePassword ? 'Show password' : 'Hide password'}
        onClick={() => setObscurePassword((hidden) => !hidden)}
      >
        {fieldIcon(obscurePassword ? eyeOffOutline : eyeOutline)}
      </button>
    ),
    validation: valid,
    validationMessage: t('enter_valid_password'),
    onChanged: form.passwordChanged,
  });
});

/** LOGIN, enabled only while the form is valid. */
const SignInButton = memo(function SignInButton({
  form,
  onPress,
}: {
  form: LoginForm;
  onPress: () => Promise<unknown> | undefined;
}) {
  const enabled = useLoginForm(form, formValid);
  // The width follows the window up to 600 pixels and then stays fixed, less 56: a window of 390
  // gives 334, one of 1024 gives 544. It is read when the button renders, so resizing alone does
  // not change it.
  return customButton(25, t('login'), onPress, {
    enabled,
    flatButton: false,
    width: Math.min(window.innerWidth, 600) - 56,
  });
});

/** The sign-in form, with the ways to registration (when open) and to the password reset. */
export function LoginScreen({ args }: { args?: LoginArguments }) {
  const bloc = useBloc<LoginBloc>();
  const { navigator } = useRoute();
  // Created once and kept for the life of the screen. The fields subscribe to this object and it
  // holds the typed texts, so a new one would lose them.
  const [form] = useState(() => new LoginForm());
  const [loading, setLoading] = useState(false);
  // Taken from the first render's arguments; later changes to args do not alter whether the
  // registration line is shown.
  const [versionRecord] = useState(() => args?.appVersionModel ?? AppVersionModel.empty());
  // Null means the read has not finished; an empty string means that it has, with no token stored
  // or with a failure. A ref is enough because nothing drawn depends on it, and signIn reads it at
  // the moment of sending.
  const pushToken = useRef<string | null>(null);

  useEffect(() => {
    // Cleared on unmount, so a read that finishes late no longer writes to the ref.
    let live = true;
    new Storage<string>()
      .getData({ boxName: Boxes.fcm, key: BoxKeys.fcmToken })
      .catch(() => null)
      .then((token) => {
        if (live) pushToken.current = token ?? '';
      });
    return () => {
      live = false;
    };
  }, []);

  // While the form idles: the onboarding and main screens' code.
  useEffect(() => preloadRoutesWhenIdle([Routes.landing, Routes.main]), []);

  useBlocListener(bloc, (state) => {
    if (state instanceof LoginStateLoading) {
      setLoading(true);
    } else if (state instanceof LoginStateAuthorized) {
      setLoading(false);
      // Replaces the login route instead of pushing onto it, so the form is not left underneath
      // the landing page.
      void navigator.pushReplacementNamed(Routes.landing);
    } else if (state instanceof LoginStateError) {
      setLoading(false);
      errorDialog(state.message);
    }
  });

  const signIn = () => {
    // The disabled button is not the only way in: Enter in the password field also ends up here,
    // possibly with an invalid form. Nothing is sent then.
    if (!form.valid) return;
    bloc.add(new PostLoginEvent(form.email.text, form.password.text, pushToken.current));
    // Taps while this sign-in runs are ignored.
    return bloc.settled();
  };
  // The LOGIN button and Enter in the password field sign in once between them.
  const submit = useSingleFlight(signIn);
  // Wrapped in useCallback because PasswordField is memoized; a new function on each render would
  // make it render again.
  const submitFromField = useCallback(() => void submit(), [submit]);

  // The form is drawn once: the loading card after LOGIN is then all that the tap's frame draws.
  const content = useMemo(
    () => (
      <IonContent className="zelo-login-content">
        <div className="zelo-login-header">
          <img className="zelo-login-header-picture" src={assetUrl(loginHeader)} alt="" />
          <div className="zelo-login-logo">
            <img src={assetUrl(splashLogo)} alt="ZELO" />
          </div>
        </div>
        <div className="zelo-login-form">
          <EmailField form={form} />
          <PasswordField form={form} onSubmitted={submitFromField} />
          {versionRecord.registration === true && (
            <p className="zelo-login-register">
              Please register first{' '}
              <button
                type="button"
                className="zelo-login-link zelo-tap-area"
                onClick={() => void navigator.pushNamed(Routes.register)}
              >
                REGISTER
              </button>
            </p>
          )}
          <div className="zelo-login-submit">
            <SignInButton form={form} onPress={submit} />
          </div>
          <div className="zelo-login-reset">
            <span>First Time User / Forgot Password</span>
            <button
              type="button"
              className="zelo-login-reset-button zelo-tap-area"
              onClick={() => void navigator.pushNamed(Routes.forgotPassword)}
            >
              {'Reset Password'.toUpperCase()}
            </button>
          </div>
        </div>
      </IonContent>
    ),
    [form, submitFromField, versionRecord, navigator, submit],
  );

  // The loading card is a sibling of the memoized form, so showing or hiding it leaves the fields
  // mounted with their texts.
  return (
    <div className="zelo-login" id="LOGIN_SCAFFOLD_KEY">
      {content}
      {loading && <LoadingWidget />}
    </div>
  );
}
