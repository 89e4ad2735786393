/*
 * Builds the bloc for one HR topic, starts its four reads and draws the topic screen inside the
 * bloc's scope. The answers come back as bloc states, which the screen's hooks listen for.
 */
import { HrsupportListRepository } from '../../data/repositories/hrsupport_list_repository';
import { ProfileRepository } from '../../data/repositories/profile_repository';
import type { HrsupportListArguments } from '../../navigation/arguments';
import { BlocScope } from '../../platform/bloc';
import { HrsupportListBloc } from './bloc/hrsupport_list_bloc';
import {
  FetchHrFormEvent,
  FetchHrPolicyEvent,
  FetchHrQuestionEvent,
  FetchProfileEvent,
} from './bloc/hrsupport_list_event';
import { HrsupportListScreen } from './hrsupport_list_screen';
import { firstPolicyRead } from './use_hr_policies';

/** Route "/hrsupportList": one HR topic, reading its policies, forms, questions and the stored profile. */
export function HrsupportListPage({ args }: { args: HrsupportListArguments | undefined }) {
  return (
    <div className="zelo-safe-page">
      <BlocScope
        create={() => new HrsupportListBloc(new HrsupportListRepository(), new ProfileRepository())}
        start={(bloc) => {
          // Without arguments there is no category to ask for, so nothing is read and the screen
          // falls back to an empty name and id 0.
          if (!args) return;
          // This read must be the one the policies hook starts its list with, since the answer is
          // matched to the list through it.
          bloc.add(new FetchHrPolicyEvent(args.categoryId, 1, firstPolicyRead));
          bloc.add(new FetchHrFormEvent(args.categoryId));
          bloc.add(new FetchHrQuestionEvent(args.categoryId));
          bloc.add(new FetchProfileEvent());
        }}
      >
        {() => <HrsupportListScreen args={args} />}
      </BlocScope>
    </div>
  );
}
