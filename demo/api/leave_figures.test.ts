/*
 * Checks that the leave figures agree across endpoints on dates chosen to strain date arithmetic.
 * Each case fixes the clock, reads the balance, My requests and the statistics, then compares them
 * with the days added up from the history rows. The clock has to be set before the first call, as
 * both the answers and the expected sum depend on today.
 */
import { parse } from 'date-fns';
import { setUpDemoServer, signedInCaller } from '../node';

type Json = Record<string, unknown>;

setUpDemoServer();
const call = signedInCaller();
afterEach(() => vi.useRealTimers());

const data = async (path: string) => (await call('GET', path)).json.data as Json;

/** The leave of the user's history ("past" and "incoming") that has begun this year by `today`. */
async function takenThisYear(today: Date): Promise<number> {
  const rows: Json[] = [];
  for (const type of ['past', 'incoming']) {
    const page = await data(`/api/v2/leave-request/get?page=1&per_page=100&type=${type}`);
    rows.push(...(page.leave_request_data as Json[]));
  }
  // History rows carry the type's name, so "Annual Leave" passes and "Sick Permit" does not. Start
  // dates parse to local midnight, so a leave that begins today counts at 09:00, with its whole
  // duration.
  return rows
    .filter((r) => /Leave/.test(String(r.type)))
    .map((r) => ({ start: parse(String(r.start_date), 'yyyy-MM-dd', today), days: r.duration as number }))
    .filter(({ start }) => start <= today && start.getFullYear() === today.getFullYear())
    .reduce((sum, { days }) => sum + days, 0);
}

describe('the user’s leave figures', () => {
  it.each([
    ['early in the year', new Date(2026, 0, 3, 9, 0)],
    ['in the summer', new Date(2026, 7, 3, 9, 0)],
    ['at a month end', new Date(2026, 3, 30, 17, 0)],
    ['on a leap day', new Date(2028, 1, 29, 9, 0)],
    ['on the year’s last day', new Date(2026, 11, 31, 21, 0)],
  ])(
    '%s: one balance on the overview, the statistics and my requests; taken + balance = total',
    async (_, today) => {
      // With just Date faked, real timers keep running and the awaited calls can finish.
      vi.useFakeTimers({ toFake: ['Date'], now: today });
      const overview = await data('/api/v2/user-leave-balance-detail/get');
      const mine = (await data('/api/v2/leave-request/get-leave-detail-list?page=1&per_page=10'))
        .balance_data as Json;
      const statistics = await data(
        `/api/v2/leave-request/statistic?year=${today.getFullYear()}&month=1&user_id=`,
      );
      const parts = [
        'annual_leave_balance',
        'carry_over_balance',
        'additional_leave_balance',
        'annual_balance_deficit',
      ];
      const sum = parts.reduce((total, key) => total + (overview[key] as number), 0);

      expect(mine).toEqual(overview);
      expect(overview.balance_summary).toBe(sum);
      expect(statistics.annual_leave_balance).toBe(sum);
      // The sum already includes this field, so the other three parts must come to zero together.
      expect(overview.annual_leave_balance).toBe(sum);
      const taken = await takenThisYear(today);
      expect(statistics.leave_taken_ytd).toBe(taken);
      expect(taken + sum).toBe(overview.total);
      expect(sum).toBeGreaterThanOrEqual(0);
    },
  );
});
