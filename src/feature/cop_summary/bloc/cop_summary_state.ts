/*
 * What the COP summary controller reports to its screen: loading first, then one outcome. The
 * profile and the error text travel in the state and are listed in props for comparison, while the
 * two accepted outcomes are told apart by class alone.
 */
import { Equatable } from '../../../platform/bloc';
import type { CopSummaryModel } from '../../../data/models/cop_summary_model';

export abstract class CopSummaryState extends Equatable {}

export class CopSummaryStateLoading extends CopSummaryState {}

/** The stored profile was read. */
export class CopSummaryStateLoaded extends CopSummaryState {
  constructor(readonly data: CopSummaryModel) {
    super();
  }

  get props(): unknown[] {
    return [this.data];
  }
}

/** The server accepted the creation. */
export class CopPostSummaryStateLoaded extends CopSummaryState {}

/** The server accepted the update. */
export class CopUpdateSummaryStateLoaded extends CopSummaryState {}

export class CopSummaryStateError extends CopSummaryState {
  constructor(readonly message: string) {
    super();
  }

  get props(): unknown[] {
    return [this.message];
  }
}
