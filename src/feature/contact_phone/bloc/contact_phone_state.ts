/*
 * Payload-free states that mark a template read as loading or loaded.
 */
import { Equatable } from '../../../platform/bloc';

export abstract class ContactPhoneState extends Equatable {}

export class ContactPhoneStateLoading extends ContactPhoneState {}

export class ContactPhoneStateLoaded extends ContactPhoneState {}
