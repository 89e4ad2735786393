import { useCallback, useEffect, useRef, useState } from 'react';
import { LeaveStatisticModel } from '../../../data/models/leave_statistic_model';
import {
  columnsFrom,
  firstWindow,
  moveWindow,
  type LeaveWindow,
  type StackedBarSample,
} from './leave_window';

/** How long after an answer the columns start to grow. */
export const revealDelay = 300;

export interface LeaveChart {
  columns: StackedBarSample[];
  show: boolean;
  window: LeaveWindow;
  statistics: LeaveStatisticModel;
  /**
   * Takes an answer for `asked`: the figures, the columns and, 300 ms later, the reveal. An answer for a
   * window that is no longer the current one is dropped (false), so two windows never mix.
   */
  take: (model: LeaveStatisticModel, asked: LeaveWindow) => boolean;
  /** Empties and hides the columns and moves the window; returns the window to ask for. */
  move: (direction: -1 | 1) => LeaveWindow;
}

/** The chart state the three statistics screens share, from the screen's start to its end. */
export function useLeaveChart(): LeaveChart {
  const [columns, setColumns] = useState<StackedBarSample[]>([]);
  const [show, setShow] = useState(false);
  const [window, setWindow] = useState<LeaveWindow>(() => firstWindow());
  const [statistics, setStatistics] = useState(() => new LeaveStatisticModel());
  const current = useRef(window);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const clearTimer = () => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  };
  useEffect(() => clearTimer, []);

  const take = useCallback((model: LeaveStatisticModel, asked: LeaveWindow) => {
    if (asked.year !== current.current.year || asked.month !== current.current.month) return false;
    setStatistics(model);
    setColumns(columnsFrom(model));
    clearTimer();
    timer.current = setTimeout(() => {
      timer.current = undefined;
      setShow(true);
    }, revealDelay);
    return true;
  }, []);

  const move = useCallback((direction: -1 | 1) => {
    clearTimer();
    const next = moveWindow(current.current, direction);
    current.current = next;
    setColumns([]);
    setShow(false);
    setWindow(next);
    return next;
  }, []);

  return { columns, show, window, statistics, take, move };
}
