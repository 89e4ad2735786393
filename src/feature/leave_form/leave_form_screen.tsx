/*
 * Runs the leave request form, from picking days to opening the confirmation. The arguments are
 * turned into a fixed setup once, while everything that changes lives in the reducer's state. A
 * tap in the calendar is checked against the loaded events and the weekend rule, then accepted and
 * sent to the bloc for the server's count. The answer returns through the bloc listener, where the
 * type's limit decides which duration the form keeps. Submitting reads only that reduced state, so
 * a range has to be accepted and counted before its figures can be passed on.
 */
import { useMemo, useReducer, useState } from 'react';
import { AppStyle } from '../../constant/app_style';
import { AppTheme, argb } from '../../constant/app_theme';
import { LeaveBalanceResponse } from '../../data/models/leave_balance_model';
import { LeaveFormRequest } from '../../data/models/leave_form_model';
import { LrData } from '../../data/models/leave_myrequest_model';
import { LeaveTypeModel, PermitTypeModel, type FixedDurations } from '../../data/models/leave_type_model';
import { LeaveFormDetailArguments, type LeaveFormArguments } from '../../navigation/arguments';
import { useRoute } from '../../navigation/navigator';
import { Routes } from '../../navigation/routes';
import { useBloc, useBlocListener } from '../../platform/bloc';
import { numberText } from '../../util/number_text';
import { leaveFormStreamController } from '../../util/reload_streams';
import { useReloadStream } from '../../util/use_reload_stream';
import { customButton } from '../../views/custom_button';
import { errorDialog, simpleDialog } from '../../views/dialogs';
import { headerGlobal } from '../../views/header_global';
import { assetUrl } from '../../views/image_widget';
import { LoadingWidget } from '../../views/loading_widget';
import { useSendOnce } from '../../views/single_flight';
import { showToastWidget } from '../../views/toast';
import type { LeaveFormBloc } from './bloc/leave_form_bloc';
import { FetchCalendarEvent, GetLeaveDurationEvent } from './bloc/leave_form_event';
import {
  CalendarStateLoaded,
  GetLeaveDurationStateLoaded,
  LeaveFormStateError,
  LeaveFormStateLoading,
} from './bloc/leave_form_state';
import { RangeCalendar, RangeCalendarController, type RangeCell } from './component/range_calendar';
import {
  CalendarEventLeave,
  cellLook,
  checkRange,
  dayKey,
  dayOf,
  dotColors,
  durationRule,
  fixedRangeEnd,
  getColorDots,
  getDateRangeSelection,
  indexMonth,
  rangeText,
  sameDate,
} from './leave_form_calendar';
import { allEventDays, initialLeaveFormState, leaveFormReducer, submitRefusal } from './leave_form_state';
import { getNotesLeave, getNotesPermit, type LeaveNotes } from './leave_form_notes';
import '../leave_detail/component/leave_history.css';
import './leave_form.css';

export { CalendarEventLeave };

/** What the form starts with, from its arguments; a leave type prevails over a permit type. */
interface FormSetup {
  /**
   * Unset when the arguments name neither a leave nor a permit type; the duration request then
   * sends an empty type.
   */
  type?: 'leave' | 'permit';
  sourceId?: number;
  /**
   * Both models are present whichever type is booked, so limits can be read without checking for a
   * missing model; `type` tells which one applies.
   */
  leaveType: LeaveTypeModel;
  permitType: PermitTypeModel;
  leaveBalance: LeaveBalanceResponse;
  /** The type is booked in fixed lengths (and offers at least one). */
  hasFixedDuration: boolean;
  fixedDurations: FixedDurations[];
  workDayOnly: boolean;
  notes?: LeaveNotes;
  lrData: LrData;
}

/**
 * The permit is read first and the leave second, so with both given the leave overwrites type, id,
 * lengths, weekend rule and notes. Swapping the two blocks would reverse that. The permit model
 * itself stays in the setup, which is why later code asks `type` and not whether a permit exists.
 */
function setUp(args: LeaveFormArguments | undefined): FormSetup {
  const setup: FormSetup = {
    leaveType: new LeaveTypeModel(),
    permitType: new PermitTypeModel(),
    leaveBalance: args?.leaveBalance ?? new LeaveBalanceResponse(),
    hasFixedDuration: false,
    fixedDurations: [],
    workDayOnly: true,
    lrData: args?.lrData ?? new LrData(),
  };
  const permit = args?.permitType;
  if (permit) {
    setup.type = 'permit';
    setup.permitType = permit;
    setup.sourceId = permit.id;
    setup.fixedDurations = permit.fixedDurations ?? [];
    // The flag alone is not enough: the form starts with the first length selected, so an empty
    // list has to fall back to free picking.
    setup.hasFixedDuration = permit.hasFixedDuration === true && setup.fixedDurations.length > 0;
    setup.notes = getNotesPermit();
  }
  const leave = args?.leaveType;
  if (leave) {
    setup.type = 'leave';
    setup.leaveType = leave;
    setup.sourceId = leave.id;
    setup.fixedDurations = leave.fixedDurations ?? [];
    setup.hasFixedDuration = leave.hasFixedDuration === true && setup.fixedDurations.length > 0;
    // A leave type without this flag accepts weekend days at the ends of a range, whereas a permit
    // keeps the default of true and refuses them.
    setup.workDayOnly = leave.workDayOnly === true;
    setup.notes = getNotesLeave(leave);
  }
  return setup;
}

/**
 * Gives 0 for anything that is not a finite number, including a missing value, a numeric string
 * and NaN, so the balance can be shown and sent as a number.
 */
const plainNumber = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/**
 * The month is 1-12 and not padded, so May 2026 becomes "2026-5".
 */
const monthKey = (month: number, year: number) => `${year}-${month}`;

/**
 * The leave request form: the type's notes, its fixed lengths, a calendar of the user's leave, permits,
 * trips and the holidays on which a range is picked under the type's rules, the purpose, the server's
 * count of days against the balance or the permit's maximum, and "SUBMIT" to the confirmation.
 */
export function LeaveFormScreen({ args }: { args?: LeaveFormArguments }) {
  const bloc = useBloc<LeaveFormBloc>();
  const { navigator } = useRoute();
  // The initialiser runs once, so arguments that change while the form is open do not alter its
  // type, limits or notes.
  const [setup] = useState(() => setUp(args));
  // Read once, so the calendar's disabled days and the highlighted day agree for as long as the
  // form is open.
  const [today] = useState(() => dayOf(new Date()));
  // Held in state so that it survives re-rendering; a new controller would jump back to today's
  // month and lose a half-picked range.
  const [controller] = useState(() => new RangeCalendarController(today));
  const [form, dispatch] = useReducer(leaveFormReducer, undefined, () =>
    initialLeaveFormState(setup.hasFixedDuration ? setup.fixedDurations[0] : undefined),
  );
  const { selectedFixedDuration, selectedStart, selectedEnd, selectedDays, duration } = form;
  const submitting = useSendOnce();

  const { type, sourceId, leaveType, permitType, leaveBalance, workDayOnly, hasFixedDuration } = setup;
  /** A leave type of under one day books one day, without checks. */
  const oneDayOnly = type === 'leave' && (leaveType.maxLeaveDay ?? 0) <= 0;

  useReloadStream(leaveFormStreamController, () => undefined);

  // Applies the type's limit to the server's count, a missing count reading as 0. With a leave
  // maximum of 5, a count of 5 is kept, while 6 becomes duration 0 with a refusal, whose message
  // is shown after the state is updated.
  const durationAnswered = (state: GetLeaveDurationStateLoaded) => {
    const outcome = durationRule(
      type,
      state.leaveDuration.duration ?? 0,
      leaveType.maxLeaveDay,
      permitType.maxPermitDays,
    );
    // The separate flag is needed because 0 can also be a valid answer: a half-day type on a day
    // the server does not count gives 0 without a refusal.
    dispatch({
      type: 'durationAnswered',
      duration: outcome.duration,
      refused: outcome.refusal !== undefined,
    });
    if (outcome.refusal !== undefined) simpleDialog(outcome.refusal);
  };

  // All answers of the bloc come in here, for calendar months and day counts alike, so the loading
  // and error branches serve both kinds of request.
  useBlocListener(bloc, (state) => {
    if (state instanceof LeaveFormStateLoading) {
      dispatch({ type: 'loading' });
    } else if (state instanceof LeaveFormStateError) {
      dispatch({ type: 'failed' });
      errorDialog(state.message);
    } else if (state instanceof CalendarStateLoaded) {
      // The key comes from the answer and not from the month on screen, so a reply that arrives
      // after the user has paged on is still filed under the month it belongs to. The events are
      // indexed here, once per answer, so that drawing a cell only needs look-ups.
      dispatch({
        type: 'monthLoaded',
        monthKey: monthKey(state.month, state.year),
        holidays: state.calendarModel.holidays ?? [],
        month: indexMonth(state.calendarModel.events ?? []),
      });
    } else if (state instanceof GetLeaveDurationStateLoaded) {
      durationAnswered(state);
    }
  });

  // The calendar calls this when first shown and after each change of month, which makes it the
  // trigger for loading the first month too. Date months count from 0 and the event's from 1,
  // hence the added 1.
  const onViewChange = (first: Date) => {
    dispatch({ type: 'monthShown' });
    bloc.add(new FetchCalendarEvent(first.getMonth() + 1, first.getFullYear()));
  };

  /** Takes the range as accepted and asks the server's count for it. */
  const accept = (rangeStart: Date, rangeEnd: Date, between: readonly Date[]) => {
    dispatch({ type: 'accepted', start: rangeStart, end: rangeEnd, between });
    // The dates contain hyphens but no spaces, so splitting "2026-05-08 - 2026-05-11" at " - "
    // gives exactly its two ends in the server's format.
    const [start, end] = rangeText(rangeStart, rangeEnd).split(' - ');
    bloc.add(new GetLeaveDurationEvent(type ?? '', sourceId ?? 0, start, end));
  };

  /** The checks; false when the range is refused (its dialog shown). */
  const passes = (rangeStart: Date, rangeEnd: Date): boolean => {
    // Every month loaded since the form opened counts, not only the one shown: an event in a month the
    // user has paged past still refuses a range over it.
    const outcome = checkRange(rangeStart, rangeEnd, allEventDays(form), workDayOnly);
    if (outcome === 'conflict') {
      dispatch({ type: 'conflict' });
      errorDialog('There is event between dates');
      return false;
    }
    // Unlike a conflict, this refusal dispatches nothing, so a range accepted earlier stays in the
    // form.
    if (outcome === 'weekend') {
      errorDialog('Workday Only');
      return false;
    }
    return true;
  };

  // Handles a tap in one of three ways: a fixed length computes its own end, a one-day type uses
  // the tapped day for both ends, and free picking takes what the controller reports. The time of
  // day is cut off first, so that later comparisons work on whole days.
  const onSelectionChanged = (first: Date, last: Date | undefined) => {
    const rangeStart = dayOf(first);
    if (hasFixedDuration) {
      // The tapped day counts as the first: a 3-day length from 13 May ends on 15 May. The whole
      // computed range is then checked, not just the tapped day.
      const rangeEnd = fixedRangeEnd(rangeStart, selectedFixedDuration.duration);
      if (!passes(rangeStart, rangeEnd)) return;
      accept(rangeStart, rangeEnd, getDateRangeSelection(rangeStart, rangeEnd));
      // The controller knows only the tapped day until now; this gives it the computed end as
      // well. It runs after the checks, so a refused range never reaches it as complete.
      controller.setSelectedRange(rangeStart, rangeEnd);
      return;
    }
    if (oneDayOnly) {
      accept(rangeStart, rangeStart, selectedDays);
      return;
    }
    // The first tap of a free range has no last day yet and is checked and counted as a one-day
    // range. Tapping the 8th and then the 11th therefore asks for 8 to 8 and then 8 to 11. The
    // controller keeps its first day even if that day was refused, so the next tap still completes
    // the same pick.
    const rangeEnd = dayOf(last ?? first);
    if (!passes(rangeStart, rangeEnd)) return;
    accept(rangeStart, rangeEnd, getDateRangeSelection(rangeStart, rangeEnd));
  };

  // No request is sent from here: the new length is used at the next tap, when onSelectionChanged
  // reads it to compute the end.
  const chooseFixedDuration = (option: FixedDurations) => dispatch({ type: 'fixedDurationChosen', option });

  // Drawing takes its events from the single month in the form's state, while the check in
  // `passes` looks through the days of all loaded months.
  const cellContext = {
    today,
    holidayDays: form.holidayDays,
    eventDays: form.month.eventDays,
    selectedStart,
    selectedEnd,
    selectedDays,
    workDayOnly,
  };
  // The calendar draws these dots only if the look allows them as well. `selected` feeds the
  // button's pressed state and covers the whole accepted range, so a Saturday inside a
  // workdays-only range is reported as selected although cellLook gives it no colour.
  const cell = (day: Date): RangeCell => ({
    look: cellLook(day, cellContext),
    dots: (form.month.dots.get(dayKey(day)) ?? []).map(getColorDots),
    selected:
      sameDate(day, selectedStart) ||
      sameDate(day, selectedEnd) ||
      selectedDays.some((d) => sameDate(d, day)),
  });

  // One figure with two meanings: the permit's maximum or the remaining leave balance. The same
  // value is displayed under the matching label and sent with the request.
  const balance =
    type === 'permit' ? (permitType.maxPermitDays ?? 0) : plainNumber(leaveBalance.balanceSummary);

  // A refusal ends here with a toast, before any request is built. Otherwise the request is put
  // together at the moment of the press from the reduced state, so it holds the accepted dates and
  // the duration left after the type's limit was applied.
  const submit = () => {
    const refusal = submitRefusal(form);
    if (refusal !== undefined) {
      showToastWidget(refusal);
      return undefined;
    }
    const request = new LeaveFormRequest({
      type,
      sourceId,
      startDate: form.startDate,
      endDate: form.endDate,
      duration,
      remarks: form.purpose,
      balance,
    });
    // The form stays below the confirmation; "SUBMIT" opens it once until it closes.
    return submitting.run(() =>
      navigator.pushNamed(
        Routes.leaveFormDetail,
        new LeaveFormDetailArguments({ leaveFormRequest: request, lrData: setup.lrData }),
      ),
    );
  };

  // The colours come from the same table that getColorDots reads, so changing one there updates
  // legend and dots together.
  const legend = useMemo(
    () => [
      { name: 'Approved leave', color: dotColors.leave },
      { name: 'Approved permit', color: dotColors.permit },
      { name: 'Approved business travel', color: dotColors.travel },
    ],
    [],
  );
  // Unset without a leave or permit type; the card then shows only its heading.
  const notes = setup.notes;

  // A length's radio button is checked by object identity, so the state has to hold the very
  // object from the setup's list; a copy with equal fields would leave every button unchecked. The
  // notes use their own text as key, which works because the three sentences come from different
  // pairs and so differ.
  return (
    <div className="zelo-leave-screen">
      <img className="zelo-leave-background" src={assetUrl('assets/images/im_background.png')} alt="" />
      <div className="zelo-leave-body">
        {headerGlobal('LEAVE(FORM)', { upperCase: true, onPressed: () => navigator.pop(true) })}
        <div className="zelo-leave-scroll zelo-leave-form-scroll">
          <section className="zelo-leave-form-card" aria-label="Notes">
            <div style={AppStyle.mediumTextBold}>Notes:</div>
            {notes &&
              [notes.noteWorkDays, notes.noteBalance, notes.noteHoliday].map((note) => (
                <div key={note} className="zelo-leave-form-note">
                  <span className="zelo-leave-form-star" aria-hidden="true">
                    ★
                  </span>
                  <span style={AppStyle.smallText}>{note}</span>
                </div>
              ))}
          </section>

          <section className="zelo-leave-form-card" aria-label="Calendar">
            {hasFixedDuration && (
              <div role="radiogroup" aria-label="Duration" className="zelo-leave-form-fixed">
                {setup.fixedDurations.map((option, index) => (
                  <label key={`${option.remarks ?? ''}-${index}`} className="zelo-leave-form-fixed-option">
                    <input
                      type="radio"
                      name="fixed-duration"
                      checked={selectedFixedDuration === option}
                      onChange={() => chooseFixedDuration(option)}
                    />
                    <span style={AppStyle.mediumText}>{option.remarks ?? ''}</span>
                  </label>
                ))}
              </div>
            )}
            <RangeCalendar
              controller={controller}
              today={today}
              cell={cell}
              singleDayPicks={hasFixedDuration || oneDayOnly}
              onViewChange={onViewChange}
              onSelectionChanged={onSelectionChanged}
            />
            <div className="zelo-leave-form-divider" />
            <div className="zelo-leave-form-legend">
              {legend.map((entry) => (
                <div key={entry.name} className="zelo-leave-form-legend-row">
                  <span className="zelo-leave-form-legend-dot" style={{ background: entry.color }} />
                  <span style={{ ...AppStyle.smallText, color: entry.color }}>{entry.name}</span>
                </div>
              ))}
            </div>
            <div className="zelo-leave-form-holidays" data-testid="leave-form-holidays">
              {form.monthHolidays.map((holiday, index) => (
                <div key={index} style={{ ...AppStyle.smallText, color: argb(0xfff44336) }}>
                  {`${holiday.date ? holiday.date.getDate() : ''} ${(holiday.holidayNames ?? []).join(', ')}`}
                </div>
              ))}
            </div>
          </section>

          <section className="zelo-leave-form-card" aria-labelledby="leave-purpose-label">
            <label id="leave-purpose-label" htmlFor="leave-purpose" style={AppStyle.mediumTextBold}>
              Leave Purpose
            </label>
            <div className="zelo-leave-form-purpose zelo-remarks-bubble">
              <textarea
                id="leave-purpose"
                rows={3}
                placeholder="Purpose"
                value={form.purpose}
                style={AppStyle.smallText}
                onChange={(e) => dispatch({ type: 'purposeTyped', text: e.target.value })}
              />
            </div>
          </section>

          <section className="zelo-leave-form-card" aria-label="Date">
            <div style={AppStyle.mediumTextBold}>Date</div>
            <div className="zelo-leave-form-date" data-testid="leave-date-text" style={AppStyle.mediumText}>
              {form.dateText}
            </div>
            <div className="zelo-leave-form-figures">
              <div className="zelo-leave-form-figure">
                <div style={AppStyle.mediumText}>No of Leave Days</div>
                <div
                  className="zelo-leave-form-number"
                  data-testid="leave-duration"
                  style={{ ...AppStyle.largeText, fontSize: 30, fontWeight: 700, color: argb(0xffff9800) }}
                >
                  {numberText(duration, { unset: '' })}
                </div>
              </div>
              <div className="zelo-leave-form-split" />
              <div className="zelo-leave-form-figure">
                <div style={AppStyle.mediumText}>
                  {type === 'permit' ? 'Max Permit Days' : 'Remaining Balance'}
                </div>
                <div
                  className="zelo-leave-form-number"
                  data-testid="leave-balance"
                  style={{ ...AppStyle.largeText, fontSize: 30, fontWeight: 700, color: argb(0xff0d47a1) }}
                >
                  {numberText(balance)}
                </div>
              </div>
            </div>
          </section>

          <div className="zelo-leave-form-submit">
            {customButton(50, 'SUBMIT', submit, {
              flatButton: false,
              color: AppTheme.colorGreen,
              width: 'fill',
            })}
          </div>
        </div>
      </div>
      {form.isLoading && <LoadingWidget />}
    </div>
  );
}
