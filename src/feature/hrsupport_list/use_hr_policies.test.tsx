/*
 * Tests the paging hook for policies against the demo server, and the policies tab on its own. The
 * hook runs in a small probe component that records each result, so tests can call its functions
 * and compare one drawing with the next. Server requests are counted by their page numbers, which
 * shows when the hook asks for more and when it holds back.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useReducer } from 'react';
import { demoEmployee } from '../../../demo/data/employee';
import { issueToken } from '../../../demo/data/tokens';
import { scenario, setUpDemoServer } from '../../../demo/node';
import { Storage } from '../../data/local/storage';
import { HrSupportPolicyData } from '../../data/models/hr_policy_model';
import { HrsupportListRepository } from '../../data/repositories/hrsupport_list_repository';
import { ProfileRepository } from '../../data/repositories/profile_repository';
import { renderWithNavigator } from '../../navigation/testing/navigator_harness';
import { HrsupportListBloc } from './bloc/hrsupport_list_bloc';
import { FetchHrPolicyEvent } from './bloc/hrsupport_list_event';
import { HrPolicy } from './component/hr_policy';
import { firstPolicyRead, useHrPolicies } from './use_hr_policies';
import { TextEditingController } from '../../views/text_editing_controller';

setUpDemoServer({ store: true });
// The token is stored before each test, ahead of any request a bloc makes.
beforeEach(async () => {
  await new Storage<string>().putData('auth', 'tokenNew', issueToken(demoEmployee.id));
});
afterEach(cleanup);

type Policies = ReturnType<typeof useHrPolicies>;

/** The policies tab's state as the topic screen holds it, with a button that draws the screen again. */
function open(bloc: HrsupportListBloc) {
  // One entry per drawing, the newest last. Tests take the last entry afresh before each call so
  // as not to use an outdated one.
  const seen: Policies[] = [];
  function Probe() {
    const policies = useHrPolicies(bloc, 1);
    // Redraws the probe without touching the policies, as a change of tab or loading card does on
    // the real screen.
    const [, drawAgain] = useReducer((n: number) => n + 1, 0);
    seen.push(policies);
    return (
      <button type="button" onClick={drawAgain}>
        {`${policies.shown.length} shown`}
      </button>
    );
  }
  renderWithNavigator({ '/hrsupportList': () => <Probe /> }, '/hrsupportList');
  return seen;
}

describe('the HR topic policies for the tab', () => {
  it('keep what the tab is drawn from when the screen is drawn for its other states', async () => {
    const bloc = new HrsupportListBloc(new HrsupportListRepository(), new ProfileRepository());
    const seen = open(bloc);
    bloc.add(new FetchHrPolicyEvent(1, 1, firstPolicyRead));
    const button = await screen.findByRole('button', { name: '10 shown' });
    const before = seen.at(-1);
    fireEvent.click(button);
    const after = seen.at(-1);
    // Proves that the click really drew the probe again; otherwise the comparisons below would
    // hold trivially.
    expect(after).not.toBe(before);
    // Identity matters, not equal content: a new array or function would make the memoized tab
    // draw again.
    for (const key of ['shown', 'open', 'onScroll', 'onShort'] as const)
      expect(after?.[key]).toBe(before?.[key]);
  });

  it('after a failed page, a list too short to scroll asks nothing more by itself; a scroll to the end does', async () => {
    const bloc = new HrsupportListBloc(new HrsupportListRepository(), new ProfileRepository());
    const seen = open(bloc);
    const pages = () => scenario.requests({ path: '/api/v2/hr-support-policy/get' }).map((r) => r.query.page);
    bloc.add(new FetchHrPolicyEvent(1, 1, firstPolicyRead));
    await screen.findByRole('button', { name: '10 shown' });
    // Set after page 1 has arrived, so that the failure meets the request for page 2.
    scenario.fail('GET', '/api/v2/hr-support-policy/get', { kind: 'status', status: 500 });
    // The search is empty and no page has failed yet, so a short list may ask for page 2 by
    // itself.
    act(() => seen.at(-1)?.onShort());
    await act(() => bloc.settled());
    expect(pages()).toEqual(['1', '2']);

    // The tab finds itself short again after the failure: it waits for the user.
    act(() => seen.at(-1)?.onShort());
    await act(() => bloc.settled());
    expect(pages()).toEqual(['1', '2']);

    // 100 scrolled plus 100 visible reaches the full height of 200, which is the end of the list.
    const end = { currentTarget: { scrollTop: 100, clientHeight: 100, scrollHeight: 200 } };
    // A scroll does not look at the failure mark. The failed page was not added, so page 2 is
    // asked for again rather than page 3.
    act(() => seen.at(-1)?.onScroll(end as never));
    await act(() => bloc.settled());
    expect(pages()).toEqual(['1', '2', '2']);
  });
});

describe('the policies tab', () => {
  it('is not drawn again when the screen around it is drawn with the same policies', () => {
    // Made once outside the component, so both drawings pass the very same references.
    const props = {
      searchController: new TextEditingController(),
      onScroll: () => undefined,
      policies: [new HrSupportPolicyData({ id: 1, title: 'Cuti Tahunan' })],
      topicName: 'Cuti',
      onOpen: () => undefined,
      // Each drawing looks whether the list fills its area; jsdom lays nothing out, so every drawing asks.
      onShort: vi.fn(),
    };
    function Screen() {
      const [, drawAgain] = useReducer((n: number) => n + 1, 0);
      return (
        <>
          <button type="button" onClick={drawAgain}>
            again
          </button>
          <HrPolicy {...props} />
        </>
      );
    }
    render(<Screen />);
    expect(screen.getByRole('button', { name: 'Cuti Tahunan' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'again' }));
    // The first drawing asks once; a second call would mean that the tab was drawn again.
    expect(props.onShort).toHaveBeenCalledTimes(1);
  });
});
