import { useEffect, useRef, useState, type ReactNode } from 'react';
import { IonContent, IonIcon } from '@ionic/react';
import { eyeOffOutline, eyeOutline, lockClosed, personCircleOutline } from 'ionicons/icons';
import { AppTheme } from '../../constant/app_theme';
import { Boxes, BoxKeys, Storage } from '../../data/local/storage';
import { AppVersionModel } from '../../data/models/app_version_model';
import { useBloc, useBlocListener } from '../../platform/bloc';
import { LocalValidation } from '../../util/text_validation';
import { AppLocalizations } from '../../util/localization';
import { customButton } from '../../views/custom_button';
import { errorDialog } from '../../views/dialogs';
import { assetUrl } from '../../views/image_widget';
import { inputFormAuth } from '../../views/input_form_auth';
import { useSingleFlight } from '../../views/single_flight';
import { LoadingWidget } from '../../views/loading_widget';
import { KeyboardType, TextEditingController } from '../../views/text_editing_controller';
import type { LoginArguments } from '../../navigation/arguments';
import { useRoute } from '../../navigation/navigator';
import { Routes } from '../../navigation/routes';
import { splashLogo } from '../splash/splash_logo';
import type { LoginBloc } from './bloc/login_bloc';
import { PostLoginEvent } from './bloc/login_event';
import { LoginStateAuthorized, LoginStateError, LoginStateLoading } from './bloc/login_state';
import './login.css';

export const loginHeader = 'assets/images/img_header_login.png';

/** The active language's text of `key`. */
function t(key: string): string {
  try {
    return AppLocalizations.of().translate(key) ?? key;
  } catch {
    return key;
  }
}

function fieldIcon(icon: string): ReactNode {
  return <IonIcon icon={icon} aria-hidden="true" style={{ fontSize: 22, color: AppTheme.colorGray }} />;
}

/** The sign-in form, with the ways to registration (when open) and to the password reset. */
export function LoginScreen({ args }: { args?: LoginArguments }) {
  const bloc = useBloc<LoginBloc>();
  const { navigator } = useRoute();
  const [email] = useState(() => new TextEditingController());
  const [password] = useState(() => new TextEditingController());
  const [obscurePassword, setObscurePassword] = useState(true);
  const [loading, setLoading] = useState(false);
  const [emailValid, setEmailValid] = useState(true);
  const [passwordValid, setPasswordValid] = useState(true);
  const [texts, setTexts] = useState({ email: '', password: '' });
  const [versionRecord] = useState(() => args?.appVersionModel ?? AppVersionModel.empty());
  const pushToken = useRef<string | null>(null);

  useEffect(() => {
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

  useBlocListener(bloc, (state) => {
    if (state instanceof LoginStateLoading) {
      setLoading(true);
    } else if (state instanceof LoginStateAuthorized) {
      setLoading(false);
      void navigator.pushReplacementNamed(Routes.landing);
    } else if (state instanceof LoginStateError) {
      setLoading(false);
      errorDialog(state.message);
    }
  });

  const formValid = emailValid && passwordValid && texts.email !== '' && texts.password !== '';

  const signIn = () => {
    if (!formValid) return;
    bloc.add(new PostLoginEvent(email.text, password.text, pushToken.current));
    // Taps while this sign-in runs are ignored.
    return bloc.settled();
  };
  // The LOGIN button and Enter in the password field sign in once between them.
  const submit = useSingleFlight(signIn);

  return (
    <div className="zelo-login" id="LOGIN_SCAFFOLD_KEY">
      <IonContent className="zelo-login-content">
        <div className="zelo-login-header">
          <img className="zelo-login-header-picture" src={assetUrl(loginHeader)} alt="" />
          <div className="zelo-login-logo">
            <img src={assetUrl(splashLogo)} alt="ZELO" />
          </div>
        </div>
        <div className="zelo-login-form">
          {inputFormAuth(email, {
            keyboardType: KeyboardType.emailAddress,
            hintText: t('email_velmaro'),
            leftIcon: fieldIcon(personCircleOutline),
            validation: emailValid,
            validationMessage: t('enter_valid_email'),
            onChanged: (text) => {
              setEmailValid(LocalValidation.validateEmail(text));
              setTexts((current) => ({ ...current, email: text }));
            },
          })}
          {inputFormAuth(password, {
            hintText: t('password'),
            leftIcon: fieldIcon(lockClosed),
            obsecureText: obscurePassword,
            enterKeyHint: 'go',
            onSubmitted: () => void submit(),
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
            validation: passwordValid,
            validationMessage: t('enter_valid_password'),
            onChanged: (text) => {
              setPasswordValid(text.length > 5);
              setTexts((current) => ({ ...current, password: text }));
            },
          })}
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
            {customButton(25, t('login'), submit, {
              enabled: formValid,
              flatButton: false,
              width: Math.min(window.innerWidth, 600) - 56,
            })}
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
      {loading && <LoadingWidget />}
    </div>
  );
}
