/** One option of the long-leave prompt: the text shown and the leave-day count sent when it is chosen. */
export class LeaveBalanceArgument {
  constructor(
    readonly label: string,
    readonly value: number,
  ) {}
}

const labelEnds = [
  ' Days of Annual Leave + 1 x Monthly Basic Salary on the 7th year and 0.5x Monthly Basic Salary on the 8th year',
  ' Days of Annual Leave 0.5 x Monthly Basic Salary on the 8th year',
];

/**
 * The options offered for the server's leave-day counts: the first number with the 7th-year text, the
 * second with the 8th-year text. Only numbers that are present make options, so a single count offers
 * a single option; counts past the second have no text and are not offered.
 */
export function longLeaveOptions(counts: readonly number[]): LeaveBalanceArgument[] {
  return counts
    .slice(0, labelEnds.length)
    .map((count, i) => new LeaveBalanceArgument(`${count}${labelEnds[i]}`, count));
}
