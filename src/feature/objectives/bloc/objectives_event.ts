import { ContentDetailEvent, ContentFetchEvent } from '../../content_list/bloc/content_list_bloc';

/** Asks for one page of the list. */
export class FetchObjectivesEvent extends ContentFetchEvent {
  constructor(readonly page: number) {
    super();
  }
}

/** Reads one item with its document. */
export class GetDetailObjectivesEvent extends ContentDetailEvent {}

export type ObjectivesEvent = FetchObjectivesEvent | GetDetailObjectivesEvent;
