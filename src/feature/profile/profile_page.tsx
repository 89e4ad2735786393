import { ProfileRepository } from '../../data/repositories/profile_repository';
import { BlocScope } from '../../platform/bloc';
import { FetchProfileEvent } from './bloc/profile_event';
import { ProfileBloc } from './bloc/profile_bloc';
import { ProfileScreen } from './profile_screen';

/** The "/profile" route and the PERSONAL DATA tab: a new controller that reads the profile at once. */
export function ProfilePage() {
  return (
    <BlocScope
      create={() => new ProfileBloc(new ProfileRepository())}
      start={(bloc) => bloc.add(new FetchProfileEvent())}
    >
      {() => (
        <div className="zelo-profile-safe-area">
          <ProfileScreen />
        </div>
      )}
    </BlocScope>
  );
}
