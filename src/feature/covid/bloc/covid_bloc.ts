/*
 * Fits the Covid list to the shared content list controller. The kit supplies the event and state
 * classes the shared code works with, and the constructor supplies the repository calls behind
 * them.
 */
import { RequestCovidList, type DetailCovid, type CovidModel } from '../../../data/models/covid_model';
import type { CovidRepository } from '../../../data/repositories/covid_repository';
import { ContentListBloc, type ContentKit } from '../../content_list/bloc/content_list_bloc';
import { FetchCovidEvent, GetDetailCovidEvent } from './covid_event';
import { CovidStateError, CovidStateLoaded, CovidStateLoading, CovidStateRead } from './covid_state';

/**
 * The page number is wrapped in a request object here and wrapped anew for the repository call, so
 * the shared code deals in plain numbers: page 2 goes in as RequestCovidList(2).
 */
export const covidKit: ContentKit<CovidModel, DetailCovid> = {
  fetch: (page) => new FetchCovidEvent(new RequestCovidList(page)),
  detail: (id) => new GetDetailCovidEvent(id),
  loading: () => new CovidStateLoading(),
  loaded: (data, read) => new CovidStateLoaded(data, read),
  read: (detail) => new CovidStateRead(detail),
  error: (message, read) => new CovidStateError(message, read),
};

/** The list's controller: a page of the list, or one item's detail. Starts without a state. */
export class CovidBloc extends ContentListBloc<CovidModel, DetailCovid> {
  constructor(repository: CovidRepository) {
    super(
      {
        getPage: (page) => repository.getData(new RequestCovidList(page)),
        detail: (id) => repository.detail(id),
      },
      covidKit,
    );
  }
}
