/*
 * Tells a running read from a finished one, with no data attached.
 */
import { Equatable } from '../../../platform/bloc';

export abstract class MyrequestVopState extends Equatable {}

export class MyrequestVopStateLoading extends MyrequestVopState {}

export class MyrequestVopStateLoaded extends MyrequestVopState {}
