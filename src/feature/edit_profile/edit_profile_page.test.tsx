import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { demoEmployee, resetDemoEmployee } from '../../../demo/data/employee';
import { issueToken } from '../../../demo/data/tokens';
import { scenario, setUpDemoServer } from '../../../demo/node';
import { Boxes, BoxKeys, Storage } from '../../data/local/storage';
import { ProfileModel } from '../../data/models/profile_model';
import { setLocalizationsForTests } from '../../util/localization';
import { profileStreamController, resetProfileStreamController } from '../../util/reload_streams';
import { EditProfileArguments } from '../../navigation/arguments';
import { useRoute, type RouteTable } from '../../navigation/navigator';
import { renderWithNavigator, namedPage } from '../../navigation/testing/navigator_harness';
import { EditProfilePage } from './edit_profile_page';

const storage = new Storage<string>();

// The toolkit's wheel and calendar watch their own visibility; jsdom has no such observer.
class NoIntersectionObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
  takeRecords() {
    return [];
  }
}

/** Stands in for the contacts picker: closes with a contact or with nothing. */
function FakePicker() {
  const { navigator } = useRoute();
  return (
    <>
      <button onClick={() => navigator.pop({ name: 'Ayu Maharani', phone: '+62 812 3456 7890' })}>
        pick Ayu
      </button>
      <button onClick={() => navigator.pop()}>leave picker</button>
    </>
  );
}

/**
 * Makes a new profile on each call. Neither frequent flyer number is set, so those two fields
 * start out empty.
 */
const baseProfile = () =>
  new ProfileModel({
    name: 'Rizky Pratama Wijaya',
    email: 'rizky.pratama@velmaro.co.id',
    idCardCountry: 'Indonesia',
    nationality: 'Indonesian',
    idCardNumber: '3174051708900003',
    idCardName: 'RIZKY PRATAMA WIJAYA',
    birthDate: '1990-08-17',
    passportExpiryDate: '2029-03-14',
    handphoneNo: '081287654321',
    phoneNo: '02157901234',
    emergencyContactName: 'Dewi Lestari',
    emergencyContactPhone: '081311223344',
    bloodType: 'O+',
    gender: 'M',
    isMarried: true,
  });

async function open(profile: ProfileModel = baseProfile()) {
  const routes: RouteTable = {
    '/main': namedPage,
    '/editProfile': (args) => <EditProfilePage args={args as EditProfileArguments} />,
    '/contactPhone': () => <FakePicker />,
  };
  const { nav } = renderWithNavigator(routes, '/main');
  // A marker that no pop returns, which keeps "still open" apart from a page closed without a
  // result.
  let popped: unknown = 'not yet';
  // The `void` keeps the promise from `act`, which would otherwise wait for a route that closes
  // only later in the test.
  act(
    () => void nav.pushNamed('/editProfile', new EditProfileArguments({ profile })).then((r) => (popped = r)),
  );
  await screen.findByLabelText('Passport Number*');
  await waitFor(() => expect(screen.queryByTestId('loading-widget')).toBeNull());
  // `names` and `popped` are functions so that they give the state at the time of the call. A
  // route without a name, such as an open dialog, is listed by its kind.
  return { nav, names: () => nav.routes.map((r) => r.name ?? r.kind), popped: () => popped };
}

const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
const type = (label: string, text: string) => fireEvent.change(field(label), { target: { value: text } });
const sent = () => scenario.requests({ method: 'PUT', path: '/api/v2/user-detail' }).map((r) => r.body);
const submit = () => fireEvent.click(screen.getByText('SUBMIT'));

/** Opens the blood type sheet, turns its wheel to `option` (unless null) and taps `button`. */
async function wheel(option: string | null, button: 'Ok' | 'Cancel') {
  fireEvent.click(field('Blood Type*'));
  const sheet = await screen.findByRole('dialog', { name: 'Blood Type' });
  if (option !== null) {
    const column = sheet.querySelector('ion-picker-column');
    // The wheel's value is an index, so this list must keep the order of the sheet's own: "AB-"
    // gives 6 and "O-" gives 7.
    const index = ['A+', 'B+', 'AB+', 'O+', 'A-', 'B-', 'AB-', 'O-'].indexOf(option);
    // Sent to the element itself, where the sheet listens. `act` lets the sheet render the new
    // index before the button is tapped, as "Ok" takes the option of the latest render.
    act(() => void column?.dispatchEvent(new CustomEvent('ionChange', { detail: { value: index } })));
  }
  fireEvent.click(within(sheet).getByText(button));
  // Waits until the sheet has gone, so that the next call cannot find the old one by the same
  // name.
  await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Blood Type' })).toBeNull());
}

setUpDemoServer({ store: true });
beforeEach(async () => {
  // Must be in place before a page is opened, because the wheel and the calendar look for the
  // observer when they are used.
  vi.stubGlobal('IntersectionObserver', NoIntersectionObserver);
  setLocalizationsForTests({ languageCode: 'en', countryCode: 'US' }, {});
  await storage.deleteDatabyBox(Boxes.auth);
  await storage.putData(Boxes.auth, BoxKeys.tokenNew, issueToken(demoEmployee.id));
});
// Submitting changes the demo employee, and the stream controller keeps its subscribers, so both
// are reset for the next test.
afterEach(() => {
  resetDemoEmployee();
  resetProfileStreamController();
});

describe('EditProfileScreen', () => {
  it('fills the form from the profile, the shown-only fields disabled', async () => {
    await open(new ProfileModel({ ...baseProfile(), gff: undefined }));
    expect(screen.getByRole('heading', { name: 'EDIT PROFILE' })).toBeInTheDocument();
    expect(field('title')).toHaveValue('Mr');
    expect(field('Full Name')).toHaveValue('Rizky Pratama Wijaya');
    expect(field('Country')).toHaveValue('Indonesia');
    expect(field('Nationality')).toHaveValue('Indonesia');
    expect(field('Expire Date*')).toHaveValue('2029-03-14');
    expect(field('Garuda Frequent Flyer Number')).toHaveValue('');
    expect(field('Email')).toBeDisabled();
    // An empty field is not marked on opening: both frequent flyer numbers are empty here.
    expect(screen.queryByText('required')).toBeNull();
  });

  it('marks an emptied field "required" until a text is entered; an empty one once it is touched', async () => {
    await open();
    type('Mobile 1*', '');
    expect(screen.getByText('required')).toBeInTheDocument();
    type('Mobile 1*', '0811');
    expect(screen.queryByText('required')).toBeNull();
    fireEvent.click(field('Batik Frequent Flyer Number'));
    // `getByText` fails on more than one match, so this also proves that the other empty flyer
    // field, not yet touched, stays unmarked.
    expect(screen.getByText('required')).toBeInTheDocument();
  });

  it('writes the option the open sheet shows: Cancel keeps, a turned wheel, an unturned one gives "A+"', async () => {
    await open();
    // The wheel is turned to "AB-" before "Cancel", so keeping "O+" shows that a turn alone writes
    // nothing to the form.
    await wheel('AB-', 'Cancel');
    expect(field('Blood Type*')).toHaveValue('O+');
    await wheel('O-', 'Ok');
    expect(field('Blood Type*')).toHaveValue('O-');
    // A new sheet starts at "A+" and takes what it shows, not the earlier sheet's choice.
    await wheel(null, 'Ok');
    expect(field('Blood Type*')).toHaveValue('A+');
  });

  it('takes both emergency fields from the contacts picker, and keeps them when it is left', async () => {
    const { names } = await open();
    // The icons come in the order of the page: first the one at the name, then the one at the
    // phone number. Either opens the same picker.
    const [nameIcon, phoneIcon] = screen.getAllByRole('button', { name: 'Pick from contacts' });
    fireEvent.click(nameIcon);
    fireEvent.click(await screen.findByText('leave picker'));
    await waitFor(() => expect(names()).toEqual(['/main', '/editProfile']));
    expect(field('Emergency Contact Name*')).toHaveValue('Dewi Lestari');

    fireEvent.click(phoneIcon);
    fireEvent.click(await screen.findByText('pick Ayu'));
    // The phone icon was tapped, yet the name changes as well: one contact fills both fields.
    await waitFor(() => expect(field('Emergency Contact Name*')).toHaveValue('Ayu Maharani'));
    expect(field('Emergency Contact Phone No')).toHaveValue('+62 812 3456 7890');
  });

  it('takes a date from the picker as "yyyy-MM-dd"', async () => {
    await open();
    fireEvent.click(field('Expire Date*'));
    // `waitFor` repeats the search for as long as its callback throws, which is why a missing
    // element is turned into an error.
    const datetime = await waitFor(() => {
      const element = document.querySelector('ion-datetime');
      if (!element) throw new Error('no date picker');
      return element;
    });
    act(() => void datetime.dispatchEvent(new CustomEvent('ionChange', { detail: { value: '2031-07-09' } })));
    fireEvent.click(screen.getByText('OK'));
    await waitFor(() => expect(field('Expire Date*')).toHaveValue('2031-07-09'));
  });

  it('SUBMIT sends the form as shown, posts "reload-profile" and returns to "/main" on OK', async () => {
    const texts: string[] = [];
    // Subscribed before the page opens, so no text posted during the test is missed.
    profileStreamController().subscribe((t) => texts.push(t));
    // A birth date the profile never had is sent as null, while the second mobile number emptied
    // below is sent as an empty string.
    const { names } = await open(new ProfileModel({ ...baseProfile(), birthDate: undefined }));
    type('Mobile 1*', '081299887766');
    type('Mobile 2', '');
    submit();
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Your profile has been updated successfully.')).toBeInTheDocument();
    // The reload has been posted by the time the dialog shows, without waiting for "OK", and
    // exactly once.
    expect(texts).toEqual(['reload-profile']);
    // The whole form is sent, unchanged texts included, not just the two fields edited above.
    expect(sent()).toEqual([
      {
        id_card_number: '3174051708900003',
        id_card_name: 'RIZKY PRATAMA WIJAYA',
        birth_date: null,
        passport_expiry_date: '2029-03-14',
        handphone_no: '081299887766',
        phone_no: '',
        emergency_name: 'Dewi Lestari',
        emergency_contact: '081311223344',
        blood_type: 'O+',
        gff: '',
        batik_frequent_flyer: '',
      },
    ]);
    // A tap outside closes the dialog only.
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    expect(names()).toEqual(['/main', '/editProfile']);
    // The form can be sent again after the dialog was dismissed; this time "OK" closes both the
    // dialog and the editor.
    submit();
    fireEvent.click(within(await screen.findByRole('dialog')).getByText('OK'));
    await waitFor(() => expect(names()).toEqual(['/main']));
  });

  it('shows a refused update and keeps the form as it was', async () => {
    const { names } = await open();
    type('Passport Number*', '');
    submit();
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('The passport number field is required.')).toBeInTheDocument();
    // After a refusal "OK" closes the dialog alone, unlike after a successful update, where it
    // leads back to the main route.
    fireEvent.click(within(dialog).getByText('OK'));
    expect(names()).toEqual(['/main', '/editProfile']);
    expect(field('Mobile 1*')).toHaveValue('081287654321');
  });

  it('pops with true from the back arrow', async () => {
    const { names, popped } = await open();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(names()).toEqual(['/main']));
    // The value comes from the promise of `pushNamed`, so it is read only once the route has gone.
    expect(popped()).toBe(true);
  });
});
