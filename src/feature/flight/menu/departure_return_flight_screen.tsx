/*
 * Draws one flight tab: the preferred time, a scrolling list of offer cards, the "See More" button
 * and the notice over an empty list. The offers, the chosen position and the flags come in as
 * props, and taps go back through callbacks. The screen itself keeps only the scroll position and
 * height of its view, from which it works out the cards to draw, with two blank blocks filling the
 * space of the others. That sum needs every card to have the same height. The segment dialog and
 * the "See More" warning are opened from here.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import type { DetailFlight } from '../../../data/models/flight_response_model';
import { AppStyle } from '../../../constant/app_style';
import { AppTheme } from '../../../constant/app_theme';
import { settings } from '../../../constant/settings';
import { navigatorKey } from '../../../navigation/navigator_key';
import { copyText } from '../../../platform/clipboard';
import { getCurrencyIDR } from '../../../util/currency_helper';
import { isWebImageUrl } from '../../../views/image_circle_widget';
import { assetUrl } from '../../../views/image_widget';
import { showToastWidget } from '../../../views/toast';
import { showDialogWarning } from '../component/dialog_warning';
import { escapeHtml, NoticeHtml } from '../component/notice_html';
import { TicketWidget } from '../../../views/ticket_widget';
import { TransitFullDialog } from '../component/transit_fulldialog';
import type { FlightHeaderDestination } from '../flight_types';

/** The height of one offer card with its space above; the list draws only the cards in view. */
export const cardHeight = 206;
/** Cards drawn beyond each edge of the view. */
const overscan = 3;

/**
 * Drawn through `NoticeHtml` like the booking notice, so any markup character added to this text
 * is read as markup.
 */
export const shortNotice =
  'Please choose other date and/or time, or contact PT DEZA Globe Indonesia by email for further assistance';

/** The notice of a trip without flight agent: its flights are booked outside the app. */
export function bookingNotice(): string {
  // The fixed sentences carry their own bold and line-break tags, while the settings values are
  // escaped, so an ampersand or angle bracket in a setting shows as a plain character and cannot
  // break the notice.
  return (
    'Your ticket booking has been recorded, TA approval will be done via ZELO, however <b>flight ticket confirmation will be sent via email.</b> ' +
    'Please wait for <b>confirmation of the flight schedule by DEZA Team within 2 hours after your TA has been approved by your approvers.</b> ' +
    'For further information, please contact <br>Tirsa (Deza Team) : ' +
    escapeHtml(settings.travelAgentEmail) +
    ' <br>(Ph: ' +
    escapeHtml(settings.travelAgentPhone) +
    ') / Omelia (HRGA) : Omelia ' +
    escapeHtml(settings.hrTravelEmail)
  );
}

/**
 * The owner holds all of these values. A tap changes nothing on the screen until the owner passes
 * new props.
 */
export interface DepartureReturnFlightScreenProps {
  listFlight: readonly DetailFlight[];
  /**
   * The chosen offer's position in `listFlight`, not an id, so the owner must keep it in step when
   * the list changes. A value outside the list, such as -1, ticks no card.
   */
  isChecked: number;
  preferredTime: string;
  onTapPreferredTime: () => void;
  onTapFlightSelected: (flight: DetailFlight) => void;
  isVisibleSeeMore: boolean;
  /**
   * Handed unchanged to the "See More" warning; the tab does not use it to limit its list.
   */
  onShowFlight: number;
  onTapDialogSeeMore: () => void;
  /**
   * While true, taps on "See More" are dropped, but the button stays in view.
   */
  isLoading: boolean;
  /**
   * Decides alone whether the notice is drawn; the length of `listFlight` is not checked here.
   */
  isVisibleNoFlight: boolean;
  /** The last search was cut off: "See More" asks its level again, without the warning. */
  isInterrupted?: boolean;
  /**
   * Picks the notice text: true gives the booking notice, false the short one.
   */
  isDeletedDeza: boolean;
  dataFlightOriginDest: FlightHeaderDestination;
}

/** The airline's logo from the search, or the small blank picture when it is not a web picture or fails. */
function AirlineLogo({ url }: { url: string | undefined }) {
  // Set by the picture's error event; the redraw that follows puts the blank picture in place of
  // the broken one.
  const [failed, setFailed] = useState(false);
  if (failed || !isWebImageUrl(url)) {
    return <img src={assetUrl('assets/images/white_box.png')} width={10} height={10} alt="" />;
  }
  // The logo may come from another host, and "no-referrer" keeps the address of the current page
  // out of that request.
  return (
    <img
      className="zelo-flight-logo"
      src={url}
      width={60}
      height={30}
      alt=""
      referrerPolicy="no-referrer"
      onError={() => setFailed(true)}
    />
  );
}

/**
 * Shows the segment dialog over the current page. When no navigator is mounted the optional call
 * does nothing, and the result of the push is not awaited.
 */
function openTransit(flight: DetailFlight, header: FlightHeaderDestination): void {
  // An offer without a schedule opens the dialog with an empty list instead of failing.
  const segments = flight.flightSchedule ?? [];
  void navigatorKey.current?.pushTransparent(() => <TransitFullDialog segments={segments} header={header} />);
}

/** The ticket of one offer: tap the upper part to choose it, the badge to see its segments. */
export function cardTicket(
  flight: DetailFlight,
  index: number,
  props: Pick<DepartureReturnFlightScreenProps, 'isChecked' | 'onTapFlightSelected' | 'dataFlightOriginDest'>,
): ReactElement {
  // Compares positions in the full list, so the caller must pass the offer's real index and not
  // its place among the drawn cards.
  const chosen = index === props.isChecked;
  // Two or more segments make a transit: a schedule of 2 shows "Transit", while 1, 0 or a missing
  // schedule shows "Direct". The badge opens the dialog in either case.
  const transit = (flight.flightSchedule?.length ?? 0) >= 2;
  // Read from the first segment only. A count of 0 is still printed as "0 Seat(s)", because the
  // check further down is for undefined and not for a falsy value.
  const seats = flight.flightSchedule?.[0]?.seatAvailable;
  // The height is fixed to `cardHeight` because the blank blocks above and below the drawn cards
  // are sized with the same number; a card of another height would make the list jump while
  // scrolling.
  return (
    <div
      className="zelo-flight-card-wrap"
      key={index}
      data-testid="flight-card"
      style={{ height: cardHeight }}
    >
      <TicketWidget
        upper={
          <button
            type="button"
            className="zelo-flight-card-upper"
            aria-pressed={chosen}
            onClick={() => props.onTapFlightSelected(flight)}
          >
            <img
              src={assetUrl(chosen ? 'assets/images/ic_checklist.png' : 'assets/images/circle_uncheck.png')}
              width={20}
              height={20}
              alt=""
            />
            <span className="zelo-flight-airline" style={AppStyle.extraMediumTextBold}>
              {flight.airlineName ?? ''}
            </span>
            <AirlineLogo url={flight.airlineLogo} />
          </button>
        }
        lower={
          <div>
            <div className="zelo-flight-card-row">
              <div className="zelo-flight-card-end zelo-start">
                <span className="zelo-flight-code-box">{flight.from ?? ''}</span>
                <b style={AppStyle.mediumTextBold}>{flight.departureTime ?? ''}</b>
                <span style={AppStyle.smallTextGray}>{flight.fromCity ?? ''}</span>
              </div>
              <div className="zelo-flight-card-middle">
                <img src={assetUrl('assets/images/ic_plane_line.png')} alt="" />
                <button
                  type="button"
                  className="zelo-flight-badge zelo-tap-area"
                  style={{ background: transit ? AppTheme.colorOrange2 : '#76F8F3' }}
                  onClick={() => openTransit(flight, props.dataFlightOriginDest)}
                >
                  {transit ? 'Transit' : 'Direct'}
                </button>
              </div>
              <div className="zelo-flight-card-end zelo-end">
                <span className="zelo-flight-code-box">{flight.to ?? ''}</span>
                <b style={AppStyle.mediumTextBold}>{flight.arrivalTime ?? ''}</b>
                <span style={AppStyle.smallTextGray}>{flight.toCity ?? ''}</span>
              </div>
            </div>
            <div
              className="zelo-flight-card-bar"
              style={{ background: chosen ? AppTheme.colorGreenBox : AppTheme.colorGraySmooth }}
            >
              <span>{flight.flightCode ?? ''}</span>
              <span className="zelo-flight-seats">
                <img
                  src={assetUrl('assets/images/ic_airplane_seat_white.png')}
                  width={20}
                  height={20}
                  alt=""
                />
                {seats !== undefined && `${seats} Seat(s)`}
              </span>
              <span>{getCurrencyIDR(flight.price?.totalPrice)}</span>
            </div>
          </div>
        }
      />
    </div>
  );
}

/** The notice over an empty list: the booking notice for trips without flight agent, else the short one. */
export function noFlightWidget(isDeletedDeza: boolean): ReactElement {
  const text = isDeletedDeza ? bookingNotice() : shortNotice;
  return <NoFlightNotice text={text} />;
}

/**
 * Copies the notice after a press of half a second. Pressing starts a timer, and releasing,
 * leaving or cancelling the pointer stops it, so a short tap copies nothing.
 */
function NoFlightNotice({ text }: { text: string }) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const start = () => {
    // Drops a timer still running from an earlier press, such as that of a second finger, so that
    // one timer at most is pending.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      // The toast waits for the copy to finish, so it does not appear when the copy is rejected.
      void copyText(text).then(() => showToastWidget('Copied text to clipboard'));
    }, 500);
  };
  const stop = () => clearTimeout(timer.current);
  // Stops a pending timer when the notice goes away, so nothing is copied after it has left the
  // screen.
  useEffect(() => () => clearTimeout(timer.current), []);
  // The context menu is suppressed because a long press on a touch screen would otherwise open it
  // during the copy gesture.
  return (
    <div
      className="zelo-flight-no-flight"
      data-testid="no-flight"
      onPointerDown={start}
      onPointerUp={stop}
      onPointerLeave={stop}
      onPointerCancel={stop}
      onContextMenu={(e) => e.preventDefault()}
    >
      <NoticeHtml
        html={text}
        style={{ ...AppStyle.mediumText, textAlign: 'center' }}
        className="zelo-flight-no-flight-text"
      />
    </div>
  );
}

/** One flight tab: the preferred time, the offers as tickets, "See More" and the no-flight notice. */
export function DepartureReturnFlightScreen(props: DepartureReturnFlightScreenProps) {
  const { listFlight } = props;
  const scroller = useRef<HTMLDivElement>(null);
  // Stands in until the first measurement. With an empty scroll offset and 900 pixels the first
  // draw holds up to 8 cards: 900 / 206 rounds up to 5, plus 3 beyond the edge.
  const [view, setView] = useState({ top: 0, height: 900 });
  // Runs once after mounting, as the scrolling element stays the same for the life of the tab.
  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    let frame = 0;
    // Scroll events can come faster than frames. Each call cancels the frame still waiting, so the
    // state is set at most once per frame, with the latest position.
    const measure = () => {
      cancelAnimationFrame(frame);
      // A height of 0, as in a hidden tab or where nothing is laid out, falls back to 900 so that
      // cards are still drawn.
      frame = requestAnimationFrame(() => setView({ top: el.scrollTop, height: el.clientHeight || 900 }));
    };
    measure();
    el.addEventListener('scroll', measure, { passive: true });
    // Where `ResizeObserver` does not exist the tab still works, but its height is then read again
    // only on a scroll.
    const resize = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(measure);
    resize?.observe(el);
    // Cancelling the frame matters as much as removing the listeners, since a waiting frame would
    // set state after the tab is gone.
    return () => {
      cancelAnimationFrame(frame);
      el.removeEventListener('scroll', measure);
      resize?.disconnect();
    };
  }, []);
  // With the view at 1030 and 600 high, 1030 / 206 is 5, less 3 gives `first` 2, and 1630 / 206
  // rounds up to 8, plus 3 gives `last` 11. Cards 2 to 10 are drawn.
  const first = Math.max(0, Math.floor(view.top / cardHeight) - overscan);
  // Exclusive end, capped at the list length. For 50 offers and a `last` of 11, the lower blank
  // block stands for 39 cards, 8034 pixels.
  const last = Math.min(listFlight.length, Math.ceil((view.top + view.height) / cardHeight) + overscan);
  const cards = [];
  // Passes the position in the whole list, which serves as both the React key and the value
  // compared with `isChecked`.
  for (let i = first; i < last; i += 1) cards.push(cardTicket(listFlight[i], i, props));

  return (
    <div className="zelo-flight-tab">
      <div className="zelo-flight-time-bar">
        <span style={AppStyle.smallTextGray}>Preferred Time</span>
        <button
          type="button"
          className="zelo-tap-area"
          style={AppStyle.smallText}
          aria-label={`Preferred Time ${props.preferredTime}`}
          onClick={props.onTapPreferredTime}
        >
          {props.preferredTime}
        </button>
      </div>
      <div className="zelo-flight-list-area">
        <div
          className="zelo-flight-list"
          ref={scroller}
          data-testid="flight-list"
          data-count={listFlight.length}
        >
          <div style={{ height: first * cardHeight }} />
          {cards}
          <div style={{ height: (listFlight.length - last) * cardHeight }} />
          {props.isVisibleSeeMore && (
            <div className="zelo-flight-see-more-row">
              <button
                type="button"
                className="zelo-flight-see-more"
                style={{ ...AppStyle.extraMediumTextBold, color: AppTheme.primaryColorDark }}
                onClick={() => {
                  // Ignores taps during a search, so one tap too many cannot ask for the same
                  // flights twice.
                  if (props.isLoading) return;
                  if (props.isInterrupted) props.onTapDialogSeeMore();
                  else showDialogWarning(props.onTapDialogSeeMore, props.onShowFlight);
                }}
              >
                See More
              </button>
            </div>
          )}
          <div style={{ height: 100 }} />
        </div>
        {props.isVisibleNoFlight && noFlightWidget(props.isDeletedDeza)}
      </div>
    </div>
  );
}
