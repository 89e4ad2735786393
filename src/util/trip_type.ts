/** The kind of a trip request, by its wire value ("trip_request_type"). */
export const TripType = {
  SINGLE_TRIP: 'single_trip',
  ROUND_TRIP: 'round_trip',
  MULTIPLE_TRIP: 'multiple_trip',
} as const;

export type TripType = (typeof TripType)[keyof typeof TripType];

const values: readonly string[] = Object.values(TripType);

/** The trip type of a wire value; undefined for any other value. */
export function tripTypeFromValue(value: unknown): TripType | undefined {
  return typeof value === 'string' && values.includes(value) ? (value as TripType) : undefined;
}
