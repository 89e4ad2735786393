import { Equatable } from '../../../platform/bloc';

export abstract class MainEvent extends Equatable {}

/** Reads the request and approval counts. */
export class FetchCountNotifEvent extends MainEvent {}
