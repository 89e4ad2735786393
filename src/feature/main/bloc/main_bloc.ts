/*
 * Turns a read event into a loading state followed by either the record read or an error text. The
 * handler catches a failed read, so listeners learn of it as a state.
 */
import { Bloc } from '../../../platform/bloc';
import type { HomeRepository } from '../../../data/repositories/home_repository';
import { controllerErrorText } from '../../../util/controller_error';
import { FetchCountNotifEvent, type MainEvent } from './main_event';
import { CountNotifStateLoaded, CountNotifStateLoading, MainStateError, type MainState } from './main_state';

/** The main screen's controller: the tab counts. Starts without a state. */
export class MainBloc extends Bloc<MainEvent, MainState | null> {
  constructor(private readonly repository: HomeRepository) {
    super(null);
    this.on(FetchCountNotifEvent, async (_event, emit) => {
      try {
        emit(new CountNotifStateLoading());
        const answer = await this.repository.getCountNotif();
        // The record may be undefined; it is passed on as it is, and the main screen replaces it
        // with an empty one.
        emit(new CountNotifStateLoaded(answer.parsedData));
      } catch (error) {
        emit(new MainStateError(controllerErrorText('get Count Notif', error)));
      }
    });
  }
}
