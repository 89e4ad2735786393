/*
 * Runs the profile update through a real client against the demo server and checks both the
 * request that left and the answer that came back. The client takes its bearer token from a module
 * variable by way of a small in-memory store, and a new token is issued before each test. Sent
 * requests are looked up in the scenario by method and path, and the demo employee is reset after
 * each test so that one update cannot colour the next.
 */
import { AppConfig } from '../../constant/app_config';
import { HttpRequestNew, type TokenStore } from '../../service/http_request_new';
import { demoEmployee, resetDemoEmployee } from '../../../demo/data/employee';
import { issueToken } from '../../../demo/data/tokens';
import { scenario, setUpDemoServer } from '../../../demo/node';
import { EditRequestModel } from '../models/edit_request_model';
import { EditProfileRepository } from './edit_profile_repository';

let token: string | null = null;
/**
 * getData reads the variable at call time, so the client below can be built while the token is
 * still null and yet send the one issued for the running test.
 */
const store: TokenStore = {
  async getData() {
    return token;
  },
  async deleteDataByKey() {
    token = null;
  },
};
const repository = new EditProfileRepository(new HttpRequestNew({ storage: store, inspector: undefined }));

const texts = {
  idCardNumber: 'B7654321',
  idCardName: 'RIZKY P WIJAYA',
  dateOfBirth: '1990-08-17',
  expiredDate: '2031-01-02',
  primaryPhone: '081299887766',
  secondaryPhone: '',
  emergencyName: 'Ayu Maharani',
  emergencyPhone: '+62 812 3456 7890',
  bloodType: 'AB-',
  gff: '',
  batikFlyerNumber: 'BTK 5521',
};

setUpDemoServer();
beforeEach(() => (token = issueToken(demoEmployee.id)));
afterEach(() => {
  resetDemoEmployee();
});

describe('EditProfileRepository', () => {
  it('puts the eleven texts under their keys, in order, to the API server', async () => {
    const answer = await repository.putData(texts);
    expect(answer.message).toBe('Your profile has been updated successfully.');
    expect(answer.parsedData).toBeUndefined();
    const [sent] = scenario.requests({ method: 'PUT', path: '/api/v2/user-detail' });
    expect(sent?.url.startsWith(AppConfig.baseUrlNew)).toBe(true);
    expect(sent?.headers.authorization).toBe(`Bearer ${token}`);
    // String keys keep their insertion order, so this equality fixes the order of the body as well
    // as its names. The two phones are easy to swap: primaryPhone goes as handphone_no and
    // secondaryPhone as phone_no.
    expect(Object.keys(sent?.body as object)).toEqual([
      'id_card_number',
      'id_card_name',
      'birth_date',
      'passport_expiry_date',
      'handphone_no',
      'phone_no',
      'emergency_name',
      'emergency_contact',
      'blood_type',
      'gff',
      'batik_frequent_flyer',
    ]);
    expect(sent?.body).toMatchObject({
      emergency_name: 'Ayu Maharani',
      emergency_contact: '+62 812 3456 7890',
    });
  });

  it('sends absent dates as null, and editProfil sends the body it is given', async () => {
    // The undefined comes after the spread and so replaces the date in texts; the key must still
    // be sent, with null.
    await repository.putData({ ...texts, dateOfBirth: undefined });
    await repository.editProfil(
      new EditRequestModel({ ...texts, handphoneNo: '0811223344', bloodType: 'O+' }),
    );
    const [first, second] = scenario.requests({ method: 'PUT', path: '/api/v2/user-detail' });
    expect(first?.body).toMatchObject({ birth_date: null });
    // The spread carries dateOfBirth, while the model's own name is birthDate, so the second body
    // has a null birth date too.
    expect(second?.body).toMatchObject({ handphone_no: '0811223344', blood_type: 'O+', birth_date: null });
  });

  it("passes the server's refusal on as the client's text", async () => {
    // toBe holds only if the rejection is the bare string; an Error with this message would fail
    // here.
    await expect(repository.putData({ ...texts, primaryPhone: '' })).rejects.toBe(
      'The mobile 1 field is required.',
    );
  });
});
