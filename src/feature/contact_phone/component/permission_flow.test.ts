/*
 * Runs the permission flow against scripted fakes and checks both its result and the exact order
 * of its calls. The fakes share one current status and one log, so a request or a visit to the
 * settings changes what the next check sees. Each test scripts the platform's and the user's
 * answers in advance.
 */
import type { ContactsAdapter, ContactsPermission } from '../../../platform/contacts';
import { runPermissionFlow, type AlertAnswer } from './permission_flow';

interface Script {
  status: ContactsPermission | Error;
  requests?: Array<ContactsPermission | undefined | Error>;
  answers?: AlertAnswer[];
  /** The status the settings page leaves behind. */
  afterSettings?: ContactsPermission;
}

/**
 * The request and answer lists are copied because the fakes consume them with shift; the script
 * itself stays unchanged.
 */
function setup(script: Script) {
  let status = script.status;
  const requests = [...(script.requests ?? [])];
  const answers = [...(script.answers ?? [])];
  const log: string[] = [];
  const contacts: ContactsAdapter = {
    async checkPermissions() {
      log.push('check');
      if (status instanceof Error) throw status;
      return status;
    },
    async requestPermissions() {
      log.push('request');
      // An empty queue also yields undefined, so a request beyond the script behaves like one the
      // platform does not answer.
      const answer = requests.shift();
      if (answer instanceof Error) throw answer;
      // An answer becomes the status that later checks report; undefined leaves the earlier status
      // standing.
      if (answer !== undefined) status = answer;
      return answer;
    },
    getContacts: async () => [],
  };
  let active = true;
  const deps = {
    contacts,
    askToOpenSettings: async () => {
      log.push('alert');
      // Runs out of answers as a user who shuts the alert.
      return answers.shift() ?? 'dismissed';
    },
    openSettings: async () => {
      log.push('settings');
      if (script.afterSettings) status = script.afterSettings;
    },
    isActive: () => active,
  };
  // close flips the variable that isActive reads, so a test can shut the picker in the middle of a
  // running flow.
  return { deps, log, close: () => (active = false) };
}

describe('runPermissionFlow', () => {
  it.each(['granted', 'limited'] as const)('reads at once when the permission is %s', async (status) => {
    const { deps, log } = setup({ status });
    expect(await runPermissionFlow(deps)).toBe(true);
    expect(log).toEqual(['check']);
  });

  it('asks the platform when the permission is not given yet', async () => {
    const { deps, log } = setup({ status: 'undetermined', requests: ['granted'] });
    expect(await runPermissionFlow(deps)).toBe(true);
    expect(log).toEqual(['check', 'request']);
  });

  // The first refusal is answered with "close" and leads straight to a new check. The second goes
  // through the settings, which change nothing here, so the third request has to bring the grant.
  it.each(['denied', 'restricted'] as const)(
    'after %s shows the alert and tries again, through the settings or straight on',
    async (refusal) => {
      const { deps, log } = setup({
        status: refusal,
        requests: [refusal, refusal, 'granted'],
        answers: ['close', 'settings'],
      });
      expect(await runPermissionFlow(deps)).toBe(true);
      expect(log).toEqual([
        'check',
        'request',
        'alert',
        'check',
        'request',
        'alert',
        'settings',
        'check',
        'request',
      ]);
    },
  );

  // The failing check throws before any request, hence no 'request' in the log. With no scripted
  // answers the alert counts as dismissed, which ends the flow.
  it('shows the alert when the platform cannot be asked, and ends when the alert is shut', async () => {
    const { deps, log } = setup({ status: new Error('no plugin') });
    expect(await runPermissionFlow(deps)).toBe(false);
    expect(log).toEqual(['check', 'alert']);
  });

  // The missing answer is turned into 'undetermined', which is not readable, so the alert comes
  // before the second request.
  it('treats a request the platform gives no answer to as refused, not as a reason to ask at once again', async () => {
    const { deps, log } = setup({ status: 'denied', requests: [undefined, 'granted'], answers: ['close'] });
    expect(await runPermissionFlow(deps)).toBe(true);
    expect(log).toEqual(['check', 'request', 'alert', 'check', 'request']);
  });

  it.each([
    ['"Close"', ['close'], undefined, false, ['check', 'request', 'alert']],
    [
      '"Settings" left unchanged',
      ['settings'],
      undefined,
      false,
      ['check', 'request', 'alert', 'settings', 'check'],
    ],
    [
      '"Settings" that grant it',
      ['settings'],
      'granted',
      true,
      ['check', 'request', 'alert', 'settings', 'check'],
    ],
  ] as const)(
    'a permission refused for good shows the alert once; after %s the flow ends',
    async (_case, answers, afterSettings, result, expected) => {
      // The spare request and the extra "close" answers are there so that a flow that kept looping
      // would leave more entries in the log and fail the comparison.
      const { deps, log } = setup({
        status: 'permanentlyDenied',
        requests: ['permanentlyDenied', 'permanentlyDenied'],
        answers: [...answers, 'close', 'close'],
        afterSettings,
      });
      expect(await runPermissionFlow(deps)).toBe(result);
      expect(log).toEqual(expected);
    },
  );

  // The alert returns "close", which would normally start another attempt, and a grant is waiting
  // in the queue. Only the activity check right after the alert keeps that request from being
  // made.
  it('stops when the picker is closed while the alert is open', async () => {
    const { deps, log, close } = setup({ status: 'denied', requests: ['denied', 'granted'] });
    deps.askToOpenSettings = async () => {
      log.push('alert');
      close();
      return 'close';
    };
    expect(await runPermissionFlow(deps)).toBe(false);
    expect(log).toEqual(['check', 'request', 'alert']);
  });
});
