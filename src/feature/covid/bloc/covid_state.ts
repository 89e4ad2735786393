/*
 * Gives the shared content list states their Covid names and data types. The classes add no
 * behaviour, but being distinct classes they can be told apart with instanceof.
 */
import type { DetailCovid, CovidModel } from '../../../data/models/covid_model';
import {
  ContentStateError,
  ContentStateLoaded,
  ContentStateLoading,
  ContentStateRead,
} from '../../content_list/bloc/content_list_bloc';

export class CovidStateLoading extends ContentStateLoading {}

export class CovidStateLoaded extends ContentStateLoaded<CovidModel> {}

export class CovidStateRead extends ContentStateRead<DetailCovid> {}

export class CovidStateError extends ContentStateError {}

export type CovidState = CovidStateLoading | CovidStateLoaded | CovidStateRead | CovidStateError;
