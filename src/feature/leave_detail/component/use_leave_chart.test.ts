/*
 * Drives the hook in the order a screen uses it: take an answer, wait for the reveal, move the
 * window. The clock is faked, so the 300 ms pass only when a test advances them. The window handed
 * to take beside an answer decides whether it is accepted, and the model's own months decide the
 * columns.
 */
import { act, renderHook } from '@testing-library/react';
import { LeaveStatisticModel, Statistics } from '../../../data/models/leave_statistic_model';
import { revealDelay, useLeaveChart } from './use_leave_chart';

/**
 * The hook starts in January of the current year, so the expected windows are built from the
 * clock; a fixed year would stop matching.
 */
const year = new Date().getFullYear();
const answer = (y: number, m: number, leave: number) =>
  new LeaveStatisticModel({
    leaveTakenTotal: leave,
    statistics: [new Statistics({ year: y, month: m, leaveDuration: leave, permitDuration: 0 })],
  });

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('useLeaveChart', () => {
  it('shows the columns 300 ms after an answer, and an arrow tap empties and hides them at once', () => {
    const { result } = renderHook(() => useLeaveChart());
    expect(result.current.window).toEqual({ year, month: 1 });
    // The void discards the boolean from take, so the act callback returns nothing.
    act(() => void result.current.take(answer(year, 1, 2), { year, month: 1 }));
    expect(result.current.columns).toHaveLength(1);
    expect(result.current.show).toBe(false);
    // At 299 ms the columns are still hidden; the 1 ms that follows reaches 300 and fires the
    // timer.
    act(() => void vi.advanceTimersByTime(revealDelay - 1));
    expect(result.current.show).toBe(false);
    act(() => void vi.advanceTimersByTime(1));
    expect(result.current.show).toBe(true);

    let asked = { year: 0, month: 0 };
    act(() => void (asked = result.current.move(-1)));
    // Six months before January is July of the year before: 2026 * 12 + 0 - 6 = 24306, which gives
    // year 2025 and month 6 + 1 = 7.
    expect(asked).toEqual({ year: year - 1, month: 7 });
    expect(result.current.columns).toEqual([]);
    expect(result.current.show).toBe(false);
  });

  it('drops an answer for a window that is no longer the current one', () => {
    const { result } = renderHook(() => useLeaveChart());
    act(() => {
      // Both moves run before the hook renders again, so the second must start from the ref and
      // not from the rendered window: January, July, then January of next year.
      result.current.move(1);
      result.current.move(1);
    });
    expect(result.current.window).toEqual({ year: year + 1, month: 1 });
    let taken = true;
    // July was the window after the first move, so its answer comes too late and must change
    // neither figures nor columns.
    act(() => void (taken = result.current.take(answer(year, 7, 4), { year, month: 7 })));
    expect(taken).toBe(false);
    act(() => void vi.advanceTimersByTime(revealDelay));
    expect(result.current.columns).toEqual([]);
    expect(result.current.show).toBe(false);
    expect(result.current.statistics.leaveTakenTotal).toBeUndefined();

    act(() => void result.current.take(answer(year + 1, 1, 1), { year: year + 1, month: 1 }));
    expect(result.current.columns.map((c) => c.label)).toEqual([`Jan ${year + 1}`]);
  });

  it('clears the reveal timer when the screen closes', () => {
    const { result, unmount } = renderHook(() => useLeaveChart());
    act(() => void result.current.take(answer(year, 1, 2), { year, month: 1 }));
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('restarts the reveal after an arrow tap that comes within the 300 ms', () => {
    const { result } = renderHook(() => useLeaveChart());
    act(() => void result.current.take(answer(year, 1, 2), { year, month: 1 }));
    act(() => void result.current.move(1));
    // The move cleared the timer that take had started, so the full delay passes without a reveal
    // of the emptied chart.
    act(() => void vi.advanceTimersByTime(revealDelay));
    expect(result.current.show).toBe(false);
  });
});
