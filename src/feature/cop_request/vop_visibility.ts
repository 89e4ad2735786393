/*
 * Which blocks a status page shows, by the request's status id (2 request, 3 approval, 4 purchase order
 * and administration, any other delivery; 6, 8 and 9 are past the receipt).
 */

const beforeDelivery = [2, 3, 4];
const noReceipt = [2, 3, 4, 6, 8, 9];

/** The car page's receipt button: only for a request that is on its way. */
export function handleVisibleButton(hasRequest: boolean, statusId: number | undefined): boolean {
  return hasRequest && !(statusId !== undefined && noReceipt.includes(statusId));
}

/** The car page's test-drive and brochure row: before delivery, and while there is no request. */
export function handleVisibleBrochure(hasRequest: boolean, statusId: number | undefined): boolean {
  return !hasRequest || (statusId !== undefined && beforeDelivery.includes(statusId));
}

/** The car page's documents, tenure and allowance: from delivery on, and while there is no request. */
export function handleVisibleDelivery(hasRequest: boolean, statusId: number | undefined): boolean {
  return !hasRequest || !(statusId !== undefined && beforeDelivery.includes(statusId));
}

/** The motorcycle page's request card: a request with a status before delivery. */
export function handleVisibleRequest(statusId: number | undefined): boolean {
  return statusId !== undefined && beforeDelivery.includes(statusId);
}

/** The motorcycle page's delivered block: a request with a status from delivery on. */
export function handleVisibleDelivered(statusId: number | undefined): boolean {
  return statusId !== undefined && !beforeDelivery.includes(statusId);
}

/** The motorcycle page's receipt button: a request with a status that is on its way. */
export function handleVisibleMopButton(statusId: number | undefined): boolean {
  return statusId !== undefined && !noReceipt.includes(statusId);
}
