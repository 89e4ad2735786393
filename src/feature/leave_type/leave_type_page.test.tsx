import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { demoIdle, scenario, setUpDemoServer } from '../../../demo/node';
import { demoEmployee } from '../../../demo/data/employee';
import { issueToken } from '../../../demo/data/tokens';
import { Storage } from '../../data/local/storage';
import { LrData } from '../../data/models/leave_myrequest_model';
import { LeaveFormArguments, LeaveTypeArguments } from '../../navigation/arguments';
import { useRoute } from '../../navigation/navigator';
import { renderWithNavigator } from '../../navigation/testing/navigator_harness';
import { leaveTypeStreamController, resetLeaveTypeStreamController } from '../../util/reload_streams';
import { setLocalizationsForTests } from '../../util/localization';
import { LeaveTypePage } from './leave_type_page';

const storage = new Storage<string>();
/**
 * Receives the arguments the form route was opened with; cleared before each test so that an
 * earlier result cannot satisfy an assertion.
 */
let handed: unknown;

/**
 * Takes the place of the real form, so the test can look at the handed arguments without drawing
 * it.
 */
function FormStandIn() {
  const { route } = useRoute();
  handed = route.arguments;
  return <p>the form</p>;
}

setUpDemoServer({ store: true });
beforeEach(async () => {
  setLocalizationsForTests({ languageCode: 'en', countryCode: 'US' }, {});
  await storage.putData('auth', 'tokenNew', issueToken(demoEmployee.id));
  handed = undefined;
});
// The page is unmounted first, so nothing new is asked while the demo server finishes, and the
// stream is reset once nobody listens.
afterEach(async () => {
  cleanup();
  await demoIdle();
  resetLeaveTypeStreamController();
});

/**
 * Paths of the GET requests the demo server has received, in order, which shows both how many
 * reads were made and which came first.
 */
const typeReads = () => scenario.requests({ method: 'GET' }).map((r) => r.path);

describe('LeaveTypePage', () => {
  it('opens an edited permit with its type chosen, reloads on "reload-leave_type", and hands the form the permit', async () => {
    // An existing permit request whose type id, 12, must lead to the "Sick Permit" radio once the
    // lists are there.
    const lrData = Object.assign(new LrData(), { leaveReqId: 729, type: 'permit', requestTypeId: 12 });
    const args = new LeaveTypeArguments({ lrData });
    renderWithNavigator(
      { '/leaveType': () => <LeaveTypePage args={args} />, '/leaveForm': () => <FormStandIn /> },
      '/leaveType',
      { strict: true },
    );
    const sick = await screen.findByRole('radio', { name: 'Sick Permit' });
    await waitFor(() => expect(sick).toBeChecked());
    expect(screen.getByRole('radio', { name: 'Permit' })).toBeChecked();
    expect(screen.getByText('SELECT')).toBeInTheDocument();
    // Exactly one read of each catalogue, leave types first, although the page is rendered with
    // `strict` on.
    expect(typeReads()).toEqual(['/api/v2/leave-type/get', '/api/v2/permit-type/get']);

    act(() => leaveTypeStreamController().next('reload-leave_type'));
    // Two reads from opening the page and two from the reload make four.
    await waitFor(() => expect(typeReads()).toHaveLength(4));
    await waitFor(() => expect(screen.queryByText('Please wait ...')).not.toBeInTheDocument());
    // The reloaded list replaces the old one; had it been appended, the name would appear twice.
    expect(screen.getAllByRole('radio', { name: 'Sick Permit' })).toHaveLength(1);

    fireEvent.click(screen.getByText('SELECT'));
    expect(await screen.findByText('the form')).toBeInTheDocument();
    expect(handed).toBeInstanceOf(LeaveFormArguments);
    const form = handed as LeaveFormArguments;
    expect(form.permitType?.name).toBe('Sick Permit');
    expect(form.leaveType).toBeUndefined();
    // `toBe` compares identity: the form must get the very request object the page was opened
    // with, not a copy.
    expect(form.lrData).toBe(lrData);
  });

  it('clears the chosen leave type when the kind changes, so "SELECT" waits for a new choice', async () => {
    renderWithNavigator(
      { '/leaveType': () => <LeaveTypePage args={new LeaveTypeArguments()} /> },
      '/leaveType',
    );
    await waitFor(() => expect(screen.queryByText('Please wait ...')).not.toBeInTheDocument());
    // The lists have arrived, but no kind is chosen yet, so no types are drawn.
    expect(screen.queryByRole('radio', { name: 'Annual Leave' })).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('radio', { name: 'Leave' }));
    fireEvent.click(screen.getByRole('radio', { name: 'Annual Leave' }));
    expect(screen.getByText('SELECT')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('radio', { name: 'Permit' }));
    expect(screen.queryByText('SELECT')).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('radio', { name: 'Leave' }));
    // Returning to "Leave" does not bring the former choice back, since it was cleared on the way
    // to "Permit".
    expect(screen.getByRole('radio', { name: 'Annual Leave' })).not.toBeChecked();
    expect(screen.queryByText('SELECT')).not.toBeInTheDocument();
  });
});
