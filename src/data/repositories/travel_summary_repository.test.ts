/*
 * Checks the cost-centre search and the trip submission through a real HTTP client and the demo
 * server, and the page model on its own. The repository tests compare the logged request with the
 * parsed answer. The model tests in between need no server data, as they build their JSON by hand.
 */
import { HttpRequestNew, type TokenStore } from '../../service/http_request_new';
import { demoEmployee } from '../../../demo/data/employee';
import { issueToken } from '../../../demo/data/tokens';
import { scenario, setUpDemoServer } from '../../../demo/node';
import { AdditionalCostCenter } from '../models/additional_cost_center_model';
import { DataSubmitApproval, Hotel, SubmitApprovalRequest } from '../models/submit_approval_requet';
import { TravelSummaryRepository } from './travel_summary_repository';

let token: string | null = null;
/**
 * The client asks this store for the token at call time, so reassigning the variable before each
 * test is enough; the repository need not be rebuilt.
 */
const store: TokenStore = {
  async getData() {
    return token;
  },
  async deleteDataByKey() {
    token = null;
  },
};
const repository = new TravelSummaryRepository(new HttpRequestNew({ storage: store, inspector: undefined }));

setUpDemoServer();
beforeEach(() => (token = issueToken(demoEmployee.id)));

const path = '/api/v2/cost-center/get';

describe('TravelSummaryRepository.getAdditionalCenter', () => {
  it('asks for the first page of 20 with the text as typed, and reads the page', async () => {
    const answer = await repository.getAdditionalCenter('scM');
    const [sent] = scenario.requests({ method: 'GET', path });
    expect(sent.query).toEqual({ code: 'scM', page: '1', per_page: '20' });
    // The parsed query above ignores order; the raw text also fixes the order of the parameters
    // and shows that nothing else is added.
    expect(new URL(sent.url).search).toBe('?code=scM&page=1&per_page=20');
    const page = answer.parsedData;
    expect(page).toBeInstanceOf(AdditionalCostCenter);
    // The mixed-case scM finds codes written SCM, so the text is sent as typed and the server's
    // match ignores case.
    expect(page?.costCenterData?.map((c) => c.code)).toEqual([
      'SCM-JKT-0412',
      'SCM-JKT-0415',
      'SCM-SUB-0220',
      'SCM-DPS-0107',
      'SCM-KNO-0331',
      'SCM-UPG-0118',
      'SCM-BPN-0093',
    ]);
    expect(page?.costCenterData?.[0].toJson()).toEqual({ id: 301, code: 'SCM-JKT-0412' });
    // Seven matches fit on one page of 20, hence a total of one page.
    expect([page?.page, page?.perPage, page?.totalPage, page?.totalData]).toEqual([1, 20, 1, 7]);
  });

  it('never asks past the first twenty', async () => {
    const answer = await repository.getAdditionalCenter('-');
    // Thirty codes match but only 20 come back, and the single logged request shows that the
    // remaining ten are not fetched.
    expect(answer.parsedData?.costCenterData).toHaveLength(20);
    expect(answer.parsedData?.totalData).toBe(30);
    expect(scenario.requests({ method: 'GET', path })).toHaveLength(1);
  });

  it('passes a failure on unchanged', async () => {
    scenario.fail('GET', path, { kind: 'status', status: 500, body: { message: 'Server down' } });
    await expect(repository.getAdditionalCenter('abc')).rejects.toThrow();
  });
});

describe('AdditionalCostCenter', () => {
  it('round-trips a page with its keys in order', () => {
    const json = {
      cost_center_data: [{ id: 4, code: 'FIN-JKT-0101' }],
      page: 1,
      per_page: 20,
      total_page: 1,
      total_data: 1,
    };
    // Compared as text because an object comparison would ignore the order of the keys.
    expect(JSON.stringify(AdditionalCostCenter.fromJson(json).toJson())).toBe(JSON.stringify(json));
  });

  it('keeps a missing list unset and an empty list empty', () => {
    const missing = AdditionalCostCenter.fromJson({ page: 1 });
    expect(missing.costCenterData).toBeUndefined();
    // The unset list is left out of the output altogether, while per_page, total_page and
    // total_data keep their keys although the input had only page.
    expect(Object.keys(missing.toJson())).toEqual(['page', 'per_page', 'total_page', 'total_data']);
    // An empty list stays distinct from a missing one: it is read as [] and not as undefined.
    expect(AdditionalCostCenter.fromJson({ cost_center_data: [] }).costCenterData).toEqual([]);
  });

  it('fails on a code that is not a text', () => {
    // The number 12 is not turned into the text "12"; one wrong entry makes the whole page fail.
    expect(() => AdditionalCostCenter.fromJson({ cost_center_data: [{ id: 1, code: 12 }] })).toThrow();
  });
});

describe('TravelSummaryRepository.postSubmitApproval', () => {
  it('posts the body and accepts any answer the client lets through', async () => {
    scenario.set('summaryTrips', true);
    const request = new SubmitApprovalRequest([
      new DataSubmitApproval({
        tripRequestId: 6103,
        flights: [],
        hotel: new Hotel({
          crdHotelId: 'HTL-BDO-0021',
          priority: false,
          roomName: '',
          bedType: '',
          customName: '',
          key: '',
        }),
        costCenterId: 305,
      }),
    ]);
    const answer = await repository.postSubmitApproval(request);
    // Only the envelope is checked, since the submission reads no record from the answer.
    expect(answer.code).toBe(200);
    const [sent] = scenario.requests({ method: 'POST', path: '/api/v2/submit-trip-request' });
    // The hotel goes out with seven keys although six fields were given: custom_hotel_name and
    // custom_room_name are both written, and empty texts are sent rather than dropped.
    expect(sent.body).toEqual({
      data: [
        {
          trip_request_id: 6103,
          flights: [],
          hotel: {
            crd_hotel_id: 'HTL-BDO-0021',
            priority: false,
            room_name: '',
            bed_type: '',
            custom_hotel_name: '',
            custom_room_name: '',
            key: '',
          },
          cost_center_id: 305,
        },
      ],
    });
  });

  it('passes a refusal on unchanged', async () => {
    const request = new SubmitApprovalRequest([
      new DataSubmitApproval({
        tripRequestId: 999999,
        flights: [],
        hotel: new Hotel({}),
        costCenterId: undefined,
      }),
    ]);
    // No text is given to toThrow, so this fixes only that the refusal reaches the caller, not its
    // wording.
    await expect(repository.postSubmitApproval(request)).rejects.toThrow();
  });
});
