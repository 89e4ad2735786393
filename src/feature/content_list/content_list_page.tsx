import type { ReactNode } from 'react';
import { BlocScope } from '../../platform/bloc';
import { started } from '../../util/paged_list';
import { fetchFor, type ContentListBloc } from './bloc/content_list_bloc';

/** A content list's page: a new controller asking for page 1 at once, and the list's screen. */
export function ContentListPage<P, D>({
  create,
  children,
}: {
  create: () => ContentListBloc<P, D>;
  children: ReactNode;
}) {
  return (
    <div className="zelo-safe-page">
      <BlocScope create={create} start={(bloc) => bloc.add(fetchFor(bloc.kit, started<unknown>().read))}>
        {() => children}
      </BlocScope>
    </div>
  );
}
