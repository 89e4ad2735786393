/*
 * Opens the page from a list route and checks its fixed texts, its indifference to a posted
 * reload, and the way back to the list.
 */
import { act, screen, within } from '@testing-library/react';
import { renderWithNavigator } from '../../navigation/testing/navigator_harness';
import {
  myrequestTravelStreamController,
  resetMyrequestTravelStreamController,
} from '../../util/reload_streams';
import { MyrequestTravelPage } from './myrequest_travel_page';

// The reload stream is shared through its module, so it is reset after the test.
afterEach(resetMyrequestTravelStreamController);

describe('MyrequestTravelPage', () => {
  it('shows the fixed sample as written, and posting "reload-myrequest_travel" changes nothing', () => {
    const { routeNames, nav } = renderWithNavigator(
      { '/': () => <p>list</p>, '/myrequestTravel': () => <MyrequestTravelPage /> },
      '/',
      { strict: true },
    );
    act(() => void nav.pushNamed('/myrequestTravel'));
    const panel = screen.getByRole('main', { name: 'Travel Request Summary' });
    expect(within(panel).getByRole('heading', { name: 'Travel Request Summary' })).toBeInTheDocument();
    // A value is found as the element right after its label, which relies on the `dt` and `dd`
    // pairs of the screen's rows.
    const value = (label: string) => within(panel).getByText(label).nextElementSibling?.textContent;
    expect(value('Employee')).toBe('Tevrin Punya 2');
    expect(value('Departs')).toBe('23-12-2020(00:00-05:00)');
    expect(value('Max reinbursable meal (2 days)*')).toBe('IDR 320.000');
    expect(value('Max reinbursable expends (1 nights)*')).toBe('IDR 45.000');
    expect(value('Rental Car / other taxi')).toBe('IDR 0');
    // The sample total matches its two nonzero costs: 320.000 + 45.000.
    expect(value('TOTAL')).toBe('IDR 365.000');
    expect(
      within(panel).getByText(
        /account table business consideration by attaching writen supporting doucments/,
      ),
    ).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Back' })).not.toBeInTheDocument();
    const before = panel.innerHTML;
    act(() => myrequestTravelStreamController().next('reload-myrequest_travel'));
    expect(panel.innerHTML).toBe(before);
    // With no Back button on the page, the test leaves through the navigator.
    act(() => nav.pop());
    expect(routeNames()).toEqual(['/']);
  });
});
