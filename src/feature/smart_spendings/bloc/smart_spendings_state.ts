/*
 * Gives the four shared list states a class of their own for this list. Only the loaded and read
 * states need a type argument, for the list's data and for the detail of one item.
 */
import type { DetailBrannic, SmartSpendingsModel } from '../../../data/models/smart_spendings_model';
import {
  ContentStateError,
  ContentStateLoaded,
  ContentStateLoading,
  ContentStateRead,
} from '../../content_list/bloc/content_list_bloc';

export class SmartSpendingsStateLoading extends ContentStateLoading {}

export class SmartSpendingsStateLoaded extends ContentStateLoaded<SmartSpendingsModel> {}

export class SmartSpendingsStateRead extends ContentStateRead<DetailBrannic> {}

export class SmartSpendingsStateError extends ContentStateError {}

export type SmartSpendingsState =
  SmartSpendingsStateLoading | SmartSpendingsStateLoaded | SmartSpendingsStateRead | SmartSpendingsStateError;
