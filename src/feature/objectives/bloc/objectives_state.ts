/*
 * Gives the shared list states classes of their own for objectives, bound to its list and detail
 * models. The classes add no members, and the union gathers them under one type.
 */
import type { DetailObjectives, ObjectivesModel } from '../../../data/models/objectives_model';
import {
  ContentStateError,
  ContentStateLoaded,
  ContentStateLoading,
  ContentStateRead,
} from '../../content_list/bloc/content_list_bloc';

export class ObjectivesStateLoading extends ContentStateLoading {}

export class ObjectivesStateLoaded extends ContentStateLoaded<ObjectivesModel> {}

export class ObjectivesStateRead extends ContentStateRead<DetailObjectives> {}

export class ObjectivesStateError extends ContentStateError {}

export type ObjectivesState =
  ObjectivesStateLoading | ObjectivesStateLoaded | ObjectivesStateRead | ObjectivesStateError;
