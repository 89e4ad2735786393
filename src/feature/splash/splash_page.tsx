import { MasterDataRepository } from '../../data/repositories/master_data_repository';
import { SplashRepository } from '../../data/repositories/splash_repository';
import { BlocScope } from '../../platform/bloc';
import { SplashBloc } from './bloc/splash_bloc';
import { PostRefreshTokenEvent } from './bloc/splash_event';
import { SplashScreen, type SplashWait } from './splash_screen';

/**
 * The first route "/": starts the controller at once and shows the splash screen. `whileWaiting` runs
 * when a redirect is scheduled, e.g. to fetch the screens it may lead to.
 */
export function SplashPage({ whileWaiting, wait }: { whileWaiting?: () => void; wait?: SplashWait } = {}) {
  return (
    <BlocScope
      create={() => new SplashBloc(new SplashRepository(), new MasterDataRepository())}
      start={(bloc) => bloc.add(new PostRefreshTokenEvent())}
    >
      {() => <SplashScreen whileWaiting={whileWaiting} wait={wait} />}
    </BlocScope>
  );
}
