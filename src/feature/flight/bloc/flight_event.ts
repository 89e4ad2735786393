import { Equatable } from '../../../platform/bloc';

/** The flight screen's requests; they name no fields for comparison. */
export abstract class FlightEvent extends Equatable {}

/** Asks for one airline level of a leg's search; the offers arrive on the websocket. */
export class FetchFlightEvent extends FlightEvent {
  constructor(
    readonly tripRequestId: number,
    readonly priority: number,
    readonly exception: boolean,
    readonly key: string,
    readonly departureTime: string,
    readonly returnTime: string,
  ) {
    super();
  }
}
