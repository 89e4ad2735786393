import type { MyapprovalLeaveArguments } from '../../navigation/arguments';

/**
 * The requester's user id for the statistics reads: their employee id as decimal text; undefined when the
 * item names no employee. Never "", which the server reads as the signed-in approver.
 */
export function requesterUserId(args: MyapprovalLeaveArguments | undefined): string | undefined {
  const id = args?.leaveMyApprovals?.employeeId;
  return id === undefined ? undefined : String(id);
}
