import type { PageRead } from '../../../util/paged_list';
import { Equatable } from '../../../platform/bloc';
import type { PickedFile } from '../../../platform/file_picker';

export abstract class HrsupportListEvent extends Equatable {}

abstract class IdEvent extends HrsupportListEvent {
  constructor(readonly id: number) {
    super();
  }

  get props(): unknown[] {
    return [this.id];
  }
}

/** Reads one page of the topic's policies. */
export class FetchHrPolicyEvent extends HrsupportListEvent {
  constructor(
    readonly id: number,
    readonly page: number,
    /** The list's read this event sends; its answer or failure carries it back. */
    readonly read?: PageRead,
  ) {
    super();
  }

  get props(): unknown[] {
    return [this.id, this.page, this.read];
  }
}

/** Reads the topic's forms. */
export class FetchHrFormEvent extends IdEvent {}

/** Has the server mail the form `id`. */
export class SendHrFormEvent extends IdEvent {}

/** Reads the topic's questions. */
export class FetchHrQuestionEvent extends IdEvent {}

/** Reads one question. */
export class FetchHrQuestionDetailEvent extends IdEvent {}

/** Rates a question: 1 helpful, -1 not helpful. */
export class PostFaqRatingEvent extends HrsupportListEvent {
  constructor(
    readonly questionId: number,
    readonly opinion: number,
  ) {
    super();
  }

  get props(): unknown[] {
    return [this.questionId, this.opinion];
  }
}

/** Sends a question to HR, about the question `id` (0 for a new one). */
export class SendFeedback extends HrsupportListEvent {
  constructor(
    readonly file: PickedFile | undefined,
    readonly feedback: string,
    readonly id: number,
    readonly topicId: number | undefined,
  ) {
    super();
  }

  get props(): unknown[] {
    return [this.file, this.feedback, this.id, this.topicId];
  }
}

/** Stores the customer-chat restore id on the server. */
export class PutRestoreIdEvent extends HrsupportListEvent {
  constructor(readonly restoreId: string) {
    super();
  }

  get props(): unknown[] {
    return [this.restoreId];
  }
}

/** Reads the stored profile. */
export class FetchProfileEvent extends HrsupportListEvent {}

/** Reads the profile from the server and stores it. */
export class FetchProfileApiEvent extends HrsupportListEvent {}
