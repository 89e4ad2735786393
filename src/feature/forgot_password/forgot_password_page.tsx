import { LoginRepository } from '../../data/repositories/login_repository';
import { BlocScope } from '../../platform/bloc';
import { ForgotPasswordBloc } from './bloc/forgot_password_bloc';
import { ForgotPasswordScreen } from './forgot_password_screen';

/** The "/forgotPassword" route: a new controller with the sign-in repository for the reset request. */
export function ForgotPasswordPage() {
  return (
    <BlocScope create={() => new ForgotPasswordBloc(new LoginRepository())}>
      {() => <ForgotPasswordScreen />}
    </BlocScope>
  );
}
