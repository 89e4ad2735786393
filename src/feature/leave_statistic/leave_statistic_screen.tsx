/*
 * Draws the leave chart with three figures below it and moves through time window by window. The
 * chart hook keeps the columns and statistics; an arrow asks it for the next window and sends that
 * window to the bloc, and the loaded state is handed back to the hook. The screen itself holds
 * only the loading flag.
 */
import { useState } from 'react';
import { AppStyle } from '../../constant/app_style';
import { useRoute } from '../../navigation/navigator';
import { useBloc, useBlocListener } from '../../platform/bloc';
import { leaveStatisticStreamController } from '../../util/reload_streams';
import { useReloadStream } from '../../util/use_reload_stream';
import { errorDialog } from '../../views/dialogs';
import { headerGlobal } from '../../views/header_global';
import { assetUrl } from '../../views/image_widget';
import { LoadingWidget } from '../../views/loading_widget';
import { LeaveHistoryChart } from '../leave_detail/component/leave_history_chart';
import { numberText } from '../../util/number_text';
import { useLeaveChart } from '../leave_detail/component/use_leave_chart';
import type { LeaveStatisticBloc } from './bloc/leave_statistic_bloc';
import { FetchLeaveStatisticEvent } from './bloc/leave_statistic_event';
import {
  LeaveStatisticStateError,
  LeaveStatisticStateLoaded,
  LeaveStatisticStateLoading,
} from './bloc/leave_statistic_state';
import '../leave_detail/component/leave_history.css';
import './leave_statistic.css';

/** The signed-in user's leave figures and their monthly chart, six months at a time. */
export function LeaveStatisticScreen() {
  const bloc = useBloc<LeaveStatisticBloc>();
  const { navigator } = useRoute();
  // Starts as true, so the loading widget is there from the first draw, before any state has come
  // from the bloc.
  const [loading, setLoading] = useState(true);
  const chart = useLeaveChart();

  useReloadStream(leaveStatisticStreamController, () => undefined);

  useBlocListener(bloc, (state) => {
    if (state instanceof LeaveStatisticStateLoading) {
      setLoading(true);
    } else if (state instanceof LeaveStatisticStateError) {
      // A failed read takes away the loading widget and shows the message, but hands nothing to
      // the chart.
      setLoading(false);
      errorDialog(state.message);
    } else if (state instanceof LeaveStatisticStateLoaded) {
      setLoading(false);
      // The state is passed a second time as the window, since it carries the year and month that
      // the model was read for.
      chart.take(state.leaveStatisticModel, state);
    }
  });

  // -1 goes to the earlier window and 1 to the later one. The hook works out the year and month,
  // and the event uses exactly what it returns, so the window is computed in one place.
  const move = (direction: -1 | 1) => {
    const next = chart.move(direction);
    bloc.add(new FetchLeaveStatisticEvent(next.year, next.month));
  };

  // The figures are read from the hook and not from the last state, so they can be drawn before an
  // answer has arrived.
  const { statistics } = chart;
  // Builds one figure from its label, the period it covers and a value already turned into text,
  // so formatting stays with the caller.
  const figure = (label: string, note: string, value: string) => (
    <div className="zelo-statistic-figure">
      <div style={AppStyle.smallTextBold}>{label}</div>
      <div style={AppStyle.extraSmallTextGray}>{note}</div>
      <div className="zelo-statistic-value" style={{ ...AppStyle.largeText, fontWeight: 700 }}>
        {value}
      </div>
    </div>
  );
  return (
    <div className="zelo-leave-screen">
      <img className="zelo-leave-background" src={assetUrl('assets/images/im_background.png')} alt="" />
      <div className="zelo-leave-body">
        {headerGlobal('STATISTICS', { upperCase: true, onPressed: () => navigator.pop(true) })}
        <div className="zelo-statistic-body">
          <LeaveHistoryChart
            columns={chart.columns}
            show={chart.show}
            onPrevious={() => move(-1)}
            onNext={() => move(1)}
            title={false}
          />
          <section className="zelo-statistic-figures" aria-label="Leave figures">
            {figure('Leave Taken', '(Year to Date)', numberText(statistics.leaveTakenYtd))}
            {figure('Annual Leave Balance', '(Year to Date)', numberText(statistics.annualLeaveBalance))}
            {figure('Total Taken', '(All Years)', numberText(statistics.leaveTakenTotal))}
          </section>
          <div className="zelo-statistic-note" style={AppStyle.smallTextGray}>
            * Past and upcoming approved request
          </div>
        </div>
      </div>
      {loading && <LoadingWidget />}
    </div>
  );
}
