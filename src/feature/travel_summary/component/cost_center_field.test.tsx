/*
 * Runs the cost-centre field against the demo server, from typed text through the request to the
 * offered options, and tests the write into the legs separately on plain models. The requests
 * recorded by the scenario show what was asked, and the option elements show what was offered. The
 * searches run in real time, so the tests wait for a result or for the server to fall idle before
 * they check. A token is stored before each test for the requests to use.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { demoEmployee } from '../../../../demo/data/employee';
import { issueToken } from '../../../../demo/data/tokens';
import { demoIdle, scenario, setUpDemoServer } from '../../../../demo/node';
import { Storage } from '../../../data/local/storage';
import type { CostCenterData } from '../../../data/models/additional_cost_center_model';
import { TripRequestDetail } from '../../../data/models/my_trip_request_model';
import { TextEditingController } from '../../../views/text_editing_controller';
import { CostCenterField, writeAdditionalCostCenter } from './cost_center_field';

const path = '/api/v2/cost-center/get';
const storage = new Storage<string>();

setUpDemoServer({ store: true });
beforeEach(async () => {
  await storage.putData('auth', 'tokenNew', issueToken(demoEmployee.id));
});
afterEach(cleanup);

/**
 * Renders the field with a fresh controller and collects each selection in chosen, so a test can
 * compare what the field holds with what the caller was given.
 */
function show() {
  const controller = new TextEditingController();
  const chosen: CostCenterData[] = [];
  render(<CostCenterField controller={controller} onSelected={(c) => chosen.push(c)} />);
  const field = screen.getByRole('combobox', { name: 'Additional Cost Center' });
  // Replaces the whole text in one change event, so typing 'hrd' after 'fin' gives 'hrd' and not
  // 'finhrd'.
  const type = (text: string) => act(() => fireEvent.change(field, { target: { value: text } }));
  return { controller, chosen, field, type };
}

const codes = () => screen.queryAllByRole('option').map((o) => o.textContent);
/**
 * Lists the code parameter of every recorded search in order, which shows both how many were sent
 * and with what text.
 */
const asked = () => scenario.requests({ method: 'GET', path }).map((r) => r.query.code);

describe('the cost-centre type-ahead', () => {
  it('asks nothing for two characters', async () => {
    const { type } = show();
    type('sc');
    // A request that must not happen cannot be waited for, so a fixed pause gives a delayed search
    // the time to show up. The text 'sc' has length 2, which is not above costCenterMinimum, so no
    // search starts.
    await act(() => new Promise((r) => setTimeout(r, 450)));
    await demoIdle();
    expect(asked()).toEqual([]);
    expect(screen.queryByRole('listbox')).toBeNull();
  });

  it('asks once with the text as typed and offers only the codes that contain it in any case', async () => {
    const { type } = show();
    type('scM');
    await waitFor(() => expect(codes()).toHaveLength(7));
    // The server gets 'scM' with its capital kept; lower-casing is used only when the answer is
    // filtered.
    expect(scenario.requests({ method: 'GET', path }).map((r) => r.query)).toEqual([
      { code: 'scM', page: '1', per_page: '20' },
    ]);
    expect(codes().every((c) => c?.toLowerCase().includes('scm'))).toBe(true);
  });

  it('shows "Data not found" when nothing matches', async () => {
    const { type } = show();
    type('zzz');
    expect(await screen.findByText('Data not found')).toBeTruthy();
  });

  it('drops an older answer that arrives after the latest one', async () => {
    // Only the first search is held back, by 700 ms, so the second one can overtake it.
    scenario.fail('GET', path, { kind: 'delay', ms: 700 }, 1);
    const { type } = show();
    type('fin');
    // The first search must have reached the server before the text changes; otherwise there might
    // be no older answer to drop.
    await waitFor(() => expect(asked()).toEqual(['fin']));
    type('hrd');
    await waitFor(() => expect(codes()).toEqual(['HRD-JKT-0301', 'HRD-JKT-0305', 'HRD-DPS-0312']));
    // Lets the delayed answer arrive and gives the component a moment to react. Without this wait
    // the second check could pass before the late answer had any chance to replace the list.
    await demoIdle();
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(codes()).toEqual(['HRD-JKT-0301', 'HRD-JKT-0305', 'HRD-DPS-0312']);
  });

  it('a chosen code goes into the field and to the caller', async () => {
    const { type, controller, chosen } = show();
    type('ops-j');
    await waitFor(() => expect(codes()).toEqual(['OPS-JKT-0601', 'OPS-JKT-0604']));
    act(() => fireEvent.click(screen.getByRole('option', { name: 'OPS-JKT-0604' })));
    expect(controller.text).toBe('OPS-JKT-0604');
    expect(chosen.map((c) => c.toJson())).toEqual([{ id: 319, code: 'OPS-JKT-0604' }]);
  });
});

describe('writeAdditionalCostCenter', () => {
  // The three legs cover the three starting points: a cost centre to overwrite (12 becomes 305), a
  // cost summary without one, and no cost summary at all.
  it('writes the id and code into every leg, making a missing cost summary or cost centre', () => {
    const legs = [
      TripRequestDetail.fromJson({
        id: 1,
        cost_summary: { additional_cost_center: { id: 12, code: 'CC-OPS-04' } },
      }),
      TripRequestDetail.fromJson({ id: 2, cost_summary: { flight_fare: 10 } }),
      TripRequestDetail.fromJson({ id: 3 }),
    ];
    writeAdditionalCostCenter(legs, { id: 305, code: 'SCM-KNO-0331' } as CostCenterData);
    expect(legs.map((l) => l.costSummary?.additionalCostCenter?.toJson())).toEqual([
      { id: 305, code: 'SCM-KNO-0331' },
      { id: 305, code: 'SCM-KNO-0331' },
      { id: 305, code: 'SCM-KNO-0331' },
    ]);
    // The existing summary is filled in and not replaced, so its other amounts stay.
    expect(legs[1].costSummary?.flightFare).toBe(10);
  });
});
