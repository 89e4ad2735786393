/*
 * Runs the toast and the waiting card against the real document and a navigator harness. The toast
 * tests move a fake clock past the fade and removal timers, while the loading tests read the route
 * names after each back action. The later loading tests hold a send open through a promise they
 * control, so the same back action can be tried before and after the answer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { LoadingWidget, showLoadingWidget } from './loading_widget';
import { swipeBackAllowed } from '../navigation/swipe_back';
import { sending } from '../service/sends_in_flight';
import { namedPage, renderWithNavigator } from '../navigation/testing/navigator_harness';
import { showToastWidget, toastDuration } from './toast';

describe('showToastWidget', () => {
  beforeEach(() => vi.useFakeTimers());
  // The toast is appended to document.body outside React, so unmounting does not remove it.
  // Running the pending timers takes it away and resets the module's current toast before the next
  // test.
  afterEach(() => {
    vi.runOnlyPendingTimers();
    vi.useRealTimers();
  });

  it('shows the message at the bottom for the short duration, as plain text', () => {
    showToastWidget('<b>Copied</b>');
    const toast = screen.getByRole('status');
    expect(toast.textContent).toBe('<b>Copied</b>');
    // The markup must come out as literal text, which holds because the message is set through
    // textContent.
    expect(toast.querySelector('b')).toBeNull();
    vi.advanceTimersByTime(toastDuration - 1);
    expect(screen.getByRole('status')).toBeInTheDocument();
    // The clock now stands at 999 + 400 = 1399 ms, past the removal at 1000 + 200 = 1200 ms.
    vi.advanceTimersByTime(400);
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
  });

  it('replaces the toast on screen with a new one', () => {
    showToastWidget('First');
    vi.advanceTimersByTime(600);
    showToastWidget('Second');
    expect(screen.getAllByRole('status').map((t) => t.textContent)).toEqual(['Second']);
    // At 1200 ms in total the first toast's removal would have been due, but its timers were
    // cleared on replacement. The second is only 600 ms old and must still be there.
    vi.advanceTimersByTime(600);
    expect(screen.getByRole('status')).toHaveTextContent('Second');
  });

  it('leaves the navigation stack alone', () => {
    const { names } = renderWithNavigator(['/main']);
    showToastWidget('Saved');
    expect(names()).toEqual(['/main']);
  });
});

describe('LoadingWidget', () => {
  it('covers its parent with the waiting card and takes its touches', () => {
    const behind = vi.fn();
    render(
      <div onClick={behind}>
        <LoadingWidget />
      </div>,
    );
    expect(screen.getByText('Please wait ...')).toHaveStyle({ fontSize: '16px' });
    // The spinner is plain elements: no component to start in the frame that shows the card.
    const card = screen.getByRole('progressbar', { name: 'Please wait ...' });
    expect(card.querySelector('ion-spinner')).toBeNull();
    expect(card.querySelector('[aria-hidden="true"] svg circle')).not.toBeNull();
    // The click lands inside a parent with its own handler, so it must not bubble up to it.
    fireEvent.click(screen.getByTestId('loading-widget'));
    expect(behind).not.toHaveBeenCalled();
  });

  it('as a dialog ignores a tap outside and closes on pop', () => {
    const { names } = renderWithNavigator(['/main']);
    let close: () => void = () => undefined;
    act(() => {
      close = showLoadingWidget();
    });
    expect(screen.getByText('Please wait ...')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    expect(names()).toEqual(['/main', '(dialog)']);
    act(() => close());
    expect(names()).toEqual(['/main']);
    // A second close must do nothing; another pop here would take /main off the stack.
    act(() => close());
    expect(names()).toEqual(['/main']);
  });

  /** A send the stand-in has not answered yet; `answer()` lets it end. */
  function sendUnderWay() {
    let answer: () => void = () => undefined;
    const done = sending(() => new Promise<void>((resolve) => (answer = resolve)));
    // Awaiting done after answering lets the promise from sending settle before the next assertion
    // runs.
    return async () => {
      answer();
      await done;
    };
  }

  it('as a dialog stays on the back key and Escape while a send runs', async () => {
    const { nav, names } = renderWithNavigator(['/main', '/travelSummary'], '/main');
    act(() => void nav.pushNamed('/travelSummary'));
    const answer = sendUnderWay();
    let close: () => void = () => undefined;
    act(() => {
      close = showLoadingWidget();
    });
    act(() => void nav.maybePop());
    fireEvent.keyDown(window, { key: 'Escape' });
    expect(names()).toEqual(['/main', '/travelSummary', '(dialog)']);
    await act(answer);
    // Once the send has ended, close removes the dialog and the back action then pops
    // /travelSummary, leaving only /main.
    act(() => close());
    act(() => void nav.maybePop());
    expect(names()).toEqual(['/main']);
  });

  it('over a page, the back key and the swipe leave the page open while a send runs; back pops it once answered', async () => {
    // Here the card is drawn within the page itself, so no dialog entry appears among the names.
    const { nav, names } = renderWithNavigator(
      { '/main': namedPage, '/leaveForm': () => <LoadingWidget /> },
      '/main',
    );
    act(() => void nav.pushNamed('/leaveForm'));
    const answer = sendUnderWay();
    act(() => void nav.maybePop());
    expect(names()).toEqual(['/main', '/leaveForm']);
    expect(swipeBackAllowed(nav.routes)).toBe(false);
    await act(answer);
    expect(swipeBackAllowed(nav.routes)).toBe(true);
    act(() => void nav.maybePop());
    expect(names()).toEqual(['/main']);
  });

  // No send is started, which shows that the card alone does not hold the page.
  it('over a read, the back key still leaves the page', () => {
    const { nav, names } = renderWithNavigator(
      { '/main': namedPage, '/leaveHistory': () => <LoadingWidget /> },
      '/main',
    );
    act(() => void nav.pushNamed('/leaveHistory'));
    expect(screen.getByText('Please wait ...')).toBeInTheDocument();
    act(() => void nav.maybePop());
    expect(names()).toEqual(['/main']);
  });
});
