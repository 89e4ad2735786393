/*
 * Connects the shared list controller to this list's repository and to its own event and state
 * classes. The base class receives two reads, one by page and one by id, and a kit of factories,
 * so it can create this list's objects without naming their classes.
 */
import type { DetailShvaro, ShvaroModel } from '../../../data/models/shvaro_model';
import type { ShvaroRepository } from '../../../data/repositories/shvaro_repository';
import { ContentListBloc, type ContentKit } from '../../content_list/bloc/content_list_bloc';
import { FetchShvaroEvent, GetDetailShvaroEvent } from './shvaro_event';
import { ShvaroStateError, ShvaroStateLoaded, ShvaroStateLoading, ShvaroStateRead } from './shvaro_state';

/**
 * Every entry builds a new object on each call, so no state or event instance is shared.
 */
export const shvaroKit: ContentKit<ShvaroModel, DetailShvaro> = {
  fetch: (page) => new FetchShvaroEvent(page),
  detail: (id) => new GetDetailShvaroEvent(id),
  loading: () => new ShvaroStateLoading(),
  loaded: (data, read) => new ShvaroStateLoaded(data, read),
  read: (detail) => new ShvaroStateRead(detail),
  error: (message, read) => new ShvaroStateError(message, read),
};

/** The list's controller: a page of the list, or one item's detail. Starts without a state. */
export class ShvaroBloc extends ContentListBloc<ShvaroModel, DetailShvaro> {
  constructor(repository: ShvaroRepository) {
    super({ getPage: (page) => repository.getData(page), detail: (id) => repository.detail(id) }, shvaroKit);
  }
}
