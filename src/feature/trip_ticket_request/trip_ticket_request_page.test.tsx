/*
 * Opens the ticket page on its route against the demo server and follows what the user sees, from
 * the waiting card to the ticket or the error. Data passes through the page's own bloc and
 * repository; the tests only choose the leg and the direction.
 */
import { cleanup, screen, waitFor } from '@testing-library/react';
import { demoEmployee } from '../../../demo/data/employee';
import { issueToken } from '../../../demo/data/tokens';
import { scenario, setUpDemoServer } from '../../../demo/node';
import { Storage } from '../../data/local/storage';
import { TripTicketRequestArguments } from '../../navigation/arguments';
import { renderWithNavigator } from '../../navigation/testing/navigator_harness';
import { TripTicketRequestPage } from './trip_ticket_request_page';

setUpDemoServer({ store: true });
beforeEach(async () => {
  scenario.set('detailTrips', true);
  // The page builds its repository itself, so the token cannot be handed in and has to lie in the
  // storage.
  await new Storage<string>().putData('auth', 'tokenNew', issueToken(demoEmployee.id));
});
afterEach(cleanup);

const openTicket = (legId: number, type: string) => {
  const args = new TripTicketRequestArguments({ tripRequestId: legId, flightType: type });
  return renderWithNavigator(
    { '/tripTicketRequest': () => <TripTicketRequestPage args={args} /> },
    '/tripTicketRequest',
    { strict: true },
  );
};

describe('TripTicketRequestPage', () => {
  it('shows the waiting card from the first frame, then the ticket read once', async () => {
    openTicket(7002, 'departure');
    expect(screen.getByText('VIEW TICKET')).toBeInTheDocument();
    // Checked before anything is awaited, so the card must already be in the first render.
    expect(screen.getByText('Please wait ...')).toBeInTheDocument();
    expect(await screen.findByTestId('card-ticket')).toBeInTheDocument();
    expect(screen.queryByText('Please wait ...')).not.toBeInTheDocument();
    // The whole list is compared, so a second read would fail the test, even with `strict` on.
    expect(scenario.requests({ method: 'GET' }).map((r) => r.path)).toEqual([
      '/api/v2/trip-request-transportation/get-flight-detail/7002/departure',
    ]);
  });

  it('shows the error over an empty page when the leg has no ticket', async () => {
    openTicket(57, 'return');
    expect(await screen.findByText('No ticket was issued for this flight.')).toBeInTheDocument();
    // Waited for separately, since the error text and the removal of the waiting card need not
    // appear in the same render.
    await waitFor(() => expect(screen.queryByText('Please wait ...')).not.toBeInTheDocument());
    expect(screen.queryByTestId('card-ticket')).not.toBeInTheDocument();
  });
});
