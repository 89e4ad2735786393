import { Equatable } from '../../../platform/bloc';

export abstract class FlightState extends Equatable {}

export class FlightStateLoading extends FlightState {}

/** The search request was taken; the offers come on the websocket. */
export class FlightStateLoaded extends FlightState {}

let occurrences = 0;

/**
 * A failed request. Each failure is its own occurrence, so that a second identical failure still
 * reaches the screen (a search request has no loading state before it that would separate the two).
 */
export class FlightStateError extends FlightState {
  private readonly occurrence = ++occurrences;

  constructor(readonly message: string) {
    super();
  }

  get props(): unknown[] {
    return [this.message, this.occurrence];
  }
}
