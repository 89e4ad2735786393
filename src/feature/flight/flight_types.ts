/** The direction of a search or a choice. */
export const TypeFlight = { DEPARTURE: 'DEPARTURE', RETURN: 'RETURN' } as const;
export type TypeFlight = (typeof TypeFlight)[keyof typeof TypeFlight];

/** The header of a leg's flight tabs, handed on to the transit page. */
export class FlightHeaderDestination {
  constructor(
    readonly originName: string,
    readonly destinationName: string,
    readonly departureDate: string,
    readonly returnDate: string,
  ) {}
}

export const tabDeparture = 'Departure Flight';
export const tabReturn = 'Return Flight';
export const tabHotel = 'Hotel';
