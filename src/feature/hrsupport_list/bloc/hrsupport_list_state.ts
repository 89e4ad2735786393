/*
 * Holds the outcomes the HR topic bloc can emit, all under one abstract base so that a listener
 * can tell them apart by class. States that carry values list them in props, which Equatable
 * compares; states without values say only that something started or finished. A policy page and
 * an error can also carry the read they answer, which ties them to one request of the paged list.
 */
import type { PageRead } from '../../../util/paged_list';
import { Equatable } from '../../../platform/bloc';
import type { HrSupportFormData } from '../../../data/models/hr_form_model';
import type { HrPolicyModel } from '../../../data/models/hr_policy_model';
import type { QuestionData, Questions } from '../../../data/models/hr_question_model_new';
import type { ProfileModel } from '../../../data/models/profile_model';

export abstract class HrsupportListState extends Equatable {}

/**
 * Shared by the states whose one value is the payload. The subclasses add nothing but the type,
 * yet remain separate classes, so a list of forms is not mistaken for a list of questions.
 */
abstract class DataState<T> extends HrsupportListState {
  constructor(readonly data: T) {
    super();
  }

  get props(): unknown[] {
    return [this.data];
  }
}

export class HrsupportListStateLoading extends HrsupportListState {}

export class HrsupportListStateError extends HrsupportListState {
  constructor(
    readonly message: string,
    /** The policy read that failed, when a policy read failed. */
    readonly read?: PageRead,
  ) {
    super();
  }

  /**
   * The read is part of the comparison, so two failures with the same text but different reads
   * stay distinct. A field added here must be added to props too.
   */
  get props(): unknown[] {
    return [this.message, this.read];
  }
}

export class HrPolicyLoaded extends HrsupportListState {
  constructor(
    readonly data: HrPolicyModel,
    /** The read this page answers. */
    readonly read?: PageRead,
  ) {
    super();
  }

  get props(): unknown[] {
    return [this.data, this.read];
  }
}

export class HrFormLoaded extends DataState<readonly HrSupportFormData[]> {}

export class HrQuestionLoaded extends DataState<readonly QuestionData[]> {}

export class HrQuestionDetailLoaded extends DataState<Questions> {}

export class SendFormLoaded extends HrsupportListState {
  /**
   * Undefined when the server's answer held no message; the state still means the call succeeded.
   */
  constructor(readonly message: string | undefined) {
    super();
  }

  get props(): unknown[] {
    return [this.message];
  }
}

export class SendFeedbackLoaded extends HrsupportListState {}

export class HrsupportListStateRating extends HrsupportListState {
  constructor(readonly opinion: number) {
    super();
  }

  get props(): unknown[] {
    return [this.opinion];
  }
}

/**
 * Emitted for the stored profile and for the one fetched from the server alike; the state does not
 * say which it was.
 */
export class ProfileStateLoaded extends HrsupportListState {
  constructor(readonly profile: ProfileModel) {
    super();
  }

  get props(): unknown[] {
    return [this.profile];
  }
}

export class RestoreIdStateLoaded extends HrsupportListState {}
