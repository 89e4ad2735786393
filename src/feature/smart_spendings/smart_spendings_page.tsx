import { SmartSpendingsRepository } from '../../data/repositories/smart_spendings_repository';
import { ContentListPage } from '../content_list/content_list_page';
import { SmartSpendingsBloc } from './bloc/smart_spendings_bloc';
import { SmartSpendingsScreen } from './smart_spendings_screen';

/** Route of the list: a new controller asking for page 1, and the list's screen. */
export function SmartSpendingsPage() {
  return (
    <ContentListPage create={() => new SmartSpendingsBloc(new SmartSpendingsRepository())}>
      <SmartSpendingsScreen />
    </ContentListPage>
  );
}
