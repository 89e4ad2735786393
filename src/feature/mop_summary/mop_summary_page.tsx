import { SummaryFrame } from './component/summary_parts';
import { MopSummaryRepository } from '../../data/repositories/mop_summary_repository';
import type { MopSummaryArguments } from '../../navigation/arguments';
import { BlocScope } from '../../platform/bloc';
import { MopSummaryBloc } from './bloc/mop_summary_bloc';
import { FetchMopSummaryEvent } from './bloc/mop_summary_event';
import { MopSummaryScreen } from './mop_summary_screen';

/** The "/mopSummary" route: a new controller that reads the stored profile at once. */
export function MopSummaryPage({ args }: { args?: MopSummaryArguments }) {
  // Opened without its request there is nothing to summarise: only the way back.
  if (!args)
    return (
      <SummaryFrame title="MOP Request Summary" isLoading={false} onSubmit={() => undefined}>
        -
      </SummaryFrame>
    );
  return (
    <BlocScope
      create={() => new MopSummaryBloc(new MopSummaryRepository())}
      start={(bloc) => bloc.add(new FetchMopSummaryEvent())}
    >
      {() => <MopSummaryScreen args={args} />}
    </BlocScope>
  );
}
