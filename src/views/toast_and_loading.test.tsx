import { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { LoadingWidget, showLoadingWidget } from './loading_widget';
import { swipeBackAllowed } from '../navigation/swipe_back';
import { namedPage, renderWithNavigator } from '../navigation/testing/navigator_harness';
import { showToastWidget, toastDuration } from './toast';

describe('showToastWidget', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.runOnlyPendingTimers();
    vi.useRealTimers();
  });

  it('shows the message at the bottom for the short duration, as plain text', () => {
    showToastWidget('<b>Copied</b>');
    const toast = screen.getByRole('status');
    expect(toast.textContent).toBe('<b>Copied</b>');
    expect(toast.querySelector('b')).toBeNull();
    vi.advanceTimersByTime(toastDuration - 1);
    expect(screen.getByRole('status')).toBeInTheDocument();
    vi.advanceTimersByTime(400);
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
  });

  it('replaces the toast on screen with a new one', () => {
    showToastWidget('First');
    vi.advanceTimersByTime(600);
    showToastWidget('Second');
    expect(screen.getAllByRole('status').map((t) => t.textContent)).toEqual(['Second']);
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
    act(() => close());
    expect(names()).toEqual(['/main']);
  });

  it('as a dialog stays on the back key and Escape while its request runs', () => {
    const { nav, names } = renderWithNavigator(['/main', '/travelSummary'], '/main');
    act(() => void nav.pushNamed('/travelSummary'));
    let close: () => void = () => undefined;
    act(() => {
      close = showLoadingWidget();
    });
    act(() => void nav.maybePop());
    fireEvent.keyDown(window, { key: 'Escape' });
    expect(names()).toEqual(['/main', '/travelSummary', '(dialog)']);
    act(() => close());
    act(() => void nav.maybePop());
    expect(names()).toEqual(['/main']);
  });

  it('over a page, the back key and the swipe leave the page open while the card shows; back pops it once the card goes', () => {
    function Sending() {
      const [sending, setSending] = useState(true);
      return (
        <>
          <button onClick={() => setSending(false)}>answered</button>
          {sending && <LoadingWidget />}
        </>
      );
    }
    const { nav, names } = renderWithNavigator(
      { '/main': namedPage, '/leaveForm': () => <Sending /> },
      '/main',
    );
    act(() => void nav.pushNamed('/leaveForm'));
    act(() => void nav.maybePop());
    expect(names()).toEqual(['/main', '/leaveForm']);
    expect(swipeBackAllowed(nav.routes)).toBe(false);
    fireEvent.click(screen.getByText('answered'));
    expect(swipeBackAllowed(nav.routes)).toBe(true);
    act(() => void nav.maybePop());
    expect(names()).toEqual(['/main']);
  });
});
