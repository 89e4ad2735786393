import { demoServer, resetDemo, scenario } from '../../../demo/node';
import { demoEmployee } from '../../../demo/data/employee';
import { issueToken } from '../../../demo/data/tokens';
import { HttpRequestNew, type TokenStore } from '../../service/http_request_new';
import { CalendarRepository } from './calendar_repository';

let token: string | null = null;
const store: TokenStore = {
  async getData() {
    return token;
  },
  async deleteDataByKey() {
    token = null;
  },
};
const calendar = new CalendarRepository(new HttpRequestNew({ storage: store, inspector: undefined }));

beforeAll(() => demoServer.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => (token = issueToken(demoEmployee.id)));
afterEach(resetDemo);
afterAll(() => demoServer.close());

const lastQuery = () => scenario.requests().at(-1)?.url.split('?')[1];

describe('CalendarRepository', () => {
  it('asks without a month as bare keys; the stand-in answers the current month', async () => {
    const answer = await calendar.getData();
    expect(lastQuery()).toBe(
      'start_month&end_month&start_year&end_year&show_travel_request=1&show_leave_request=1&show_team_event=1',
    );
    const now = new Date();
    expect(answer.parsedData?.events?.some((e) => e.startDate?.getMonth() === now.getMonth())).toBe(true);
  });

  it('asks for one month, with the date picker reading leave only', async () => {
    const answer = await calendar.getData(12, 2026);
    expect(lastQuery()).toBe(
      'start_month=12&end_month=12&start_year=2026&end_year=2026&show_travel_request=1&show_leave_request=1&show_team_event=1',
    );
    expect(answer.parsedData?.holidays?.map((h) => [h.date?.getDate(), h.holidayNames])).toEqual([
      [24, ['Cuti Bersama Hari Raya Natal']],
      [25, ['Hari Raya Natal']],
    ]);
    await calendar.getCalendarTravel(4, 2021);
    expect(lastQuery()).toMatch(/show_travel_request=0&show_leave_request=1&show_team_event=0$/);
  });

  it('lets a client failure through', async () => {
    scenario.fail('GET', '/api/v2/calendar-month-data', { kind: 'status', status: 500 });
    await expect(calendar.getData(1, 2027)).rejects.toBeDefined();
  });
});
