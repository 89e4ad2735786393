/*
 * Builds the registration form and keeps its validity in step with the typed text. Five text
 * controllers hold the input; a change in one updates that field's flag and then the verdict on
 * the whole form, which sets the button's color and guards sending. A valid form becomes one event
 * for the bloc. The bloc's states come back through the listener as the overlay, an error dialog
 * or the move to the login screen.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { IonContent, IonIcon } from '@ionic/react';
import {
  eyeOffOutline,
  eyeOutline,
  lockClosed,
  mailOutline,
  personOutline,
  phonePortraitOutline,
} from 'ionicons/icons';
import { ReplaySubject } from 'rxjs';
import { argb, AppTheme } from '../../constant/app_theme';
import { blockWidth } from '../../data/local/block_width';
import { RegisterRequest } from '../../data/models/register_model';
import { useBloc, useBlocListener } from '../../platform/bloc';
import { customButton } from '../../views/custom_button';
import { errorDialog } from '../../views/dialogs';
import { headerGlobal } from '../../views/header_global';
import { assetUrl } from '../../views/image_widget';
import { inputFormAuth } from '../../views/input_form_auth';
import { useSingleFlight } from '../../views/single_flight';
import { LoadingWidget } from '../../views/loading_widget';
import { KeyboardType, TextEditingController } from '../../views/text_editing_controller';
import { anyRoute, useRoute } from '../../navigation/navigator';
import { Routes } from '../../navigation/routes';
import type { RegisterBloc } from './bloc/register_bloc';
import { PostRegisterEvent } from './bloc/register_event';
import { RegisterStateError, RegisterStateLoaded, RegisterStateLoading } from './bloc/register_state';
import './register.css';

/**
 * Belongs to the module, not to a mounted screen, so the stream and its latest text outlive the
 * form.
 */
let stream: ReplaySubject<string> | undefined;

/** The register screen's reload stream; it reacts to no text ("reload-register" is posted by no screen). */
export function registerStreamController(): ReplaySubject<string> {
  stream ??= new ReplaySubject<string>(1);
  return stream;
}

/** Drops the stream, so the next use starts a fresh one (tests). */
export function resetRegisterStreamController(): void {
  // Completing first ends the subscriptions that are still open; they would otherwise hang on to a
  // stream nobody can reach any more.
  stream?.complete();
  stream = undefined;
}

type Field = 'employeeNo' | 'employeeName' | 'email' | 'password' | 'handphone';

/**
 * The type does not exist at run time, so this list drives the listeners and the check of the
 * whole form. A field added to the type but forgotten here would compile, yet would be neither
 * watched nor required.
 */
const fields: readonly Field[] = ['employeeNo', 'employeeName', 'email', 'password', 'handphone'];

/**
 * The starting flags are true although the fields are empty, so no message shows before the user
 * types. The form as a whole still starts as invalid, through formValid.
 */
const allValid: Record<Field, boolean> = {
  employeeNo: true,
  employeeName: true,
  email: true,
  password: true,
  handphone: true,
};

const iconColor = AppTheme.colorGray;
const enabledBlue = argb(0xff0461b9);
const disabledGrey = argb(0xffe0e0e0);

function fieldIcon(icon: string): ReactNode {
  return <IonIcon icon={icon} aria-hidden="true" style={{ fontSize: 22, color: iconColor }} />;
}

/** A person inside a location marker: the employee-number field's icon. */
function LocationHistoryIcon() {
  return (
    <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden="true" fill={iconColor}>
      <path d="M5 2.5h14a2 2 0 0 1 2 2v13a2 2 0 0 1-2 2h-4.2L12 22.5l-2.8-3H5a2 2 0 0 1-2-2v-13a2 2 0 0 1 2-2Zm7 3a2.6 2.6 0 1 0 0 5.2 2.6 2.6 0 0 0 0-5.2Zm0 6.8c-2.4 0-5.6 1.2-5.6 3v1.2h11.2v-1.2c0-1.8-3.2-3-5.6-3Z" />
    </svg>
  );
}

/** The registration form: five required fields and "Register", which opens the login screen alone. */
export function RegisterScreen() {
  const bloc = useBloc<RegisterBloc>();
  const { navigator } = useRoute();
  // The initializer function runs for the first render only, so the controllers and the text in
  // them survive later renders.
  const [controllers] = useState<Record<Field, TextEditingController>>(() => ({
    employeeNo: new TextEditingController(),
    employeeName: new TextEditingController(),
    email: new TextEditingController(),
    password: new TextEditingController(),
    handphone: new TextEditingController(),
  }));
  // The listeners are attached once and would keep seeing the flags of that first render. Through
  // the ref each change builds on the latest flags; otherwise a change in one field would reset
  // the flag of another.
  const validRef = useRef(allValid);
  const [valid, setValid] = useState(allValid);
  const [formValid, setFormValid] = useState(false);
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [loading, setLoading] = useState(false);

  useEffect(() => {
    // Needs both conditions, since an untouched field has a true flag. With only the email typed,
    // all five flags are true but four texts are empty, so the form stays invalid.
    const allValidation = (flags: Record<Field, boolean>) =>
      setFormValid(fields.every((f) => flags[f] && controllers[f].text !== ''));
    const removers = fields.map((field) =>
      controllers[field].addListener(() => {
        // Only an empty text is invalid: a single space passes, and no format is checked.
        const next = { ...validRef.current, [field]: controllers[field].text !== '' };
        // Written before the state is set, so a change in another field before the next render
        // already sees it.
        validRef.current = next;
        setValid(next);
        allValidation(next);
      }),
    );
    // Removes the five listeners again, so a form that has been left no longer sets state.
    return () => removers.forEach((remove) => remove());
  }, [controllers]);

  useEffect(() => {
    const subscription = registerStreamController().subscribe(() => undefined);
    return () => subscription.unsubscribe();
  }, []);

  useBlocListener(bloc, (state) => {
    if (state instanceof RegisterStateLoading) {
      setLoading(true);
    } else if (state instanceof RegisterStateError) {
      // The controllers are not touched on an error, so the typed texts are still there for
      // another try.
      setLoading(false);
      errorDialog(state.message);
    } else if (state instanceof RegisterStateLoaded) {
      setLoading(false);
      // Removes the routes below as well, so going back from login does not lead to the form or to
      // an older screen.
      void navigator.pushNamedAndRemoveUntil(Routes.login, anyRoute);
    }
  });

  // Checks validity itself because the grey button still reacts to presses and Enter in the last
  // field gets here without the button. Returning undefined means there is nothing to wait for.
  // The texts are sent as typed, untrimmed.
  const register = () => {
    if (!formValid) return;
    bloc.add(
      new PostRegisterEvent(
        new RegisterRequest({
          employeeNo: controllers.employeeNo.text,
          employeeName: controllers.employeeName.text,
          email: controllers.email.text,
          password: controllers.password.text,
          handphoneNo: controllers.handphone.text,
        }),
      ),
    );
    // Taps while this registration is being sent are ignored.
    return bloc.settled();
  };
  // The Register button and Enter in the last field send once between them.
  const submit = useSingleFlight(register);

  // Spread into each input's options, so the message is the same for all fields and just the flag
  // differs.
  const validation = (field: Field) => ({ validation: valid[field], validationMessage: 'required' });

  return (
    <div className="zelo-register">
      <IonContent className="zelo-register-content">
        <img className="zelo-register-background" src={assetUrl('assets/images/im_background.png')} alt="" />
        <div className="zelo-register-body">
          {headerGlobal('Register', { upperCase: true, onPressed: () => navigator.pop() })}
          <section className="zelo-register-card" aria-label="Registration form">
            {inputFormAuth(controllers.employeeNo, {
              hintText: 'Employee No',
              keyboardType: KeyboardType.number,
              leftIcon: <LocationHistoryIcon />,
              ...validation('employeeNo'),
            })}
            {inputFormAuth(controllers.employeeName, {
              hintText: 'Employee Name',
              keyboardType: KeyboardType.text,
              leftIcon: fieldIcon(personOutline),
              ...validation('employeeName'),
            })}
            {inputFormAuth(controllers.email, {
              hintText: 'Employee Email',
              keyboardType: KeyboardType.emailAddress,
              leftIcon: fieldIcon(mailOutline),
              ...validation('email'),
            })}
            {inputFormAuth(controllers.password, {
              hintText: 'Employee Password',
              keyboardType: KeyboardType.text,
              leftIcon: fieldIcon(lockClosed),
              obsecureText: passwordHidden,
              rightIcon: (
                <button
                  type="button"
                  className="zelo-register-eye zelo-tap-area"
                  aria-label={passwordHidden ? 'Show password' : 'Hide password'}
                  onClick={() => setPasswordHidden((hidden) => !hidden)}
                >
                  {fieldIcon(passwordHidden ? eyeOutline : eyeOffOutline)}
                </button>
              ),
              ...validation('password'),
            })}
            {inputFormAuth(controllers.handphone, {
              hintText: 'Employee Handphone',
              keyboardType: KeyboardType.number,
              leftIcon: fieldIcon(phonePortraitOutline),
              enterKeyHint: 'send',
              // Uses submit and not register, so that Enter followed by a tap on the button still
              // sends one request.
              onSubmitted: () => void submit(),
              ...validation('handphone'),
            })}
          </section>
          <div className="zelo-register-action">
            {customButton(50, 'Register', submit, {
              flatButton: false,
              color: formValid ? enabledBlue : disabledGrey,
              textStyle: { fontFamily: 'circular', fontSize: 14, color: formValid ? '#FFFFFF' : '#9E9E9E' },
              width: blockWidth() * 100 - 32,
            })}
          </div>
        </div>
      </IonContent>
      {loading && <LoadingWidget />}
    </div>
  );
}
