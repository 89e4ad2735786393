/*
 * Drives the hotel list read through a real client against the demo server and checks the query
 * sent, the page read and the text of failures. The tests share one default search, made by a
 * helper, and name only the arguments they are about. A new token is issued before each test and
 * the demo is reset after it.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { demoServer, resetDemo, scenario } from '../../../demo/node';
import { demoEmployee } from '../../../demo/data/employee';
import { issueToken } from '../../../demo/data/tokens';
import { HttpRequestNew, type TokenStore } from '../../service/http_request_new';
import { HotelRepository } from './hotel_repository';

let token: string | null = null;
const store: TokenStore = {
  async getData() {
    return token;
  },
  async deleteDataByKey() {
    token = null;
  },
};
const repository = new HotelRepository(new HttpRequestNew({ storage: store, inspector: undefined }));
const path = '/api/v2/crd-v2-hotel/get-list';
/**
 * The overrides are spread last and so win over the defaults: read({ name: 'iBiS' }) still asks
 * for page 1 of leg 8101 with DOUBLE beds.
 */
const read = (over: Partial<Parameters<HotelRepository['getHotelCrd']>[0]> = {}) =>
  repository.getHotelCrd({
    tripRequestId: 8101,
    bedType: 'DOUBLE',
    isPriority: true,
    name: '',
    page: 1,
    key: '',
    ...over,
  });

beforeAll(() => demoServer.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => (token = issueToken(demoEmployee.id)));
afterEach(resetDemo);
afterAll(() => demoServer.close());

describe('HotelRepository', () => {
  it('sends the query keys in order, always 10 a page, and reads the page', async () => {
    const answer = await read({ key: '1767225600000-8101' });
    const [sent] = scenario.requests({ path });
    // The raw text after "?" is compared because the order of the keys counts, and because an
    // empty name must stay as "name=".
    expect(sent.url.slice(sent.url.indexOf('?') + 1)).toBe(
      'trip_request_id=8101&bed_type=DOUBLE&is_priority=true&name=&page=1&per_page=10&key=1767225600000-8101',
    );
    const page = answer.parsedData;
    expect(page?.crdHotelData).toHaveLength(10);
    // 15 hotels at 10 a page make 2 pages, the second with the remaining 5.
    expect(page).toMatchObject({ page: 1, perPage: 10, totalPage: 2, totalData: 15 });
    expect(page?.crdHotelData?.[0].hotel?.city?.name).toBe('Denpasar');
  });

  it('hands a typed name to the server whole, encoded by the client', async () => {
    await read({ name: 'Ibis & Co #2', isPriority: false });
    const [sent] = scenario.requests({ path });
    expect(sent.query.name).toBe('Ibis & Co #2');
    // A space goes as "+", "&" as %26 and "#" as %23; unencoded, the "&" would end the name early
    // and the "#" would cut off the rest of the query.
    expect(sent.url).toContain('name=Ibis+%26+Co+%232&page=1');
  });

  it('finds by name in any case, and keeps only the rooms of the bed type', async () => {
    const ibis = await read({ name: 'iBiS' });
    expect(ibis.parsedData?.crdHotelData?.map((h) => h.hotel?.name)).toEqual([
      'Ibis Styles Bali Denpasar',
      'Ibis Bali Kuta',
    ]);
    const king = await read({ bedType: 'TRIPLE' });
    const rooms = (king.parsedData?.crdHotelData ?? []).flatMap((h) => h.roomCateg ?? []);
    expect(rooms.length).toBeGreaterThan(0);
    // The sets are equal only if at least one room was read and no room has another bed type.
    expect(new Set(rooms.map((r) => r.bedType))).toEqual(new Set(['TRIPLE']));
  });

  it('reads a page without hotels as an unset list', async () => {
    scenario.set('hotel.withoutList', true);
    const answer = await read();
    expect(answer.parsedData?.crdHotelData).toBeUndefined();
    // The paging numbers are still read, so a caller can meet a page count of 2 together with an
    // undefined list.
    expect(answer.parsedData?.totalPage).toBe(2);
  });

  // The first body has no message, so the client's own text is expected; in the second the
  // server's message comes through.
  it.each([
    [{ kind: 'status', status: 500, body: 'null' } as const, 'bad_request'],
    [
      { kind: 'status', status: 422, body: { message: 'Trip request not found' } } as const,
      'Trip request not found',
    ],
  ])('fails with the client text: %j', async (failure, text) => {
    scenario.fail('GET', path, failure);
    await expect(read()).rejects.toThrow(text);
  });
});
