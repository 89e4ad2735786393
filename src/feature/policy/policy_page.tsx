/*
 * Puts the policy screen in a scope that builds its controller and asks for the categories at the
 * start. The screen itself only asks for pages and single policies.
 */
import { PolicyRepository } from '../../data/repositories/policy_repository';
import { BlocScope } from '../../platform/bloc';
import { PolicyBloc } from './bloc/policy_bloc';
import { FetchPolicyEvent } from './bloc/policy_event';
import { PolicyScreen } from './policy_screen';

/** Route "/policy": the company policy library, reading its categories at once. */
export function PolicyPage() {
  return (
    <div className="zelo-safe-page">
      <BlocScope
        create={() => new PolicyBloc(new PolicyRepository())}
        start={(bloc) => bloc.add(new FetchPolicyEvent())}
      >
        {() => <PolicyScreen />}
      </BlocScope>
    </div>
  );
}
