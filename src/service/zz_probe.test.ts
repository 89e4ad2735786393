/*
 * Sends one GET through `transfer` to a mock server whose JSON body stops after `{"a":` and is
 * never closed, then prints the kind of the outcome.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { createConnection, transfer } from './transfer';
const server = setupServer(
  http.get('https://a.test/x', () => new HttpResponse(new ReadableStream({ start(c) { c.enqueue(new TextEncoder().encode('{"a":')); } }), { headers: { 'content-type': 'application/json' } })),
);
beforeAll(() => server.listen());
afterAll(() => server.close());
it('transfer', async () => {
  // The 50 ms receive limit is the short one.
  const out = await transfer(createConnection(), { method: 'GET', url: 'https://a.test/x', headers: {} }, { connectMs: 1000, receiveMs: 50 });
  console.log(out.kind);
  await new Promise((r) => setTimeout(r, 300));
});
