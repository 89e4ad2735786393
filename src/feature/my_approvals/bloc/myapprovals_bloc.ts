/*
 * Turns each approvals event into one repository read and reports its progress as states. Every
 * handler goes through `load`, which emits the loading state, then either the loaded state or an
 * error state. The paged reads pass the event's `read` along to both outcomes, so a listener can
 * match an answer or a failure to the request behind it; the leave list has no such read.
 */
import { Bloc, type Emitter } from '../../../platform/bloc';
import type { MyApprovalsRepository } from '../../../data/repositories/my_approvals_repository';
import type { PageRead } from '../../../util/paged_list';
import { controllerErrorText } from '../../../util/controller_error';
import {
  FetchLeaveMyApprovalsEvent,
  FetchRoomSharingEvent,
  FetchTripMyApprovalsEvent,
  FetchVOPMyApprovalsEvent,
  type MyApprovalsEvent,
} from './myapprovals_event';
import {
  MyApprovalsLeaveStateLoaded,
  MyApprovalsStateError,
  MyApprovalsStateLoading,
  MyApprovalsTripStateLoaded,
  MyApprovalsVOPStateLoaded,
  RoomSharingStateLoaded,
  type MyApprovalsState,
} from './myapprovals_state';

/** The record an answer carries; an answer without one fails like one that cannot be read. */
function present<T>(record: T | undefined): T {
  // Thrown inside the `read` callback, so `load` catches it and the screen gets an error state
  // instead of a loaded state without a record. An empty list is not undefined and passes.
  if (record === undefined) throw new Error('Unknown Error');
  return record;
}

/** The approvals tab's controller: one list read per event. Starts without a state. */
export class MyApprovalsBloc extends Bloc<MyApprovalsEvent, MyApprovalsState | null> {
  constructor(private readonly repository: MyApprovalsRepository) {
    // Null stands for "nothing asked yet"; listeners must accept it until the first event emits
    // the loading state.
    super(null);

    this.on(FetchTripMyApprovalsEvent, (event, emit) =>
      this.load(
        emit,
        'Trip',
        async () => {
          const answer = await this.repository.getDataTripApproval(event.page);
          // The same `event.read` is given here and to `load` below: this one travels with the
          // page, the other with a failure.
          return new MyApprovalsTripStateLoaded(present(answer.parsedData), event.read);
        },
        event.read,
      ),
    );

    this.on(FetchVOPMyApprovalsEvent, (event, emit) =>
      this.load(
        emit,
        'VOP',
        async () => {
          const answer = await this.repository.getDataVOPApproval(event.page);
          return new MyApprovalsVOPStateLoaded(present(answer.parsedData), event.read);
        },
        event.read,
      ),
    );

    this.on(FetchRoomSharingEvent, (event, emit) =>
      this.load(
        emit,
        'Room',
        async () => {
          const answer = await this.repository.getDataRoomSharingApproval(event.page);
          return new RoomSharingStateLoaded(present(answer.parsedData), event.read);
        },
        event.read,
      ),
    );

    // No page and no `read` are passed, so an error state from this list has `read` undefined.
    this.on(FetchLeaveMyApprovalsEvent, (_event, emit) =>
      this.load(emit, 'fetch approval', async () => {
        const answer = await this.repository.getDataLeaveApproval();
        return new MyApprovalsLeaveStateLoaded(present(answer.parsedList));
      }),
    );
  }

  /**
   * Callers hand over the read as a function, not a started promise, so the loading state goes out
   * before the request begins. Errors end here as states; the returned promise does not reject
   * because of a failed read.
   */
  private async load(
    emit: Emitter<MyApprovalsState | null>,
    label: string,
    read: () => Promise<MyApprovalsState>,
    pageRead?: PageRead,
  ): Promise<void> {
    emit(new MyApprovalsStateLoading());
    try {
      // The await must stay inside the try: without it a rejected read would get past the catch
      // and no error state would follow the loading one.
      emit(await read());
    } catch (error) {
      emit(new MyApprovalsStateError(controllerErrorText(label, error), pageRead));
    }
  }
}
