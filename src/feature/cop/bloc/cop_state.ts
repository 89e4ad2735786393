import { Equatable } from '../../../platform/bloc';
import type { CopModel, CopRequestData } from '../../../data/models/cop_model';

export abstract class CopState extends Equatable {}

export class CopStateLoading extends CopState {}

/** The programme state for the form. */
export class CopStateLoaded extends CopState {
  constructor(readonly data: CopModel) {
    super();
  }

  get props(): unknown[] {
    return [this.data];
  }
}

/** What the status page shows. */
export class CopRequestStateLoaded extends CopState {
  constructor(
    readonly copRequestData: CopRequestData | undefined,
    readonly orixWhatsapp: string | undefined,
    readonly monthlyAllowance: number | undefined,
    /** The vendor's telephone text, which the test-drive dialog's "Phone" dials. */
    readonly orixPhone: string | undefined,
  ) {
    super();
  }

  get props(): unknown[] {
    return [this.copRequestData, this.orixWhatsapp, this.monthlyAllowance, this.orixPhone];
  }
}

/** The receipt confirmation was accepted. */
export class CopDeliveredStateLoaded extends CopState {}

export class CopStateError extends CopState {
  constructor(readonly message: string) {
    super();
  }

  get props(): unknown[] {
    return [this.message];
  }
}
