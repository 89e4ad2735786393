/*
 * Renders the trip page inside a navigator harness against the demo server and checks both what
 * appears and which requests went out. Each test opens the route with a trip id, awaits a text
 * that shows the read has ended, and then inspects the rest with immediate queries. Failures are
 * covered at three points: ids refused before any request, error statuses, and a trip the server
 * does not know.
 */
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
  // A token for the demo employee is stored before each test, ahead of the page's first read.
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
    // Checked without awaiting, while the trip is still on its way.
    expect(screen.getByText('- - -')).toBeInTheDocument();
    expect(await screen.findByText('JAKARTA - SURABAYA')).toBeInTheDocument();
    await untilAnswered('GET', '/api/v2/trip-request/57/get');
    // Comparing the whole list, not just looking for the address, makes a second read of the same
    // trip fail the test.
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
    // The pattern matches empty text alone: the return card's heading exists but holds no date.
    expect(within(back).getByRole('heading')).toHaveTextContent(/^$/);
    expect(within(back).queryByTestId('plane-row-return')).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /e-ticket/ })).not.toBeInTheDocument();
  });

  // As text, 1e21 becomes "1e+21", and 2 ** 53 is one above the largest safe integer. The empty
  // request list shows that each id fails before anything is sent.
  it.each([-1, 1e21, 2 ** 53])(
    'asks nothing for the id %s, which no path takes, and shows the failure',
    async (id) => {
      open(id);
      expect(await screen.findByText('Unknown Error')).toBeInTheDocument();
      expect(screen.getByText('- - -')).toBeInTheDocument();
      expect(scenario.requests()).toEqual([]);
    },
  );

  it.each([
    [502, 'html', 'Bad Gateway'],
    [503, 'empty', 'Service Unavailable'],
  ] as const)('shows a %s whose body is %s by its status, not by the parser', async (status, body, text) => {
    // The failure is set up before the page opens, since the read starts as soon as the page does.
    scenario.fail('GET', '/api/v2/trip-request/57/get', { kind: 'status', status, body });
    open(57);
    expect(await screen.findByText(text)).toBeInTheDocument();
    // Neither body is JSON, so an attempt to parse it would surface as a syntax message; the
    // status text has to win.
    expect(screen.queryByText(/JSON|Unexpected/)).not.toBeInTheDocument();
  });

  it('shows the error and keeps the dashes when the trip cannot be read', async () => {
    open(404404);
    expect(await screen.findByText('The trip request was not found.')).toBeInTheDocument();
    // No trip was set after the error, so the title is still built from an empty list of legs.
    expect(screen.getByText('- - -')).toBeInTheDocument();
    expect(screen.queryByTestId('card-departure')).not.toBeInTheDocument();
  });
});
