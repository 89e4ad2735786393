/** One cost line of a trip summary: its label and its amount, already formatted. */
export class Summary {
  constructor(
    readonly label: string,
    readonly value: string,
  ) {}
}
