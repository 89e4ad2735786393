/*
 * Creates the version screen's controller over its repository and passes the route's arguments
 * through to the screen. They may be missing, in which case the screen falls back to empty texts.
 */
import { LandingVersionRepository } from '../../data/repositories/landing_version_repository';
import { BlocScope } from '../../platform/bloc';
import type { LandingVersionArguments } from '../../navigation/arguments';
import { LandingVersionBloc } from './bloc/landing_version_bloc';
import { LandingVersionScreen } from './landing_version_screen';

/** "/landingVersion": the forced-update screen with the server's and the installed version. */
export function LandingVersionPage({ args }: { args?: LandingVersionArguments }) {
  return (
    <BlocScope create={() => new LandingVersionBloc(new LandingVersionRepository())}>
      {() => <LandingVersionScreen args={args} />}
    </BlocScope>
  );
}
