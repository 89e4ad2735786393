import { HealthSafetyRepository } from '../../data/repositories/health_safety_repository';
import { ContentListPage } from '../content_list/content_list_page';
import { HealthSafetyBloc } from './bloc/health_safety_bloc';
import { HealthSafetyScreen } from './health_safety_screen';

/** Route of the list: a new controller asking for page 1, and the list's screen. */
export function HealthSafetyPage() {
  return (
    <ContentListPage create={() => new HealthSafetyBloc(new HealthSafetyRepository())}>
      <HealthSafetyScreen />
    </ContentListPage>
  );
}
