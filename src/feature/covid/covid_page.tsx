import { CovidRepository } from '../../data/repositories/covid_repository';
import { ContentListPage } from '../content_list/content_list_page';
import { CovidBloc } from './bloc/covid_bloc';
import { CovidScreen } from './covid_screen';

/** Route of the list: a new controller asking for page 1, and the list's screen. */
export function CovidPage() {
  return (
    <ContentListPage create={() => new CovidBloc(new CovidRepository())}>
      <CovidScreen />
    </ContentListPage>
  );
}
