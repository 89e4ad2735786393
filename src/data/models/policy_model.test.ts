/*
 * Checks that policy and support records survive a read followed by a write, and that badly typed
 * policy input fails the read. The policy fixture is shared within the first group, where one test
 * spreads it and replaces two keys; the support group builds its own entry.
 */
import { Policy, PolicyById, PolicyModel } from './policy_model';
import { DataType, SupportItem } from './support_model';

/**
 * The date carries milliseconds because toJson writes toISOString text; '2024-12-28T09:00:00Z'
 * would come back as '2024-12-28T09:00:00.000Z' and break the equality.
 */
const policy = {
  id: 101,
  policy_category_id: 11,
  name: 'Working Hours',
  description: 'For everyone',
  date: '2024-12-28T09:00:00.000Z',
  sort: 1,
  is_active: true,
  policy_media: { mime_type: 'application/pdf', url: 'https://x/p.pdf' },
  is_read: false,
  created_by: 1,
  updated_by: 'admin.hc',
};

describe('policy records', () => {
  it('round-trip a page answer with keys in order', () => {
    const page = { policies: [policy], page: 1, per_page: 10, total_page: 3, total_data: 25 };
    expect(PolicyById.fromJson(page).toJson()).toEqual(page);
    // The toEqual check on objects ignores key order, so the order is compared through the two key
    // arrays.
    expect(Object.keys(Policy.fromJson(policy).toJson())).toEqual(Object.keys(policy));
    const category = { id: 11, name: 'HC', sort: 1, created_by: 1, updated_by: 2, is_active: true };
    expect(PolicyModel.fromJson(category).toJson()).toEqual(category);
  });

  it('reads the date as an ISO date-time and leaves absent values unset', () => {
    const read = Policy.fromJson({ ...policy, date: '2024-03-01T00:00:00Z', policy_media: null });
    expect(read.date?.toISOString()).toBe('2024-03-01T00:00:00.000Z');
    expect(read.policyMedia).toBeUndefined();
    expect(Policy.fromJson({}).date).toBeUndefined();
    expect(PolicyById.fromJson({ page: 1 }).policies).toBeUndefined();
  });

  // Each case holds a single bad key. Absent keys do not fail a read, so the error can only come
  // from the key given.
  it.each([
    [{ date: 'tomorrow' }, /ISO 8601/],
    [{ id: '101' }, /"id" must be an integer/],
    [{ is_read: 1 }, /"is_read" must be a boolean/],
  ])('fails the read of %j', (json, error) => {
    expect(() => Policy.fromJson(json)).toThrow(error);
  });

  it('keeps "updated_by" as received', () => {
    // An object passes here although the fixture holds a text, since no type is imposed on this
    // key.
    expect(Policy.fromJson({ updated_by: { by: 3 } }).updatedBy).toEqual({ by: 3 });
  });
});

describe('support records', () => {
  it('round-trip an entry with its contacts; "whatsapp" is read', () => {
    const entry = {
      id: 11,
      zelo_support_type_id: 1,
      name: 'Desk',
      description: 'Tickets',
      content_type: 'pdf',
      sort: 1,
      media: { mime_type: 'application/pdf', url: 'https://x/a.pdf' },
      zelo_support_contact: [{ name: 'Ayu', email: 'a@x', phone: '+62 812', whatsapp: '62812' }],
    };
    const read = SupportItem.fromJson(entry);
    expect(read.zeloSupportContact?.[0].whatsapp).toBe('62812');
    expect(read.toJson()).toEqual(entry);
    // A missing contact list stays undefined and does not become an empty list.
    expect(SupportItem.fromJson({ name: 'x' }).zeloSupportContact).toBeUndefined();
    expect(DataType.fromJson({ id: 1, name: 'Travel', code: 'T' }).toJson()).toEqual({
      id: 1,
      name: 'Travel',
      code: 'T',
    });
  });
});
