/*
 * Lets the user ask for a reset mail. The button and the Enter key both go through one guarded
 * submit, which adds an event with the field's text to the controller. The controller's states
 * come back through the listener, which switches the loading overlay and opens either the error
 * dialog or the confirmation. The confirmation lives on the navigator as a dialog, so its "DONE"
 * handler works on the route stack and not on this component's state.
 */
import { useState } from 'react';
import { IonButton, IonContent, IonIcon } from '@ionic/react';
import { mailOutline } from 'ionicons/icons';
import { AppStyle } from '../../constant/app_style';
import { AppTheme } from '../../constant/app_theme';
import { blockWidth } from '../../data/local/block_width';
import { useBloc, useBlocListener } from '../../platform/bloc';
import { customButton } from '../../views/custom_button';
import { errorDialog } from '../../views/dialogs';
import { assetUrl } from '../../views/image_widget';
import { inputFormAuth } from '../../views/input_form_auth';
import { useSingleFlight } from '../../views/single_flight';
import { LoadingWidget } from '../../views/loading_widget';
import { KeyboardType, TextEditingController } from '../../views/text_editing_controller';
import { useRoute, withName, type NavigatorState } from '../../navigation/navigator';
import { Routes } from '../../navigation/routes';
import type { ForgotPasswordBloc } from './bloc/forgot_password_bloc';
import { PostForgotPasswordEvent } from './bloc/forgot_password_event';
import {
  ForgotPasswordStateError,
  ForgotPasswordStateLoaded,
  ForgotPasswordStateLoading,
} from './bloc/forgot_password_state';
import './forgot_password.css';

/**
 * Purely presentational: closing the dialog and leaving the screen are left to onDone. The address
 * is printed as passed, without trimming.
 */
function ConfirmationCard({ email, onDone }: { email: string; onDone: () => void }) {
  return (
    <div
      className="zelo-reset-sent"
      style={{ backgroundImage: `url("${assetUrl('assets/images/im_background_forget_password.png')}")` }}
    >
      <img
        className="zelo-reset-sent-icon"
        src={assetUrl('assets/images/ic_forgot_password.png')}
        alt=""
        draggable={false}
      />
      <h2 className="zelo-reset-sent-title" style={AppStyle.largeText}>
        PASSWORD RESET EMAIL SENT
      </h2>
      <p className="zelo-reset-sent-text" style={AppStyle.extraMediumText}>
        <span>An email has been sent to your email</span>
        <span>{`address, ${email}`}</span>
        <span>Follow the direction in the email to</span>
        <span>reset your password.</span>
      </p>
      <IonButton className="zelo-reset-sent-done zelo-tap-area" fill="outline" onClick={onDone}>
        DONE
      </IonButton>
    </div>
  );
}

/** A tap outside closes the dialog and leaves the user here; "DONE" goes back to the login screen. */
function showConfirmation(navigator: NavigatorState, email: string): void {
  // With the stack login, reset screen, dialog, the pop removes the dialog and popUntil then
  // removes the reset screen, leaving login on top.
  const done = () => {
    navigator.pop();
    navigator.popUntil(withName(Routes.login));
  };
  // Nothing waits for the dialog's result, since "DONE" does its own navigation and a tap outside
  // needs no follow-up.
  void navigator.showDialog(() => <ConfirmationCard email={email} onDone={done} />, {
    barrierDismissible: true,
    label: 'PASSWORD RESET EMAIL SENT',
  });
}

/** The password-reset request: the company address, and a mail with the reset link. */
export function ForgotPasswordScreen() {
  const bloc = useBloc<ForgotPasswordBloc>();
  const { navigator } = useRoute();
  // The initializer runs once per mount, so the typed address survives the renders that the
  // loading flag causes and is still there after a failure.
  const [email] = useState(() => new TextEditingController());
  const [loading, setLoading] = useState(false);
  // Sizes below are multiples of this width: with a unit of 4 the column's padding is 32px 28px
  // 24px and the picture measures 248 by 208.
  const unit = blockWidth();

  // Both outcomes clear the loading flag before they open their dialog; a branch without that
  // would leave the overlay in place.
  useBlocListener(bloc, (state) => {
    if (state instanceof ForgotPasswordStateLoading) {
      setLoading(true);
    } else if (state instanceof ForgotPasswordStateError) {
      setLoading(false);
      errorDialog(state.message);
    } else if (state instanceof ForgotPasswordStateLoaded) {
      setLoading(false);
      showConfirmation(navigator, email.text);
    }
  });

  // Reads the text at the moment of sending. The returned promise matters: it tells the
  // single-flight guard how long the request lasts, and without it the guard would have nothing to
  // wait for.
  const send = () => {
    bloc.add(new PostForgotPasswordEvent(email.text));
    // Taps while this request is being sent are ignored.
    return bloc.settled();
  };
  // SEND MAIL and Enter in the field send once between them.
  const submit = useSingleFlight(send);

  return (
    <div className="zelo-reset">
      <IonContent className="zelo-reset-content">
        <div className="zelo-reset-column" style={{ padding: `${unit * 8}px ${unit * 7}px ${unit * 6}px` }}>
          <img
            className="zelo-reset-picture"
            src={assetUrl('assets/images/im_forgot_password.png')}
            alt=""
            draggable={false}
            style={{ width: unit * 62, height: unit * 52 }}
          />
          <p className="zelo-reset-lead" style={{ ...AppStyle.mediumTextBold, marginTop: unit * 6 }}>
            <span>Please provide email address that</span>
            <span>you used when you signed up for your account</span>
          </p>
          <p
            className="zelo-reset-lead"
            style={{ ...AppStyle.extraMediumText, color: AppTheme.colorGrayText }}
          >
            <span>We will send you an email that</span>
            <span>will allow you to reset your password</span>
          </p>
          <div className="zelo-reset-field" style={{ marginTop: unit * 6 }}>
            {inputFormAuth(email, {
              hintText: 'Velmaro Email Address',
              keyboardType: KeyboardType.emailAddress,
              enterKeyHint: 'send',
              // Enter goes through the same guard as the button, so pressing both during one
              // request sends one mail.
              onSubmitted: () => void submit(),
              leftIcon: (
                <IonIcon icon={mailOutline} aria-hidden="true" style={{ fontSize: 22, color: '#888888' }} />
              ),
            })}
          </div>
          <div style={{ marginTop: unit * 8 }}>
            {customButton(50, 'SEND MAIL', submit, { flatButton: false, width: unit * 86 })}
          </div>
        </div>
      </IonContent>
      {loading && <LoadingWidget />}
    </div>
  );
}
