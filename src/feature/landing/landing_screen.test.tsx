/*
 * Walks through the slides to the last one and checks that a double tap on the closing button
 * leads to the main screen once.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { renderWithNavigator, namedPage } from '../../navigation/testing/navigator_harness';
import { afterPaint } from '../../util/after_paint';
import { LandingPage } from './landing_page';

function open() {
  return renderWithNavigator({ '/landing': () => <LandingPage />, '/main': namedPage }, '/landing');
}

describe('LandingScreen', () => {
  it('"DONE" answers in its own frame and then replaces the slides with the main screen, once', async () => {
    const { nav, routeNames } = open();
    const next = await screen.findByRole('button', { name: 'Next slide' });
    // The button is gone on the last slide, so the loop needs no slide count: with five slides it
    // ends at index 4.
    while (screen.queryByRole('button', { name: 'Next slide' })) {
      await act(async () => fireEvent.click(next));
    }
    const done = screen.getByText('DONE').closest('ion-button') as HTMLElement;
    fireEvent.click(done);
    fireEvent.click(done);
    // Straight after both taps the slides are still there, because the replacement waits for the
    // paint.
    expect(routeNames()).toEqual(['/landing']);
    await waitFor(() => expect(routeNames()).toEqual(['/main']));
    const main = nav.routes[0].id;
    await act(() => afterPaint());
    // Comparing ids catches a second replacement, which would show the same name under a new id.
    expect(nav.routes.map((r) => r.id)).toEqual([main]);
    expect(screen.getByText('page /main')).toBeInTheDocument();
  });
});
