/*
 * Gives the support screen its controller: BlocScope creates the bloc with its repository and
 * sends the type request, and the screen then asks for the first type's entries when the types
 * arrive.
 */
import { SupportRepository } from '../../data/repositories/support_repository';
import { BlocScope } from '../../platform/bloc';
import { SupportBloc } from './bloc/support_bloc';
import { FetchSupportTypeEvent } from './bloc/support_event';
import { SupportScreen } from './support_screen';

/** Route "/supportTravel": the support contacts, reading the support types at once. */
export function SupportPage() {
  return (
    <div className="zelo-safe-page">
      <BlocScope
        create={() => new SupportBloc(new SupportRepository())}
        start={(bloc) => bloc.add(new FetchSupportTypeEvent())}
      >
        {() => <SupportScreen />}
      </BlocScope>
    </div>
  );
}
