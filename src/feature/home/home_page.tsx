import { HomeRepository } from '../../data/repositories/home_repository';
import { BlocScope } from '../../platform/bloc';
import { HomeBloc } from './bloc/home_bloc';
import { FetchHomeEvent, FetchRatingEvent } from './bloc/home_event';
import { HomeScreen } from './home_screen';

/** The "/home" route and the main screen's first tab: a new controller that reads the home data, then the rating requirement. */
export function HomePage() {
  return (
    <div className="zelo-home-safe-area">
      <BlocScope
        create={() => new HomeBloc(new HomeRepository())}
        start={(bloc) => {
          bloc.add(new FetchHomeEvent());
          bloc.add(new FetchRatingEvent());
        }}
      >
        {() => <HomeScreen />}
      </BlocScope>
    </div>
  );
}
