/*
 * Ties the shared content list controller to the objectives data. The bloc hands its base class
 * two reads backed by the repository, together with the kit, through which the generic code can
 * create this feature's own events and states.
 */
import type { DetailObjectives, ObjectivesModel } from '../../../data/models/objectives_model';
import type { ObjectivesRepository } from '../../../data/repositories/objectives_repository';
import { ContentListBloc, type ContentKit } from '../../content_list/bloc/content_list_bloc';
import { FetchObjectivesEvent, GetDetailObjectivesEvent } from './objectives_event';
import {
  ObjectivesStateError,
  ObjectivesStateLoaded,
  ObjectivesStateLoading,
  ObjectivesStateRead,
} from './objectives_state';

/**
 * Each entry is a factory, so a new event or state object is made per call.
 */
export const objectivesKit: ContentKit<ObjectivesModel, DetailObjectives> = {
  fetch: (page) => new FetchObjectivesEvent(page),
  detail: (id) => new GetDetailObjectivesEvent(id),
  loading: () => new ObjectivesStateLoading(),
  loaded: (data, read) => new ObjectivesStateLoaded(data, read),
  read: (detail) => new ObjectivesStateRead(detail),
  error: (message, read) => new ObjectivesStateError(message, read),
};

/** The list's controller: a page of the list, or one item's detail. Starts without a state. */
export class ObjectivesBloc extends ContentListBloc<ObjectivesModel, DetailObjectives> {
  constructor(repository: ObjectivesRepository) {
    // The arrow functions call getData and detail on the repository itself; passing the bare
    // methods would lose their `this`.
    super(
      { getPage: (page) => repository.getData(page), detail: (id) => repository.detail(id) },
      objectivesKit,
    );
  }
}
