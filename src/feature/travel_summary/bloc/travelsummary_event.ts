import { Equatable } from '../../../platform/bloc';
import type { EditRequestModel } from '../../../data/models/edit_request_model';
import type { SubmitApprovalRequest } from '../../../data/models/submit_approval_requet';

export abstract class TravelsummaryEvent extends Equatable {}

/** Reads the stored profile for the identity card. */
export class FetchProfileEvent extends TravelsummaryEvent {}

/** Sends the identity card's corrections. */
export class PutProfileEvent extends TravelsummaryEvent {
  constructor(readonly request: EditRequestModel) {
    super();
  }
}

/** Submits the trip for approval. */
export class PostSubmitApprovalEvent extends TravelsummaryEvent {
  constructor(readonly request: SubmitApprovalRequest) {
    super();
  }
}
