import { cleanup, screen, within } from '@testing-library/react';
import { demoEmployee } from '../../../demo/data/employee';
import { issueToken } from '../../../demo/data/tokens';
import { scenario, setUpDemoServer, untilAnswered } from '../../../demo/node';
import { Storage } from '../../data/local/storage';
import { CalendarDetailArguments } from '../../navigation/arguments';
import { renderWithNavigator } from '../../navigation/testing/navigator_harness';
import { CalendarDetailPage } from './calendar_detail_page';

setUpDemoServer({ store: true });
beforeEach(async () => {
  await new Storage<string>().putData('auth', 'tokenNew', issueToken(demoEmployee.id));
});
afterEach(cleanup);

function open(tripRequestId: number) {
  const args = new CalendarDetailArguments({ tripRequestId });
  return renderWithNavigator(
    { '/calendarDetail': () => <CalendarDetailPage args={args} /> },
    '/calendarDetail',
    { strict: true },
  );
}

describe('CalendarDetailPage', () => {
  it("reads the event's trip once by its id; dashes until it arrives, then its route and cards", async () => {
    open(57);
    expect(screen.getByText('- - -')).toBeInTheDocument();
    expect(await screen.findByText('JAKARTA - SURABAYA')).toBeInTheDocument();
    await untilAnswered('GET', '/api/v2/trip-request/57/get');
    expect(scenario.requests().map((r) => r.url)).toEqual([
      'https://api-staging.zelo.example/api/v2/trip-request/57/get',
    ]);
    expect(screen.getAllByTestId('card-departure')).toHaveLength(1);
    expect(screen.getAllByTestId('card-return')).toHaveLength(1);
    expect(screen.getAllByRole('button', { name: /e-ticket/ })).toHaveLength(2);
  });

  it("shows a one-way trip's return card with an empty date line and no flight", async () => {
    open(59);
    expect(await screen.findByText('JAKARTA - MEDAN')).toBeInTheDocument();
    const back = screen.getByTestId('card-return');
    expect(within(back).getByRole('heading')).toHaveTextContent(/^$/);
    expect(within(back).queryByTestId('plane-row-return')).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /e-ticket/ })).not.toBeInTheDocument();
  });

  it('shows the error and keeps the dashes when the trip cannot be read', async () => {
    open(404404);
    expect(await screen.findByText('The trip request was not found.')).toBeInTheDocument();
    expect(screen.getByText('- - -')).toBeInTheDocument();
    expect(screen.queryByTestId('card-departure')).not.toBeInTheDocument();
  });
});
