/** A bed type the traveller can ask for: `name` is shown, `value` is sent and stored with the hotel. */
export class BedType {
  constructor(
    readonly name: string,
    readonly value: string,
  ) {}
}

/**
 * The bed types, made once: a screen's bed type is always one of these very objects (the dropdown
 * compares by identity). "KING" is sent as "TRIPLE" and "SUPER KING" as "QUAD".
 */
export const bedTypes: readonly BedType[] = Object.freeze([
  new BedType('SINGLE', 'SINGLE'),
  new BedType('TWIN', 'TWIN'),
  new BedType('DOUBLE', 'DOUBLE'),
  new BedType('KING', 'TRIPLE'),
  new BedType('SUPER KING', 'QUAD'),
]);

/** The bed type every leg starts with, "DOUBLE". */
export const defaultBedType = (): BedType => bedTypes[2];
