/*
 * Sets up the HR topics home. `BlocScope` creates the controller with its two repositories and
 * `start` sends it the first read, while the screen inside takes the controller from the scope
 * with `useBloc` and not through props.
 */
import { HrsupportListRepository } from '../../data/repositories/hrsupport_list_repository';
import { HrsupportRepository } from '../../data/repositories/hrsupport_repository';
import { BlocScope } from '../../platform/bloc';
import { HrsupportBloc } from './bloc/hrsupport_bloc';
import { FetchFaqCategory } from './bloc/hrsupport_event';
import { HrsupportScreen } from './hrsupport_screen';

/** Route "/hrsupport": the HR topics home, reading the categories at once. */
export function HrsupportPage() {
  return (
    <div className="zelo-safe-page">
      <BlocScope
        create={() => new HrsupportBloc(new HrsupportRepository(), new HrsupportListRepository())}
        start={(bloc) => bloc.add(new FetchFaqCategory())}
      >
        {() => <HrsupportScreen />}
      </BlocScope>
    </div>
  );
}
