import { Bloc, Equatable } from '../../../platform/bloc';
import { controllerErrorText } from '../../../util/controller_error';
import type { ResponseModel } from '../../../data/models/response_model';
import type { PageRead } from '../../../util/paged_list';

/*
 * The controller shared by the five content lists. Each list names its own events and states as thin
 * classes over the ones here; the controller answers a fetch with loading then loaded, a detail with
 * loading then read, and a failure with the error state.
 */

export abstract class ContentFetchEvent extends Equatable {
  abstract readonly page: number;
  /** The screen's read this fetch makes; its answer carries it back. */
  read?: PageRead;

  get props(): readonly unknown[] {
    return [this.page, this.read];
  }
}

/** The fetch event of a list for one read of the screen's paging. */
export function fetchFor<P, D>(kit: ContentKit<P, D>, read: PageRead): ContentFetchEvent {
  const event = kit.fetch(read.page);
  event.read = read;
  return event;
}

export abstract class ContentDetailEvent extends Equatable {
  constructor(readonly id: number) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id];
  }
}

export abstract class ContentStateLoading extends Equatable {}

export abstract class ContentStateLoaded<P> extends Equatable {
  constructor(
    readonly data: P,
    /** The read this page answers. */
    readonly read?: PageRead,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.data, this.read];
  }
}

export abstract class ContentStateRead<D> extends Equatable {
  constructor(readonly detail: D) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.detail];
  }
}

export abstract class ContentStateError extends Equatable {
  constructor(
    readonly message: string,
    /** The page read that failed; none for a failed detail. */
    readonly read?: PageRead,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message, this.read];
  }
}

export type ContentEvent = ContentFetchEvent | ContentDetailEvent;
export type ContentState<P, D> =
  ContentStateLoading | ContentStateLoaded<P> | ContentStateRead<D> | ContentStateError;

/** The operations a content controller calls. */
export interface ContentSource<P, D> {
  getPage(page: number): Promise<ResponseModel<P>>;
  detail(id: number): Promise<ResponseModel<D>>;
}

/** How one list names its events and states. */
export interface ContentKit<P, D> {
  readonly fetch: (page: number) => ContentFetchEvent;
  readonly detail: (id: number) => ContentDetailEvent;
  readonly loading: () => ContentStateLoading;
  readonly loaded: (data: P, read?: PageRead) => ContentStateLoaded<P>;
  readonly read: (detail: D) => ContentStateRead<D>;
  readonly error: (message: string, read?: PageRead) => ContentStateError;
}

export class ContentListBloc<P, D> extends Bloc<ContentEvent, ContentState<P, D> | null> {
  constructor(
    private readonly source: ContentSource<P, D>,
    readonly kit: ContentKit<P, D>,
  ) {
    super(null);
    this.on(ContentFetchEvent, async (event, emit) => {
      emit(kit.loading());
      try {
        const answer = await this.source.getPage(event.page);
        emit(kit.loaded(required(answer.parsedData), event.read));
      } catch (error) {
        emit(kit.error(controllerErrorText('fetch list', error), event.read));
      }
    });
    this.on(ContentDetailEvent, async (event, emit) => {
      emit(kit.loading());
      try {
        const answer = await this.source.detail(event.id);
        emit(kit.read(required(answer.parsedData)));
      } catch (error) {
        emit(kit.error(controllerErrorText('get detail', error)));
      }
    });
  }
}

function required<T>(record: T | undefined): T {
  if (record === undefined) throw new Error('Unknown Error');
  return record;
}
