import { Equatable } from '../../../platform/bloc';

export abstract class SupportEvent extends Equatable {}

/** Reads the support types. */
export class FetchSupportTypeEvent extends SupportEvent {}

/** Reads one type's entries. */
export class FetchSupportListEvent extends SupportEvent {
  constructor(readonly id: number) {
    super();
  }

  get props(): unknown[] {
    return [this.id];
  }
}
