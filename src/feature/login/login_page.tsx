/*
 * Puts the login screen inside a BlocScope that creates its LoginBloc from fresh repositories. The
 * bloc is left to its default store and device kind, and the screen obtains it through useBloc
 * instead of a prop.
 */
import { LoginRepository } from '../../data/repositories/login_repository';
import { MasterDataRepository } from '../../data/repositories/master_data_repository';
import { ProfileRepository } from '../../data/repositories/profile_repository';
import { BlocScope } from '../../platform/bloc';
import type { LoginArguments } from '../../navigation/arguments';
import { LoginBloc } from './bloc/login_bloc';
import { LoginScreen } from './login_screen';

/** "/login": the sign-in form with the route's version record (or none). */
export function LoginPage({ args }: { args?: LoginArguments }) {
  return (
    <BlocScope
      create={() => new LoginBloc(new LoginRepository(), new ProfileRepository(), new MasterDataRepository())}
    >
      {() => <LoginScreen args={args} />}
    </BlocScope>
  );
}
