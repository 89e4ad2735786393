import type { RequestCovidList } from '../../../data/models/covid_model';
import { ContentDetailEvent, ContentFetchEvent } from '../../content_list/bloc/content_list_bloc';

/** Asks for one page of the list. */
export class FetchCovidEvent extends ContentFetchEvent {
  constructor(readonly request: RequestCovidList) {
    super();
  }

  get page(): number {
    return this.request.page;
  }
}

/** Reads one item with its document. */
export class GetDetailCovidEvent extends ContentDetailEvent {}

export type CovidEvent = FetchCovidEvent | GetDetailCovidEvent;
