/*
 * Runs five content list repositories through one shared client against the demo server. The table
 * test compares the exact address of a page request and the number of items and banners read from
 * it. The later tests follow a detail read into the next list read, then force an unreadable page
 * and a failing status. The token is renewed before each test and the demo state reset after it,
 * which also undoes the read mark.
 */
import { demoServer, resetDemo, scenario } from '../../../demo/node';
import { demoEmployee } from '../../../demo/data/employee';
import { issueToken } from '../../../demo/data/tokens';
import { HttpRequestNew, type TokenStore } from '../../service/http_request_new';
import { RequestCovidList } from '../models/covid_model';
import { RequestBrannicList } from '../models/smart_spendings_model';
import { CovidRepository } from './covid_repository';
import { HealthSafetyRepository } from './health_safety_repository';
import { ObjectivesRepository } from './objectives_repository';
import { ShvaroRepository } from './shvaro_repository';
import { SmartSpendingsRepository } from './smart_spendings_repository';

/**
 * Held outside the store so that beforeEach can replace it while the shared client stays the same.
 */
let token: string | null = null;
const store: TokenStore = {
  async getData() {
    return token;
  },
  async deleteDataByKey() {
    token = null;
  },
};
const client = new HttpRequestNew({ storage: store, inspector: undefined });

beforeAll(() => demoServer.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => (token = issueToken(demoEmployee.id)));
afterEach(resetDemo);
afterAll(() => demoServer.close());

const lastUrl = () =>
  scenario
    .requests()
    .at(-1)
    ?.url.replace(/^https?:\/\/[^/]+/, '');

describe('content list repositories', () => {
  // Each row defers its read in a function, so the request is made inside the test, after the
  // server is listening and a token exists. The COVID and smart spendings rows expect an empty
  // "name" before the page; the other three have no such key.
  it.each([
    [
      'COVID',
      () => new CovidRepository(client).getData(new RequestCovidList(3)),
      '/api/v2/covid/get?name=&page=3&per_page=10',
      5,
    ],
    [
      'health and safety',
      () => new HealthSafetyRepository(client).getData(2),
      '/api/v2/health-and-safety/get?page=2&per_page=10',
      2,
    ],
    [
      'objectives',
      () => new ObjectivesRepository(client).getData(1),
      '/api/v2/pdr/get?page=1&per_page=10',
      6,
    ],
    [
      'share programme',
      () => new ShvaroRepository(client).getData(1),
      '/api/v2/shavro/get?page=1&per_page=10',
      8,
    ],
    [
      'smart spendings',
      () => new SmartSpendingsRepository(client).getData(new RequestBrannicList(1)),
      '/api/v2/brannic/get?name=&page=1&per_page=10',
      4,
    ],
  ] as const)('%s asks for its page with its own query keys', async (_name, read, url, count) => {
    // The read must finish before lastUrl is called, since that looks at what has been recorded so
    // far.
    const answer = await read();
    expect(lastUrl()).toBe(url);
    expect(answer.parsedData?.items).toHaveLength(count);
    expect(answer.parsedData?.banners).toHaveLength(3);
  });

  it('reads a detail from "<base>/<id>/get" and marks it read in later pages', async () => {
    const shvaro = new ShvaroRepository(client);
    // The order matters: the detail read of item 4002 is what marks it, and the page fetched
    // afterwards shows the mark.
    const detail = await shvaro.detail(4002);
    expect(lastUrl()).toBe('/api/v2/shavro/4002/get');
    expect(detail.parsedData?.type).toBe('image');
    // Changes the latest request, so the detail address has to be checked before this line.
    const page = await shvaro.getData(1);
    expect(page.parsedData?.items?.find((i) => i.id === 4002)?.isRead).toBe(true);
  });

  it('fails on an unreadable answer and on the client error text', async () => {
    // Makes the COVID list answer with something that cannot be read as a page, so the TypeError
    // comes from reading. The 404 set below tests the other route, a failing status on a detail
    // request.
    scenario.set('contentList', { word: 'covid', answer: 'pageText' });
    await expect(new CovidRepository(client).getData(new RequestCovidList(1))).rejects.toThrow(TypeError);
    scenario.fail('GET', '/api/v2/pdr/3001/get', { kind: 'status', status: 404 });
    await expect(new ObjectivesRepository(client).detail(3001)).rejects.toBeDefined();
  });
});
