import { SummaryFrame } from '../mop_summary/component/summary_parts';
import { CopSummaryRepository } from '../../data/repositories/cop_summary_repository';
import type { CopSummaryArguments } from '../../navigation/arguments';
import { BlocScope } from '../../platform/bloc';
import { CopSummaryBloc } from './bloc/cop_summary_bloc';
import { FetchCopSummaryEvent } from './bloc/cop_summary_event';
import { CopSummaryScreen } from './cop_summary_screen';

/** The "/copSummary" route: a new controller that reads the stored profile at once. */
export function CopSummaryPage({ args }: { args?: CopSummaryArguments }) {
  // Opened without its request there is nothing to summarise: only the way back.
  if (!args)
    return (
      <SummaryFrame title="COP Request Summary" isLoading={false} onSubmit={() => undefined}>
        -
      </SummaryFrame>
    );
  return (
    <BlocScope
      create={() => new CopSummaryBloc(new CopSummaryRepository())}
      start={(bloc) => bloc.add(new FetchCopSummaryEvent())}
    >
      {() => <CopSummaryScreen args={args} />}
    </BlocScope>
  );
}
