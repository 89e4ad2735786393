import { ContentDetailEvent, ContentFetchEvent } from '../../content_list/bloc/content_list_bloc';

/** Asks for one page of the list. */
export class FetchHealthSafetyEvent extends ContentFetchEvent {
  constructor(readonly page: number) {
    super();
  }
}

/** Reads one item with its document. */
export class GetDetailHealthSafetyEvent extends ContentDetailEvent {}

export type HealthSafetyEvent = FetchHealthSafetyEvent | GetDetailHealthSafetyEvent;
