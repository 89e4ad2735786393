import { HomeRepository } from '../../data/repositories/home_repository';
import { BlocScope } from '../../platform/bloc';
import { MainBloc } from './bloc/main_bloc';
import { FetchCountNotifEvent } from './bloc/main_event';
import { MainScreen } from './main_screen';
import './main.css';

/** The "/main" route: a count controller that reads at once, and the main screen inside the safe area. */
export function MainPage() {
  return (
    <div className="zelo-main-safe-area">
      <BlocScope
        create={() => new MainBloc(new HomeRepository())}
        start={(bloc) => bloc.add(new FetchCountNotifEvent())}
      >
        {() => <MainScreen />}
      </BlocScope>
    </div>
  );
}
