import { ContactPhoneRepository } from '../../data/repositories/contact_phone_repository';
import { BlocScope } from '../../platform/bloc';
import { ContactPhoneBloc } from './bloc/contact_phone_bloc';
import { ContactPhoneScreen } from './contact_phone_screen';

/** The "/contactPhone" route: pops with {"name", "phone"} of the tapped number, or with nothing. */
export function ContactPhonePage() {
  return (
    <BlocScope create={() => new ContactPhoneBloc(new ContactPhoneRepository())}>
      {() => (
        <div className="zelo-contacts-safe-area">
          <ContactPhoneScreen />
        </div>
      )}
    </BlocScope>
  );
}
