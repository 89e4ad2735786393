import { RegisterRepository } from '../../data/repositories/register_repository';
import { BlocScope } from '../../platform/bloc';
import { RegisterBloc } from './bloc/register_bloc';
import { RegisterScreen } from './register_screen';

/** The "/register" route: a new controller with its repository for the registration form. */
export function RegisterPage() {
  return (
    <BlocScope create={() => new RegisterBloc(new RegisterRepository())}>
      {() => <RegisterScreen />}
    </BlocScope>
  );
}
