// @vitest-environment node
// Multipart bodies go through Node's own fetch, FormData and Blob: jsdom's Blob cannot be sent by Node's fetch.
import { demoServer, resetDemo, scenario } from '../../../demo/node';
import { demoEmployee } from '../../../demo/data/employee';
import { issueToken } from '../../../demo/data/tokens';
import { HttpRequestNew, type TokenStore } from '../../service/http_request_new';
import { HrsupportListRepository } from './hrsupport_list_repository';
import { HrsupportRepository } from './hrsupport_repository';
import { ProfileRepository } from './profile_repository';

let token: string | null = null;
const store: TokenStore = {
  async getData() {
    return token;
  },
  async deleteDataByKey() {
    token = null;
  },
};
/**
 * One client serves both repositories and the profile read below, so they all send the token of
 * the same signed-in employee.
 */
const client = new HttpRequestNew({ storage: store, inspector: undefined });
const topic = new HrsupportListRepository(client);
const home = new HrsupportRepository(client);

beforeAll(() => demoServer.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => (token = issueToken(demoEmployee.id)));
afterEach(resetDemo);
afterAll(() => demoServer.close());

/**
 * The path is matched without its query, which is why the tests check the query on the url of the
 * request found.
 */
const sent = (method: string, path: string) => scenario.requests({ method, path });

describe('HrsupportListRepository', () => {
  it('reads a policy page with the empty search text first and the query in order', async () => {
    const answer = await topic.getDataHrPolicy(1, 2);
    expect(answer.parsedData?.page).toBe(2);
    expect(answer.parsedData?.totalPage).toBe(3);
    // The closing $ allows nothing after per_page=10. The arguments 1 and 2 are the category and
    // the page, in that order.
    expect(sent('GET', '/api/v2/hr-support-policy/get')[0].url).toMatch(
      /\/get\?hrs_search_title_or_content=&hrs_category_id=1&page=2&per_page=10$/,
    );
  });

  it('reads the questions with "?search=" in the path and nothing after it', async () => {
    const answer = await topic.getDataHrQuestions(1);
    expect(answer.parsedList?.map((g) => g.topic?.name)).toEqual([
      'Cuti Tahunan',
      'Cuti Melahirkan',
      'Cuti Sakit',
    ]);
    // The $ right after "=" shows that the client added neither a key nor a stray "&" to the path.
    expect(sent('GET', '/api/v2/hr-support-question/1/hr-support-question')[0].url).toMatch(
      /\/1\/hr-support-question\?search=$/,
    );
  });

  it('has a form mailed by a GET and keeps the answer message', async () => {
    const answer = await topic.postForm(12);
    // The text names the form and the employee's mail address, neither of which the caller passed,
    // so it must come from the answer.
    expect(answer.message).toBe(`Formulir Cuti Khusus has been sent to ${demoEmployee.email}`);
    // A repeated GET would ask for another mail, so the count must be exactly one.
    expect(sent('GET', '/api/v2/hr-support-form/12/get-document')).toHaveLength(1);
  });

  it('sends the file under its name, then the feedback, with the topic id in the query', async () => {
    // The path gives the file its name and the blob gives the bytes, four of them here.
    const file = {
      path: '/data/user/0/files/scan.pdf',
      blob: new Blob([new Uint8Array([37, 80, 68, 70])], { type: 'application/pdf' }),
    };
    await topic.sendFeedback(file, 'Bagaimana?', 502, 11);
    const [request] = sent('POST', '/api/v2/hr-support-question/502/send-feedback');
    expect(request.url).toMatch(/\/send-feedback\?topic_id=11$/);
    // The parts are listed in the order they were sent, so the file has to come before the
    // feedback.
    expect(Object.keys(request.parts ?? {})).toEqual(['file', 'feedback']);
    // The name is the last segment of the path, the size is the blob's four bytes, and the type is
    // the general application/octet-stream although the blob says application/pdf.
    expect(request.parts?.file).toEqual({ name: 'scan.pdf', type: 'application/octet-stream', size: 4 });
    expect(request.parts?.feedback).toBe('Bagaimana?');
  });

  it('sends only the feedback without a file, and an unset topic id as the bare name', async () => {
    await topic.sendFeedback(undefined, 'Pertanyaan', 0, undefined);
    const [request] = sent('POST', '/api/v2/hr-support-question/0/send-feedback');
    // An undefined topic id is neither dropped nor written as "topic_id=": the name stands alone.
    // The question id 0 is a valid path segment and is sent as it is.
    expect(request.url).toMatch(/\/0\/send-feedback\?topic_id$/);
    expect(request.parts).toEqual({ feedback: 'Pertanyaan' });
  });

  it('posts a rating, which the question detail then carries', async () => {
    // The question id comes first and the opinion second. Both are numbers, so the compiler would
    // not notice a swap; the body below does.
    await topic.postRating(9, -1);
    expect(sent('POST', '/api/v2/hr-support-rating/opinion')[0].body).toEqual({
      opinion: -1,
      question_id: 9,
    });
    // Another question is rated and read back, so the detail's opinion of 1 cannot stem from the
    // -1 posted for question 9.
    await topic.postRating(500, 1);
    expect((await topic.getDataHrQuestionsDetail(500)).parsedData?.opinion).toBe(1);
  });

  it('stores the restore id, which the profile read then returns', async () => {
    await topic.postRestoreId('r-42');
    expect(sent('PUT', '/api/v2/user-update-restore-id')[0].body).toEqual({ restore_id: 'r-42' });
    // A separate repository does the reading, so the id has to come back from the server and not
    // from anything held by the one that stored it.
    const profile = await new ProfileRepository(client).getData();
    expect(profile.parsedData?.freshSvcRestoreId).toBe('r-42');
  });

  it('passes failures on uncaught', async () => {
    // No body is set, so the status 404 alone has to lead to the text 'not_found'.
    scenario.fail('GET', '/api/v2/hr-support-form/1/get', { kind: 'status', status: 404 });
    await expect(topic.getDataHrForm(1)).rejects.toThrow('not_found');
  });
});

describe('HrsupportRepository', () => {
  it('reads the categories and searches with the text as given', async () => {
    expect((await home.getCategory()).parsedList?.map((c) => c.name)).toEqual([
      'Cuti',
      'Klaim Asuransi Kesehatan',
      'COP dan MOP',
      'Relokasi',
      'Laptop',
    ]);
    const hits = await home.search(' cuti');
    // The leading space must reach the server untrimmed; the demo server still finds "Cuti" for
    // it, in another case.
    expect(sent('GET', '/api/v2/hr-support-category/search')[0].query).toEqual({ search: ' cuti' });
    expect(hits.parsedList?.[0].name).toBe('Cuti');
    expect(hits.parsedList?.[0].hrSupportTopic?.length).toBeGreaterThan(0);
  });
});
