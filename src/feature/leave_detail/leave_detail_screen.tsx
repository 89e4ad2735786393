/*
 * Joins two sources on one screen: the request, handed over or read by its id, and the statistics
 * of a six-month window. States from the bloc arrive in one listener, which updates the local
 * state and passes statistics on to the chart hook. Arrow taps run the other way: the hook moves
 * its window first, and the window it returns is then asked from the bloc.
 */
import { useEffect, useRef, useState } from 'react';
import { LrData } from '../../data/models/leave_myrequest_model';
import type { LeaveDetailArguments } from '../../navigation/arguments';
import { useRoute } from '../../navigation/navigator';
import { useBloc, useBlocListener } from '../../platform/bloc';
import { leaveDetailStreamController } from '../../util/reload_streams';
import { dateRangeText } from '../../util/date_range';
import { useReloadStream } from '../../util/use_reload_stream';
import { errorDialog } from '../../views/dialogs';
import { headerGlobal } from '../../views/header_global';
import { assetUrl } from '../../views/image_widget';
import { LoadingWidget } from '../../views/loading_widget';
import type { LeaveDetailBloc } from './bloc/leave_detail_bloc';
import { FetchLeaveStatisticEvent, GetDetailLeaveDetailEvent } from './bloc/leave_detail_event';
import {
  LeaveDetailStateError,
  LeaveDetailStateLoaded,
  LeaveDetailStateLoading,
  LeaveStatisticStateLoaded,
} from './bloc/leave_detail_state';
import { LeaveHistoryChart } from './component/leave_history_chart';
import { LeaveRequestCard } from './component/leave_request_card';
import { useLeaveChart } from './component/use_leave_chart';
import './component/leave_history.css';

/**
 * One of the user's leave or permit requests (handed over, or read by its id) with the user's own
 * leave summary and monthly chart. It offers no action on the request.
 */
export function LeaveDetailScreen({ args }: { args?: LeaveDetailArguments }) {
  const bloc = useBloc<LeaveDetailBloc>();
  const { navigator } = useRoute();
  // The initializer runs on the first render only. Without a handed-over request the card starts
  // from an empty model and shows dashes.
  const [request, setRequest] = useState<LrData>(() => args?.lrData ?? new LrData());
  // Starts true because the page queues the statistics read as it starts the bloc; a loaded or
  // error state clears it.
  const [loading, setLoading] = useState(true);
  const chart = useLeaveChart();

  const asked = useRef(false);
  useEffect(() => {
    // Once per screen, also when a development render runs its effects twice.
    if (asked.current) return;
    asked.current = true;
    // A handed-over request wins over an id, so it is not read again. With neither, nothing is
    // asked here.
    if (args?.lrData === undefined && args?.leaveRequestId !== undefined) {
      bloc.add(new GetDetailLeaveDetailEvent(args.leaveRequestId));
    }
  }, [bloc, args]);

  useReloadStream(leaveDetailStreamController, () => undefined);

  useBlocListener(bloc, (state) => {
    if (state instanceof LeaveDetailStateLoading) {
      setLoading(true);
    } else if (state instanceof LeaveDetailStateError) {
      setLoading(false);
      errorDialog(state.message);
    } else if (state instanceof LeaveStatisticStateLoaded) {
      setLoading(false);
      // The state itself serves as the asked window, since it carries the year and month of its
      // read. After two quick taps the answer for the first window no longer matches and is
      // dropped by take.
      chart.take(state.leaveStatisticModel, state);
    } else if (state instanceof LeaveDetailStateLoaded) {
      setLoading(false);
      setRequest(state.lrData);
    }
  });

  const move = (direction: -1 | 1) => {
    // The hook must move before the event is added: the answer is accepted only if its window is
    // already the current one. From January, a tap forward asks for July of the same year.
    const next = chart.move(direction);
    bloc.add(new FetchLeaveStatisticEvent(next.year, next.month));
  };

  // One of the two dates is enough to show a period; the dash is for a request with neither.
  const known = request.startDate !== undefined || request.endDate !== undefined;
  return (
    <div className="zelo-leave-screen">
      <img className="zelo-leave-background" src={assetUrl('assets/images/im_background.png')} alt="" />
      <div className="zelo-leave-body">
        {headerGlobal('LEAVE REQUEST', { upperCase: true, onPressed: () => navigator.pop(true) })}
        <div className="zelo-leave-scroll">
          <LeaveRequestCard
            name={request.employeeName ?? '-'}
            remarks={request.remarks ?? '-'}
            requestType={request.requestType ?? '-'}
            period={known ? dateRangeText(request.startDate, request.endDate) : '-'}
            statistics={chart.statistics}
          />
          <LeaveHistoryChart
            columns={chart.columns}
            show={chart.show}
            onPrevious={() => move(-1)}
            onNext={() => move(1)}
          />
        </div>
      </div>
      {loading && <LoadingWidget />}
    </div>
  );
}
