/*
 * Fits one repository to the shared list controller. The kit supplies the event and state classes,
 * so the base can build this list's own types without knowing them. The paging and detail logic
 * stays in the base class.
 */
import type { DetailHealthAndSafety, HealthSafetyModel } from '../../../data/models/health_safety_model';
import type { HealthSafetyRepository } from '../../../data/repositories/health_safety_repository';
import { ContentListBloc, type ContentKit } from '../../content_list/bloc/content_list_bloc';
import { FetchHealthSafetyEvent, GetDetailHealthSafetyEvent } from './health_safety_event';
import {
  HealthSafetyStateError,
  HealthSafetyStateLoaded,
  HealthSafetyStateLoading,
  HealthSafetyStateRead,
} from './health_safety_state';

export const healthSafetyKit: ContentKit<HealthSafetyModel, DetailHealthAndSafety> = {
  fetch: (page) => new FetchHealthSafetyEvent(page),
  detail: (id) => new GetDetailHealthSafetyEvent(id),
  loading: () => new HealthSafetyStateLoading(),
  loaded: (data, read) => new HealthSafetyStateLoaded(data, read),
  read: (detail) => new HealthSafetyStateRead(detail),
  error: (message, read) => new HealthSafetyStateError(message, read),
};

/** The list's controller: a page of the list, or one item's detail. Starts without a state. */
export class HealthSafetyBloc extends ContentListBloc<HealthSafetyModel, DetailHealthAndSafety> {
  /**
   * The arrow functions map the base's getPage and detail onto the repository's getData and
   * detail, and keep the calls bound to the repository object.
   */
  constructor(repository: HealthSafetyRepository) {
    super(
      { getPage: (page) => repository.getData(page), detail: (id) => repository.detail(id) },
      healthSafetyKit,
    );
  }
}
