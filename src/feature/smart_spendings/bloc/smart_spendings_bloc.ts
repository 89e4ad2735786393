/*
 * Connects the shared list controller to this list's repository, events and states. The base class
 * works with plain page numbers, while the repository and the fetch event both take a
 * RequestBrannicList, so the number is wrapped in both places.
 */
import {
  RequestBrannicList,
  type DetailBrannic,
  type SmartSpendingsModel,
} from '../../../data/models/smart_spendings_model';
import type { SmartSpendingsRepository } from '../../../data/repositories/smart_spendings_repository';
import { ContentListBloc, type ContentKit } from '../../content_list/bloc/content_list_bloc';
import { FetchSmartSpendingsEvent, GetDetailSmartSpendingsEvent } from './smart_spendings_event';
import {
  SmartSpendingsStateError,
  SmartSpendingsStateLoaded,
  SmartSpendingsStateLoading,
  SmartSpendingsStateRead,
} from './smart_spendings_state';

export const smartSpendingsKit: ContentKit<SmartSpendingsModel, DetailBrannic> = {
  // The event's page getter reads from this request, so the event carries no second copy of the
  // number.
  fetch: (page) => new FetchSmartSpendingsEvent(new RequestBrannicList(page)),
  detail: (id) => new GetDetailSmartSpendingsEvent(id),
  loading: () => new SmartSpendingsStateLoading(),
  loaded: (data, read) => new SmartSpendingsStateLoaded(data, read),
  read: (detail) => new SmartSpendingsStateRead(detail),
  error: (message, read) => new SmartSpendingsStateError(message, read),
};

/** The list's controller: a page of the list, or one item's detail. Starts without a state. */
export class SmartSpendingsBloc extends ContentListBloc<SmartSpendingsModel, DetailBrannic> {
  constructor(repository: SmartSpendingsRepository) {
    super(
      {
        // Page 2 reaches the repository as new RequestBrannicList(2), an object separate from the
        // one in the event.
        getPage: (page) => repository.getData(new RequestBrannicList(page)),
        detail: (id) => repository.detail(id),
      },
      smartSpendingsKit,
    );
  }
}
