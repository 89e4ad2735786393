/*
 * Gives the shared list states their own classes for this list, with the list model bound to the
 * loaded state and the detail model to the read state; behaviour is inherited unchanged.
 */
import type { DetailHealthAndSafety, HealthSafetyModel } from '../../../data/models/health_safety_model';
import {
  ContentStateError,
  ContentStateLoaded,
  ContentStateLoading,
  ContentStateRead,
} from '../../content_list/bloc/content_list_bloc';

export class HealthSafetyStateLoading extends ContentStateLoading {}

export class HealthSafetyStateLoaded extends ContentStateLoaded<HealthSafetyModel> {}

export class HealthSafetyStateRead extends ContentStateRead<DetailHealthAndSafety> {}

export class HealthSafetyStateError extends ContentStateError {}

export type HealthSafetyState =
  HealthSafetyStateLoading | HealthSafetyStateLoaded | HealthSafetyStateRead | HealthSafetyStateError;
