import { Bloc } from '../../../platform/bloc';
import type { ContactPhoneRepository } from '../../../data/repositories/contact_phone_repository';
import { ContactPhoneEvent } from './contact_phone_event';
import {
  ContactPhoneStateLoaded,
  ContactPhoneStateLoading,
  type ContactPhoneState,
} from './contact_phone_state';

/**
 * The contacts picker's template controller. It starts without a state; its one event emits loading,
 * reads the template record and emits loaded. A failed read reaches the controller observer as an
 * error. The picker sends it nothing.
 */
export class ContactPhoneBloc extends Bloc<ContactPhoneEvent, ContactPhoneState | null> {
  constructor(private readonly repository: ContactPhoneRepository) {
    super(null);
    this.on(ContactPhoneEvent, async (_event, emit) => {
      emit(new ContactPhoneStateLoading());
      await this.repository.getData();
      emit(new ContactPhoneStateLoaded());
    });
  }
}
