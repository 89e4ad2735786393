/*
 * Draws the hotel tab of a leg and the notices it opens. Values come in as props and actions leave
 * through callbacks, while the search text and scroll listeners live in controllers the owner
 * passes in. The tab's own state is just the two list elements, which a long list needs to know
 * what scrolls. One panel is open at a time: going to the preferred list is reported at once,
 * going to the other list only after OK in a notice.
 */
import { useCallback, useState, type CSSProperties, type ReactElement } from 'react';
import { IonIcon } from '@ionic/react';
import { chevronDown, chevronUp, search } from 'ionicons/icons';
import { AppStyle } from '../../../constant/app_style';
import { AppTheme } from '../../../constant/app_theme';
import { settings } from '../../../constant/settings';
import type { HotelData } from '../../../data/models/hotel_crd_model';
import { navigatorKey } from '../../../navigation/navigator_key';
import { assetUrl } from '../../../views/image_widget';
import { drawnWhole, VirtualCardList } from '../../../views/virtual_list';
import {
  useControllerText,
  type FocusNode,
  type TextEditingController,
} from '../../../views/text_editing_controller';
import { showDialogCallAgent, type CallAgent } from '../component/dialog_call_agent';
import type { ListScrollController } from '../hotel_leg';
import { BedType, bedTypes, defaultBedType } from './bed_type';

/**
 * Passed on so that users of the tab can import the bed types from the same place.
 */
export { BedType, bedTypes, defaultBedType };

export const preferredTitle = 'Preferred Hotel';
/**
 * Serves as panel header, dialog label and the name quoted in the exception notice, so the three
 * stay alike.
 */
export const nonPreferredTitle = 'Non Preferred Hotel';

/**
 * Shown when `withHotel` is false. With different dates it is `chosen`; with the same date it is
 * `pending` if `isJustFLight` is set, else `sameDate`.
 */
export const noHotelTexts = {
  title: 'OPT FOR NO HOTEL',
  pending: 'You cannot opt for hotel since your flight pending confirmation',
  sameDate: 'You cannot opt for hotel since your departure and return date are the same',
  chosen: 'You have chosen not to stay in a hotel for the duration of your business trip.',
} as const;

/** The entries of the bed-type dropdown, made anew on every read: one per bed type, in order. */
export function dropdownItems(): { value: BedType; label: string; style: CSSProperties }[] {
  // The entries are new objects, but each `value` is the shared bed type itself, so comparing by
  // identity still works between two reads.
  return bedTypes.map((bedType) => ({
    value: bedType,
    label: bedType.name,
    style: AppStyle.extraMediumText,
  }));
}

export interface HotelScreenProps {
  /**
   * Chooses between the hotel panels and the no-hotel text. The switch also depends on
   * `isSameDate`.
   */
  withHotel: boolean;
  isSameDate: boolean;
  /**
   * Has an effect only when the dates are the same and there is no hotel: it then changes the
   * explanation shown.
   */
  isJustFLight: boolean;
  /**
   * True opens the preferred panel, false the other one, so the two cannot be open or closed
   * together.
   */
  isPriorityHotel: boolean;
  bedValue: BedType;
  /**
   * Undefined is treated as an empty list, here and in `hotelCrd2`.
   */
  hotelCrd: readonly HotelData[] | undefined;
  hotelCrd2: readonly HotelData[] | undefined;
  /**
   * A position in `hotelCrd`, as `isCheckedCrdHotel2` is in `hotelCrd2`. A value such as -1 ticks
   * no card.
   */
  isCheckedCrdHotel: number;
  isCheckedCrdHotel2: number;
  /** The chosen room's name, when one is chosen. */
  roomCrdHotel: string | undefined;
  /**
   * Ready-made text for the stay, such as "09 Feb - 11 Feb", printed unchanged on each card.
   */
  dateHotel: string;
  /**
   * Only holds back the empty-list message; hotels already in the list stay visible while more are
   * loading.
   */
  loadingFlag: boolean;
  editingSearchController: TextEditingController;
  focusNodeSearch: FocusNode;
  /**
   * Its `element` is the preferred list while that panel is open and null once it closes, so users
   * of the controller must expect null. The second controller follows the other panel in the same
   * way.
   */
  scrollController: ListScrollController;
  scrollController2: ListScrollController;
  callAgents: readonly CallAgent[];
  onChangeDropdown: (bedType: BedType) => void;
  onPressedWithHotel: (value: boolean) => void;
  onPriorityChanged: (preferred: boolean) => void;
  onPressedChooseCrdHotel: (hotel: HotelData) => void;
}

/**
 * The black comes after the spread so that it wins over any colour in the shared style.
 */
const noticeText: CSSProperties = { ...AppStyle.extraMediumText, color: AppTheme.colorBlack };
const contactStyle: CSSProperties = { color: '#2196F3' };

/** The notice before the non-preferred list when the preferred list is empty. */
export function dialogHotelNonException(onOk: () => void): ReactElement {
  // The notice does not close itself; `onOk` has to do that as well as act on the answer.
  return (
    <HotelNotice onOk={onOk}>
      <p style={noticeText}>
        {
          'If your designated hotel still not listed in ZELO, please contact CRD team directly through email to '
        }
        <span style={contactStyle}>{settings.crdEmail}</span>
        {' for booking process.'}
      </p>
    </HotelNotice>
  );
}

/** The notice before the non-preferred list when preferred hotels are listed: it names the Exception Form. */
export function dialogHotelException(onOk: () => void): ReactElement {
  return (
    <HotelNotice onOk={onOk}>
      <p style={{ ...noticeText, textAlign: 'justify' }}>
        {'By clicking ,'}
        <b>{`"${nonPreferredTitle}"`}</b>
        {
          ' you will be directed to non preferred hotel list. Please keep in mind that you may need to provide Exception Form for non-prefer hotel usage. If your designated hotel still not listed in ZELO, please contact CRD team directly through email to '
        }
        <span style={contactStyle}>{settings.crdEmail}</span>
        {' for booking process.'}
      </p>
    </HotelNotice>
  );
}

/**
 * The shared frame of both notices. OK is its one button and just calls `onOk`, so closing the
 * dialog is left to whoever opened it.
 */
function HotelNotice({ children, onOk }: { children: ReactElement; onOk: () => void }) {
  return (
    <div className="zelo-hotel-notice" data-testid="hotel-notice">
      {children}
      <div className="zelo-hotel-notice-actions">
        <button
          type="button"
          className="zelo-tap-area"
          style={{ ...AppStyle.mediumTextBold, color: '#1E88E5' }}
          onClick={onOk}
        >
          OK
        </button>
      </div>
    </div>
  );
}

/** The card of an empty list: nothing while a page loads. */
export function emptyHotel(loadingFlag: boolean, isPriorityHotel: boolean): ReactElement | null {
  // Comes first because an empty list during loading does not yet mean that there are no hotels.
  if (loadingFlag) return null;
  return (
    <div className="zelo-hotel-empty" data-testid="hotel-empty" style={AppStyle.smallTextGray}>
      {`${isPriorityHotel ? 'Preferred' : 'Non preferred'} hotel room not availbale`}
    </div>
  );
}

/** A first guess at a hotel card's height with the space below it, before it is measured. */
const hotelCardHeight = 118;

/** The card of one hotel; a tap anywhere on it reports the hotel. */
export function cardCrdHotel(
  hotel: HotelData,
  index: number,
  chosen: boolean,
  roomName: string | undefined,
  dateHotel: string,
  onPressed: (hotel: HotelData) => void,
): ReactElement {
  // The room belongs to the ticked hotel only. With "Deluxe Twin" chosen, the ticked card shows
  // that name and the others "-"; a ticked card whose room name is undefined or empty shows "-"
  // too.
  const room = chosen && (roomName ?? '') !== '' ? roomName : '-';
  // One room category is enough to mark the hotel as eligible; a missing list counts as none.
  const eligible = (hotel.roomCateg?.length ?? 0) > 0;
  return (
    <button
      type="button"
      key={index}
      className="zelo-hotel-card"
      data-testid="hotel-card"
      aria-pressed={chosen}
      onClick={() => onPressed(hotel)}
    >
      <div className="zelo-hotel-card-top">
        <img
          className="zelo-hotel-card-picture"
          src={assetUrl('assets/images/img_holder_hotel.png')}
          width={50}
          height={50}
          alt=""
        />
        <div className="zelo-hotel-card-text">
          <span
            className="zelo-hotel-card-name"
            style={{ ...AppStyle.smallTextBold, color: AppTheme.colorBlack }}
          >
            {hotel.hotel?.name ?? ''}
          </span>
          <span style={AppStyle.smallTextGray}>{hotel.hotel?.address1 ?? ''}</span>
        </div>
        <img
          src={assetUrl(chosen ? 'assets/images/ic_checklist.png' : 'assets/images/circle_uncheck.png')}
          width={20}
          height={20}
          alt=""
        />
      </div>
      <div className="zelo-hotel-card-divider" />
      <div className="zelo-hotel-card-bottom">
        <span style={{ ...AppStyle.smallTextBold, color: AppTheme.primaryColorDark }}>
          {eligible ? 'Eligible' : ''}
        </span>
        <span className="zelo-hotel-card-stay" style={AppStyle.smallTextGray}>
          <span>{room}</span>
          <span>{dateHotel}</span>
        </span>
      </div>
    </button>
  );
}

/**
 * Asks for confirmation before the non-preferred list is opened. The wording depends on whether
 * the preferred list was empty at the moment of the tap.
 */
function openNotice(preferredEmpty: boolean, onPriorityChanged: (preferred: boolean) => void): void {
  const ok = () => {
    // The notice is popped before the change is reported: if the owner opened a page or dialog in
    // response, a later pop would remove that one instead.
    navigatorKey.current?.pop();
    onPriorityChanged(false);
  };
  // A tap outside does not dismiss the notice, so the traveller cannot skip it by accident.
  // Without a mounted navigator nothing opens and nothing is reported.
  void navigatorKey.current?.showDialog(
    () => (preferredEmpty ? dialogHotelNonException(ok) : dialogHotelException(ok)),
    { barrierDismissible: false, label: nonPreferredTitle },
  );
}

/** The bed-type bar: "Bed Type : " and the dropdown of the bed types. */
function dropdownBedType(bedValue: BedType, onChangeDropdown: (bedType: BedType) => void): ReactElement {
  // The options carry positions as text, because a select element holds strings and not objects.
  // "DOUBLE" is therefore "2", and a `bedValue` that is not one of the shared objects gives "-1",
  // which matches no option.
  const items = dropdownItems();
  return (
    <label className="zelo-hotel-bed">
      <span style={AppStyle.extraMediumText}>Bed Type : </span>
      <span className="zelo-hotel-bed-select">
        <select
          aria-label="Bed Type"
          style={AppStyle.extraMediumText}
          value={String(items.findIndex((item) => item.value === bedValue))}
          onChange={(e) => {
            // Turns the position back into the bed type: "3" gives the "KING" object, whose stored
            // value is "TRIPLE". A position without an entry is ignored.
            const picked = items[Number(e.target.value)];
            if (picked) onChangeDropdown(picked.value);
          }}
        >
          {items.map((item, index) => (
            <option key={item.label} value={String(index)}>
              {item.label}
            </option>
          ))}
        </select>
        <IonIcon icon={chevronDown} aria-hidden="true" />
      </span>
    </label>
  );
}

/**
 * The controller owns the text. Typing writes to it, and the input shows what `useControllerText`
 * returns, so the field and the other users of the controller work on the same text.
 */
function SearchField({ controller, focusNode }: { controller: TextEditingController; focusNode: FocusNode }) {
  const text = useControllerText(controller);
  return (
    <label className="zelo-hotel-search">
      <IonIcon icon={search} aria-hidden="true" />
      <input
        ref={(el) => {
          // React calls this with null when the input is removed, so the focus node does not hold
          // on to an element that is gone.
          focusNode.element = el;
        }}
        type="search"
        enterKeyHint="search"
        placeholder="Search"
        aria-label="Search"
        style={AppStyle.extraMediumText}
        value={text}
        onChange={(e) => (controller.text = e.target.value)}
      />
    </label>
  );
}

/**
 * The hotel tab of a leg: the bed type, the search, the reservation agents, the hotel switch and the
 * preferred and non-preferred lists. It keeps nothing: the owner gives every value on each rebuild
 * and hears every action through the callbacks. The open panel follows `isPriorityHotel`.
 */
export function HotelScreen(props: HotelScreenProps) {
  const preferred = props.hotelCrd ?? [];
  const other = props.hotelCrd2 ?? [];
  // With the same departure and return date the switch shows off, whatever `withHotel` says.
  const switchOn = props.isSameDate ? false : props.withHotel;
  const open = props.isPriorityHotel;

  // Kept as state and not as a ref: the element exists only after the panel is mounted, and
  // setting state causes the redraw that hands it to `VirtualCardList` in place of null.
  const [preferredList, setPreferredList] = useState<HTMLDivElement | null>(null);
  const [otherList, setOtherList] = useState<HTMLDivElement | null>(null);
  const { scrollController, scrollController2 } = props;
  // Must stay the same function between renders. A new one each time would make React detach and
  // attach the list on every render, setting the controller's element and the state to null and
  // back. It changes only with the controller, and the old controller then receives null.
  const preferredRef = useCallback(
    (el: HTMLDivElement | null) => {
      scrollController.element = el;
      setPreferredList(el);
    },
    [scrollController],
  );
  // Does the same for the other list. As one panel is mounted at a time, at least one of the two
  // elements is null.
  const otherRef = useCallback(
    (el: HTMLDivElement | null) => {
      scrollController2.element = el;
      setOtherList(el);
    },
    [scrollController2],
  );

  // Serves both panels. The empty message can take its wording from `isPriorityHotel`, since a
  // panel's cards are drawn only while that panel is open.
  const cards = (list: readonly HotelData[], checked: number, scrollElement: HTMLElement | null) => {
    if (list.length === 0) return emptyHotel(props.loadingFlag, props.isPriorityHotel);
    // `index` is the position in the whole list in both ways of drawing, so the tick stays on the
    // right hotel when only part of the list is drawn.
    const card = (hotel: HotelData, index: number) =>
      cardCrdHotel(
        hotel,
        index,
        index === checked,
        props.roomCrdHotel,
        props.dateHotel,
        props.onPressedChooseCrdHotel,
      );
    // Up to and including `drawnWhole` hotels, all cards are drawn directly, with no need for a
    // scroll element or any measuring.
    if (list.length <= drawnWhole) return list.map(card);
    // A long list (an answer may hold thousands) draws only the cards near the visible part.
    return (
      <VirtualCardList
        items={list}
        scrollElement={scrollElement}
        itemKey={(_hotel, index) => index}
        estimateSize={() => hotelCardHeight}
        className="zelo-hotel-cards"
        rowClassName="zelo-hotel-row"
        renderItem={card}
      />
    );
  };

  return (
    <div className="zelo-hotel-tab" data-testid="hotel-tab">
      {dropdownBedType(props.bedValue, props.onChangeDropdown)}
      <div className="zelo-hotel-tools">
        <SearchField controller={props.editingSearchController} focusNode={props.focusNodeSearch} />
        {!props.isSameDate && (
          <button
            type="button"
            className="zelo-hotel-agent zelo-tap-area"
            style={AppStyle.smallTextWhite}
            onClick={() => showDialogCallAgent(props.callAgents)}
          >
            Call Agent
          </button>
        )}
        <button
          type="button"
          role="switch"
          className="zelo-hotel-switch zelo-tap-area"
          aria-checked={switchOn}
          aria-label="With hotel"
          onClick={() => {
            // Reports the opposite of what is shown, and nothing when the dates are the same. The
            // knob moves only once the owner passes the new `withHotel`.
            if (!props.isSameDate) props.onPressedWithHotel(!switchOn);
          }}
        >
          <span className="zelo-hotel-switch-track">
            <span className="zelo-hotel-switch-knob" />
          </span>
        </button>
      </div>
      {props.withHotel ? (
        <div className="zelo-hotel-panels">
          <button
            type="button"
            className="zelo-hotel-panel-header"
            aria-expanded={open}
            onClick={() => {
              // Tapping the header of the open panel does nothing; a panel closes only when the
              // other one opens.
              if (!open) props.onPriorityChanged(true);
            }}
          >
            <span style={AppStyle.extraMediumTextBold}>{preferredTitle}</span>
            <IonIcon icon={open ? chevronDown : chevronUp} aria-hidden="true" />
          </button>
          {open && (
            <div
              className="zelo-hotel-list zelo-hotel-list-preferred"
              data-testid="hotel-list-preferred"
              ref={preferredRef}
              onScroll={() => props.scrollController.notifyListeners()}
            >
              {cards(preferred, props.isCheckedCrdHotel, preferredList)}
            </div>
          )}
          <button
            type="button"
            className="zelo-hotel-panel-header"
            aria-expanded={!open}
            onClick={() => {
              // Does not switch by itself: it opens the notice, and the change to false is
              // reported from its OK button. An undefined preferred list counts as empty here and
              // gets the notice without the Exception Form.
              if (open) openNotice(preferred.length === 0, props.onPriorityChanged);
            }}
          >
            <span style={AppStyle.extraMediumTextBold}>{nonPreferredTitle}</span>
            <IonIcon icon={open ? chevronUp : chevronDown} aria-hidden="true" />
          </button>
          {!open && (
            <div
              className="zelo-hotel-list zelo-hotel-list-other"
              data-testid="hotel-list-other"
              ref={otherRef}
              onScroll={() => props.scrollController2.notifyListeners()}
            >
              {cards(other, props.isCheckedCrdHotel2, otherList)}
              <div style={{ height: 100, flex: '0 0 auto' }} />
            </div>
          )}
        </div>
      ) : (
        <div className="zelo-hotel-none">
          <div style={AppStyle.mediumTextBold}>{noHotelTexts.title}</div>
          <div style={AppStyle.smallTextGray}>
            {props.isSameDate
              ? props.isJustFLight
                ? noHotelTexts.pending
                : noHotelTexts.sameDate
              : noHotelTexts.chosen}
          </div>
        </div>
      )}
    </div>
  );
}
