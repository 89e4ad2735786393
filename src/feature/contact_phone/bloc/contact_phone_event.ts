import { Equatable } from '../../../platform/bloc';

/** The group's one event; no screen sends it. */
export class ContactPhoneEvent extends Equatable {}
