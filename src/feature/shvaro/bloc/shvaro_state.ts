/*
 * Gives the four shared list states a class of their own for this list, fixing the item type of a
 * loaded page and the detail type of a read item.
 */
import type { DetailShvaro, ShvaroModel } from '../../../data/models/shvaro_model';
import {
  ContentStateError,
  ContentStateLoaded,
  ContentStateLoading,
  ContentStateRead,
} from '../../content_list/bloc/content_list_bloc';

export class ShvaroStateLoading extends ContentStateLoading {}

export class ShvaroStateLoaded extends ContentStateLoaded<ShvaroModel> {}

export class ShvaroStateRead extends ContentStateRead<DetailShvaro> {}

export class ShvaroStateError extends ContentStateError {}

export type ShvaroState = ShvaroStateLoading | ShvaroStateLoaded | ShvaroStateRead | ShvaroStateError;
