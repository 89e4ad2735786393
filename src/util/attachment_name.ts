/**
 * Pairs of key part and display name, searched from the top by `getAttachmentName`, so the order
 * decides when a key contains several parts. A new part that contains an existing one must go
 * above it, or the shorter part would match first.
 */
const attachmentNames: ReadonlyArray<readonly [string, string]> = [
  ['statement_letter_url', 'Statement Letter'],
  ['car_offer_letter_url', 'Car Offer Letter'],
  ['approved_po_letter_url', 'Approved Purchased Order Letter'],
  ['delivery_commitment_letter_url', 'Delivery Commitment Letter'],
  ['car_acceptance_statement_url', 'Car Acceptance Statement Letter'],
  ['car_stnk_url', 'Car STNK Letter'],
  ['car_bpkb_url', 'Car BPKB Letter'],
  ['motorcycle_offer_letter_url', 'Motorcycle Offer Letter'],
  ['non_po_form_letter_url', 'Non Purchased Order Letter'],
  ['motorcycle_acceptance_statement_url', 'Motorcycle Acceptance Statement Letter'],
  ['motorcycle_stnk_url', 'Motorcycle STNK Letter'],
  ['motorcycle_bpkb_url', 'Motorcycle BPKB Letter'],
];

/** The display name of a car or motorcycle programme document key: the first known name the key contains. */
export function getAttachmentName(key: string | null | undefined): string {
  if (typeof key !== 'string') return 'Unknown Letter';
  // An empty key contains none of the parts and ends at the fallback too.
  return attachmentNames.find(([part]) => key.includes(part))?.[1] ?? 'Unknown Letter';
}
