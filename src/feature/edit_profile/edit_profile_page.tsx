/*
 * Provides the edit form with its `EditProfileBloc`. `BlocScope` gets a factory for the bloc with
 * its two repositories and a start callback that adds the fetch event, while the screen below
 * reads the profile to edit from `args`, which may be undefined, and not from the bloc.
 */
import { EditProfileRepository } from '../../data/repositories/edit_profile_repository';
import { ProfileRepository } from '../../data/repositories/profile_repository';
import { BlocScope } from '../../platform/bloc';
import type { EditProfileArguments } from '../../navigation/arguments';
import { EditProfileBloc } from './bloc/edit_profile_bloc';
import { FetchEditProfileEvent } from './bloc/edit_profile_event';
import { EditProfileScreen } from './edit_profile_screen';

/** The "/editProfile" route: the form for the profile its arguments record carries. */
export function EditProfilePage({ args }: { args: EditProfileArguments | undefined }) {
  return (
    <BlocScope
      create={() => new EditProfileBloc(new EditProfileRepository(), new ProfileRepository())}
      start={(bloc) => bloc.add(new FetchEditProfileEvent())}
    >
      {() => (
        <div className="zelo-edit-safe-area">
          <EditProfileScreen args={args} />
        </div>
      )}
    </BlocScope>
  );
}
