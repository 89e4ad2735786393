import { MopRepository } from '../../data/repositories/mop_repository';
import type { MopArguments } from '../../navigation/arguments';
import { BlocScope } from '../../platform/bloc';
import { MopBloc } from './bloc/mop_bloc';
import { FetchMopEvent } from './bloc/mop_event';
import { MopScreen } from './mop_screen';

/** The "/mop" route: a new request without a record, the stored request edited with one. */
export function MopPage({ args }: { args?: MopArguments }) {
  return (
    <BlocScope
      create={() => new MopBloc(new MopRepository())}
      start={(bloc) => bloc.add(new FetchMopEvent())}
    >
      {() => (
        <div className="zelo-safe-page">
          <MopScreen args={args} />
        </div>
      )}
    </BlocScope>
  );
}
