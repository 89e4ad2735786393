/*
 * Pins the key-to-name table and the way a key is matched against it: by containment, in table
 * order and with letter case counting.
 */
import { getAttachmentName } from './attachment_name';

describe('getAttachmentName', () => {
  // None of these keys contains another one, so an exact key finds its own entry wherever that
  // stands in the table.
  it.each([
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
  ])('%s → %s', (key, expected) => {
    expect(getAttachmentName(key)).toBe(expected);
  });

  // The second key holds both `car_stnk_url` and `statement_letter_url`; the latter wins because
  // it is earlier in the table, though it is later in the key.
  it.each([
    ['a longer key containing a name', 'signed_statement_letter_url_v2', 'Statement Letter'],
    ['the first name in order wins', 'car_stnk_url_and_statement_letter_url', 'Statement Letter'],
    ['an unknown key', 'ktp_url', 'Unknown Letter'],
    ['a name in other letter case', 'CAR_STNK_URL', 'Unknown Letter'],
    ['an absent key', undefined, 'Unknown Letter'],
  ])('%s', (_label, key, expected) => {
    expect(getAttachmentName(key)).toBe(expected);
  });
});
