import { CopRepository } from '../../data/repositories/cop_repository';
import type { CopArguments } from '../../navigation/arguments';
import { BlocScope } from '../../platform/bloc';
import { CopBloc } from './bloc/cop_bloc';
import { FetchCopEvent } from './bloc/cop_event';
import { CopScreen } from './cop_screen';

/** The "/cop" route: a new request without a record, the stored request edited with one. */
export function CopPage({ args }: { args?: CopArguments }) {
  return (
    <BlocScope
      create={() => new CopBloc(new CopRepository())}
      start={(bloc) => bloc.add(new FetchCopEvent())}
    >
      {() => (
        <div className="zelo-safe-page">
          <CopScreen args={args} />
        </div>
      )}
    </BlocScope>
  );
}
