/*
 * Checks two plain functions of the policy list without rendering anything: the filter behind the
 * search suggestions and the test for the end of the scroll.
 */
import { Policy, PolicyMedia } from '../../data/models/policy_model';
import { atEnd } from '../../views/scroll_end';
import { matchingSuggestions } from './policy_screen';

describe('the policy search suggestions', () => {
  const dated = new Date(2024, 9, 26);
  const policies = [
    new Policy({
      id: 1,
      name: 'Hari Libur',
      date: dated,
      isRead: true,
      policyMedia: new PolicyMedia({ url: 'https://x/a.pdf' }),
    }),
    new Policy({ id: 2, name: 'Lembur', description: 'harian' }),
    new Policy({ id: 3, name: 'CHARTER Transport' }),
  ];

  it('keep the answers whose name holds the text in any case, with the policy own date and read mark', () => {
    const shown = matchingSuggestions(policies, 'Ha');
    // "Ha" is found in "Hari Libur" and, ignoring case, in "CHARTER". "Lembur" is left out
    // although its description holds "harian", since only the name is searched.
    expect(shown.map((s) => s.id)).toEqual([1, 3]);
    expect(shown[0]).toEqual({
      id: 1,
      flag: true,
      title: 'Hari Libur',
      description: undefined,
      date: dated,
      pdfUrl: 'https://x/a.pdf',
    });
    expect(shown[1].date).toBeUndefined();
    expect(shown[1].pdfUrl).toBeUndefined();
  });
});

describe('the end of the list', () => {
  // The second row is half a pixel short of the end and still counts; the third is 2 pixels short
  // and does not. A list that just fits its box is at its end without scrolling.
  it.each([
    [900, 1000, 100, true],
    [899.5, 1000, 100, true],
    [898, 1000, 100, false],
    [0, 500, 500, true],
  ])('scrollTop %d of %d seen %d → %s', (scrollTop, scrollHeight, clientHeight, end) => {
    expect(atEnd({ scrollTop, scrollHeight, clientHeight })).toBe(end);
  });
});
