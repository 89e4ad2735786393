import { ContentDetailEvent, ContentFetchEvent } from '../../content_list/bloc/content_list_bloc';

/** Asks for one page of the list. */
export class FetchShvaroEvent extends ContentFetchEvent {
  constructor(readonly page: number) {
    super();
  }
}

/** Reads one item with its document. */
export class GetDetailShvaroEvent extends ContentDetailEvent {}

export type ShvaroEvent = FetchShvaroEvent | GetDetailShvaroEvent;
