import { ShvaroRepository } from '../../data/repositories/shvaro_repository';
import { ContentListPage } from '../content_list/content_list_page';
import { ShvaroBloc } from './bloc/shvaro_bloc';
import { ShvaroScreen } from './shvaro_screen';

/** Route of the list: a new controller asking for page 1, and the list's screen. */
export function ShvaroPage() {
  return (
    <ContentListPage create={() => new ShvaroBloc(new ShvaroRepository())}>
      <ShvaroScreen />
    </ContentListPage>
  );
}
