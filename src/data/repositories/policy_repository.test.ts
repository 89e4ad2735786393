/*
 * Runs the policy and support repositories through the real HTTP client against the demo server,
 * so paths, query order and parsing are checked together. The client takes its token from an
 * in-memory store that is refilled before each test, and the demo state is reset after each one.
 * The scenario object serves both ways: it plants failures or settings beforehand and lists the
 * received requests afterwards.
 */
import { demoServer, resetDemo, scenario } from '../../../demo/node';
import { demoEmployee } from '../../../demo/data/employee';
import { issueToken } from '../../../demo/data/tokens';
import { HttpRequestNew, type TokenStore } from '../../service/http_request_new';
import { PolicyRepository } from './policy_repository';
import { SupportRepository } from './support_repository';

/**
 * Shared by the store and the hooks; null means signed out.
 */
let token: string | null = null;
const store: TokenStore = {
  async getData() {
    return token;
  },
  // Ignores which key is asked for, as the store holds nothing but the token.
  async deleteDataByKey() {
    token = null;
  },
};
const client = new HttpRequestNew({ storage: store, inspector: undefined });
const policies = new PolicyRepository(client);
const support = new SupportRepository(client);

// A request that no handler matches raises an error, so a mistyped path cannot pass unnoticed.
beforeAll(() => demoServer.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => (token = issueToken(demoEmployee.id)));
// Needed because tests here plant a 500, switch a setting and mark a policy as read, which would
// otherwise leak into later tests.
afterEach(resetDemo);
afterAll(() => demoServer.close());

describe('PolicyRepository', () => {
  it('reads the categories in answer order', async () => {
    const answer = await policies.getData();
    expect(answer.parsedList?.map((c) => c.name)).toEqual([
      'Human Capital',
      'Travel',
      'Finance',
      'Procurement',
    ]);
  });

  it('asks for a page with "page", "policy_category_id" and "per_page" in that order', async () => {
    // Page 3 is expected to hold five policies, fewer than the ten asked for, so a partly filled
    // page is covered.
    const answer = await policies.getDataById(3, 11);
    expect(answer.parsedData?.page).toBe(3);
    expect(answer.parsedData?.policies).toHaveLength(5);
    const [sent] = scenario.requests({ path: '/api/v2/policy/get-list' });
    expect(sent.url).toMatch(/\/api\/v2\/policy\/get-list\?page=3&policy_category_id=11&per_page=10$/);
  });

  it('searches on the literal path, so the query follows "?&"', async () => {
    const answer = await policies.searchPolicy('cuti bersama');
    expect(answer.parsedList?.map((p) => p.name)).toEqual(['Hari Libur Nasional dan Cuti Bersama']);
    const [sent] = scenario.requests({ path: '/api/v2/policy/get-list-search' });
    // The space in the search text is expected as "+" in the query.
    expect(sent.url).toMatch(/\/get-list-search\?&name=cuti\+bersama$/);
  });

  it('reads a policy, which the server then lists as read', async () => {
    // Sets the baseline: the first policy must be unread before it is opened. The list is fetched
    // again afterwards because the flag is kept by the server.
    expect((await policies.getDataById(1, 11)).parsedData?.policies?.[0].isRead).toBe(false);
    const read = await policies.getPolicyToRead(101);
    expect(read.parsedData?.name).toBe('Working Hours and Attendance');
    expect((await policies.getDataById(1, 11)).parsedData?.policies?.[0].isRead).toBe(true);
  });

  it('passes failures on uncaught', async () => {
    scenario.fail('GET', '/api/v2/policy-category/get-list', { kind: 'status', status: 500 });
    // The repository adds no handling, so the client's own error for a 500 reaches the caller.
    await expect(policies.getData()).rejects.toThrow('bad_request');
  });
});

describe('SupportRepository', () => {
  it('reads the types and a type entries by its id', async () => {
    expect((await support.getDataType()).parsedList?.map((t) => t.name)).toEqual([
      'Travel',
      'IT Helpdesk',
      'HR Services',
    ]);
    const entries = await support.getDataList(1);
    expect(entries.parsedList?.map((e) => e.contentType)).toEqual(['text', 'pdf', 'pdf']);
    expect(scenario.requests({ path: '/api/v2/zelo-support/1/get-by-type' })).toHaveLength(1);
  });

  it('answers no types when switched so', async () => {
    scenario.set('supportTypes', 'none');
    // No types must come back as an empty list, not as undefined.
    expect((await support.getDataType()).parsedList).toEqual([]);
  });
});
