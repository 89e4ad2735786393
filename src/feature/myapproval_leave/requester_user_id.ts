import type { MyapprovalLeaveArguments } from '../../navigation/arguments';

/** The requester's user id for the statistics reads: their employee id as decimal text. */
export function requesterUserId(args: MyapprovalLeaveArguments | undefined): string {
  const id = args?.leaveMyApprovals?.employeeId;
  return id === undefined ? '' : String(id);
}
