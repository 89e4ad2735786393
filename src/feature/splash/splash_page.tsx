import { MasterDataRepository } from '../../data/repositories/master_data_repository';
import { SplashRepository } from '../../data/repositories/splash_repository';
import { BlocScope } from '../../platform/bloc';
import { SplashBloc } from './bloc/splash_bloc';
import { PostRefreshTokenEvent } from './bloc/splash_event';
import { SplashScreen, type SplashWait } from './splash_screen';

/** The first route "/": starts the controller at once and shows the splash screen. */
export function SplashPage({ wait }: { wait?: SplashWait } = {}) {
  return (
    <BlocScope
      create={() => new SplashBloc(new SplashRepository(), new MasterDataRepository())}
      start={(bloc) => bloc.add(new PostRefreshTokenEvent())}
    >
      {() => <SplashScreen wait={wait} />}
    </BlocScope>
  );
}
