import type { RequestBrannicList } from '../../../data/models/smart_spendings_model';
import { ContentDetailEvent, ContentFetchEvent } from '../../content_list/bloc/content_list_bloc';

/** Asks for one page of the list. */
export class FetchSmartSpendingsEvent extends ContentFetchEvent {
  constructor(readonly request: RequestBrannicList) {
    super();
  }

  get page(): number {
    return this.request.page;
  }
}

/** Reads one item with its document. */
export class GetDetailSmartSpendingsEvent extends ContentDetailEvent {}

export type SmartSpendingsEvent = FetchSmartSpendingsEvent | GetDetailSmartSpendingsEvent;
