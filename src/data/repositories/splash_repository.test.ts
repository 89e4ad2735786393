/*
 * Checks the hand-over of the start reads against the demo server. The answers are kept at module
 * level, so one repository instance sends the reads and another takes them. The tests count the
 * logged requests to tell a kept answer from a new round trip.
 */
import { scenario, setUpDemoServer } from '../../../demo/node';
import { HttpRequestNew } from '../../service/http_request_new';
import { SplashRepository } from './splash_repository';

/**
 * This store yields no token, yet the renewal is still sent, and the first test expects it to be
 * refused.
 */
const client = new HttpRequestNew({
  inspector: undefined,
  storage: { getData: async () => null, deleteDataByKey: async () => undefined },
});
const versionReads = () => scenario.requests({ method: 'GET', path: '/api/v2/get-version' });
const renewals = () => scenario.requests({ method: 'POST', path: '/api/v2/refresh-token' });
const answered = (requests: { answered: boolean }[]) => requests.filter((r) => r.answered);

setUpDemoServer();

describe('SplashRepository start reads', () => {
  it('sends the version read, then the renewal, and hands both answers to the next two calls once', async () => {
    scenario.set('serverVersion', '9.9.9');
    new SplashRepository(client).sendStartReads();
    await vi.waitFor(() => expect(answered(renewals())).toHaveLength(1));
    // A renewal without an answer time counts as 0, so the order check then fails instead of
    // passing unnoticed.
    expect(versionReads()[0].answeredAt).toBeLessThanOrEqual(renewals()[0].answeredAt ?? 0);
    // What the server says after the start reads were answered must not reach the calls that take them.
    scenario.set('serverVersion', '1.0.0');

    const repository = new SplashRepository(client);
    expect((await repository.getAppVersion()).parsedData?.appVersion).toBe('9.9.9');
    await expect(repository.postRefreshToken()).rejects.toBe('Token Already Expired');
    expect(versionReads()).toHaveLength(1);
    expect(renewals()).toHaveLength(1);

    // The first pair of calls used up the kept answers, so this pair asks again: each count goes
    // from 1 to 2 and the version is now 1.0.0.
    expect((await repository.getAppVersion()).parsedData?.appVersion).toBe('1.0.0');
    await expect(repository.postRefreshToken()).rejects.toBe('Token Already Expired');
    expect(versionReads()).toHaveLength(2);
    expect(renewals()).toHaveLength(2);
  });

  it('sends no renewal after a failed version read, and hands the failure to the version call', async () => {
    scenario.fail('GET', '/api/v2/get-version', { kind: 'status', status: 503 }, 1);
    new SplashRepository(client).sendStartReads();
    await vi.waitFor(() => expect(answered(versionReads())).toHaveLength(1));
    await expect(new SplashRepository(client).getAppVersion()).rejects.toBeTruthy();
    // The renewal is chained to the version read's success, so a rejected read skips it.
    expect(renewals()).toHaveLength(0);
  });
});
