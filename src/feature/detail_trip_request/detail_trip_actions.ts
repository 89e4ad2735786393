/** The statuses at which a trip can be cancelled, by whether its first leg shares a hotel room. */
const cancellable = {
  alone: [1, 2, 3, 4, 5, 11],
  sharing: [1, 2, 3, 7, 8],
} as const;

/** "Completed" is offered while the trip is in delivery (status 5). */
export function showsCompleted(statusId: number | undefined): boolean {
  return statusId === 5;
}

/** Whether "Cancel" is offered; without a status nothing is. */
export function showsCancel(roomSharing: boolean | undefined, statusId: number | undefined): boolean {
  if (statusId === undefined) return false;
  const allowed: readonly number[] = roomSharing === true ? cancellable.sharing : cancellable.alone;
  return allowed.includes(statusId);
}
