import { ObjectivesRepository } from '../../data/repositories/objectives_repository';
import { ContentListPage } from '../content_list/content_list_page';
import { ObjectivesBloc } from './bloc/objectives_bloc';
import { ObjectivesScreen } from './objectives_screen';

/** Route of the list: a new controller asking for page 1, and the list's screen. */
export function ObjectivesPage() {
  return (
    <ContentListPage create={() => new ObjectivesBloc(new ObjectivesRepository())}>
      <ObjectivesScreen />
    </ContentListPage>
  );
}
