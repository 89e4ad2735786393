/*
 * Shows the hotel card of a request and the dialog for picking a colleague to share the room with.
 * The card holds no state of its own: name, picture and remarks come through its props. The dialog
 * keeps the latest pick to itself until "OK" passes it to `onSelected`, and the card shows it once
 * the caller has put it into the props. The typed texts live in controllers owned by the caller,
 * so they can outlast the dialog.
 */
import { memo, useState } from 'react';
import { IonIcon } from '@ionic/react';
import { removeCircle, search } from 'ionicons/icons';
import { AppStyle } from '../../../constant/app_style';
import { AppTheme } from '../../../constant/app_theme';
import { RoomUserSharing } from '../../../data/models/travel_reference_model';
import { TravelRequestRepository } from '../../../data/repositories/travel_request_repository';
import { navigatorKey } from '../../../navigation/navigator_key';
import { imageCircleWidget } from '../../../views/image_circle_widget';
import { inputFormAuth } from '../../../views/input_form_auth';
import {
  keyboardAttributes,
  useControllerText,
  type TextEditingController,
} from '../../../views/text_editing_controller';
import { TypeAheadSearchComponent } from './origin_destination_component';

const inviteDefault = 'assets/images/invite_default.png';

export interface HotelRoomSharingProps {
  /** The chosen colleague's picture; empty when there is none. */
  imageUrlName: string;
  /** The chosen colleague's name; absent while nobody is chosen. */
  nameSearch?: string;
  /**
   * Runs on a tap on the name field; the card does not open the dialog by itself.
   */
  onShowDialog?: () => void;
  /**
   * Shows the remove button. It is not derived from `nameSearch`, so the caller has to keep the
   * two in step.
   */
  removeSharing: boolean;
  onPressedRemoved?: () => void;
  remarkController: TextEditingController;
  /** False makes the hotel remarks read-only. */
  enableRemarkRoomSharing?: boolean;
}

/** The hotel card of a one-way or round trip: the hotel note, the colleague to share the room with, and remarks. */
export const HotelRoomSharingComponent = memo(function HotelRoomSharingComponent({
  imageUrlName,
  nameSearch,
  onShowDialog,
  removeSharing,
  onPressedRemoved,
  remarkController,
  enableRemarkRoomSharing = true,
}: HotelRoomSharingProps) {
  // `undefined` is what marks "nobody chosen", for the text, its style and the spoken label alike.
  // An empty string would count as a name.
  return (
    <section className="zelo-travel-card zelo-sharing-hotel-card" data-testid="hotel-card">
      <h2 className="zelo-card-title" style={AppStyle.mediumTextGrayBold}>
        Hotel
      </h2>
      <p className="zelo-hotel-text" style={AppStyle.mediumTextGray}>
        Your preferred hotel, provided by Zuvuruvov Arir Arov can be selected in the next step. All rooms are
        breakfast inclusive unless stated.
      </p>
      <h3 className="zelo-hotel-heading" style={AppStyle.mediumTextGrayBold}>
        Hotel Room Sharing
      </h3>
      <div className="zelo-hotel-colleague">
        <div className="zelo-hotel-picture" data-testid="hotel-picture">
          {imageCircleWidget(inviteDefault, { imageUrl: imageUrlName, size: 25 })}
        </div>
        <button
          type="button"
          className="zelo-sharing-hotel-search"
          aria-label={nameSearch === undefined ? 'Search Name' : `Room sharing with ${nameSearch}`}
          onClick={onShowDialog}
        >
          <span style={nameSearch === undefined ? AppStyle.smallTextGray : AppStyle.smallText}>
            {nameSearch ?? 'Search Name'}
          </span>
          <IonIcon icon={search} aria-hidden="true" style={{ color: AppTheme.colorGrayText }} />
        </button>
        {removeSharing && (
          <button
            type="button"
            className="zelo-remove-circle"
            aria-label="Remove room sharing"
            onClick={onPressedRemoved}
          >
            <IonIcon icon={removeCircle} aria-hidden="true" style={{ color: AppTheme.colorRed }} />
          </button>
        )}
      </div>
      <h3 className="zelo-hotel-heading" style={AppStyle.mediumTextGrayBold}>
        Remarks for Hotel Room
      </h3>
      <div className="zelo-remark-area zelo-hotel-remark zelo-remarks-bubble">
        {inputFormAuth(remarkController, {
          enabled: enableRemarkRoomSharing,
          hintText: 'e.g Double / twin type of bed or smoking / non-smoking room.',
          fontSize: 12,
          paddingLine: true,
          withUnderline: false,
          maxLines: 2,
        })}
      </div>
      <p className="zelo-hotel-note" style={AppStyle.extraSmallTextGray}>
        Note: Any special request for hotel room is subject to availability and hotel regulations.
      </p>
    </section>
  );
});

/** The colleagues offered for the typed text: none below three characters, then those whose name holds it. */
export function searchRoomSharing(typed: string): Promise<RoomUserSharing[]> | undefined {
  // No request goes out for a short text: "Bu" has 2 characters and gives `undefined` at once, not
  // a promise of an empty list.
  if (typed.length < 3) return undefined;
  const wanted = typed.toLowerCase();
  // The text is sent as typed, and the answer is then narrowed by name without regard to case:
  // "bUD" goes out unchanged and is compared as "bud". A missing list becomes an empty one. A
  // record without a name is dropped, since an empty name cannot contain three characters. A
  // failed request is not caught here and reaches the caller.
  return new TravelRequestRepository()
    .getDataUserRoom(typed)
    .then((answer) =>
      (answer.parsedList ?? []).filter((c) => (c.employeeName ?? '').toLowerCase().includes(wanted)),
    );
}

/**
 * The controller is the single source of the text: the hook reads it and `onChange` writes it
 * back. Without that write React would put the old value back after each keystroke.
 */
function NoteField({ controller }: { controller: TextEditingController }) {
  const text = useControllerText(controller);
  const { type, inputMode } = keyboardAttributes('text');
  return (
    <input
      className="zelo-voucher-field zelo-hotel-note-field"
      style={AppStyle.smallText}
      type={type}
      inputMode={inputMode}
      value={text}
      placeholder="Note for room sharing"
      aria-label="Note for room sharing"
      onChange={(e) => (controller.text = e.target.value)}
    />
  );
}

const colleagueRow = (c: RoomUserSharing) => <span style={AppStyle.mediumText}>{c.employeeName ?? ''}</span>;

/** The dialog's content; its two values start afresh at each opening. */
function HotelRoomDialog({
  noteController,
  onSelected,
  searchController,
}: {
  noteController: TextEditingController;
  /**
   * Called on "OK" even when nobody was picked, so the receiver must be ready for a record with no
   * name.
   */
  onSelected: (colleague: RoomUserSharing) => void;
  searchController: TextEditingController;
}) {
  // Starts as an empty record so that `ok` has something to hand over without a pick. The function
  // form builds it once, at mounting, and not at each render.
  const [picked, setPicked] = useState(() => new RoomUserSharing());
  const [pictureUrl, setPictureUrl] = useState('');
  // The order matters. `onSelected` runs while the dialog is still the top route, so a callback
  // that navigates would change what `pop` removes. If it throws, the dialog stays open and the
  // search text is kept.
  const ok = () => {
    onSelected(picked);
    navigatorKey.current?.pop();
    searchController.text = '';
  };
  return (
    <div className="zelo-hotel-dialog" data-testid="hotel-room-dialog">
      <h2 className="zelo-card-title" style={AppStyle.mediumTextGrayBold}>
        Find Friends to your Destination
      </h2>
      <div className="zelo-hotel-colleague">
        <div className="zelo-hotel-picture" data-testid="dialog-picture">
          {imageCircleWidget(inviteDefault, { imageUrl: pictureUrl, size: 25 })}
        </div>
        <div className="zelo-hotel-dialog-search">
          <TypeAheadSearchComponent<RoomUserSharing>
            suggestionsCallback={searchRoomSharing}
            itemBuilder={colleagueRow}
            searchController={searchController}
            onSuggestionSelected={(colleague) => {
              // Puts the full name in the field in place of the letters typed to find it.
              searchController.text = colleague.employeeName ?? '';
              // Falls back to an empty address, so picking someone without a picture after someone
              // with one brings the placeholder back.
              setPictureUrl(colleague.profileImage?.url ?? '');
              setPicked(colleague);
            }}
          />
        </div>
      </div>
      <h3 className="zelo-hotel-heading" style={AppStyle.mediumTextGrayBold}>
        Note
      </h3>
      <NoteField controller={noteController} />
      <div className="zelo-hotel-dialog-actions">
        <button
          type="button"
          className="zelo-message-ok"
          style={{ ...AppStyle.mediumText, color: AppTheme.primaryColorDark }}
          onClick={ok}
        >
          OK
        </button>
      </div>
    </div>
  );
}

/**
 * Opens the colleague dialog and returns at once. "OK" hands over the colleague picked since this
 * opening (the empty record when none was), closes the dialog and clears the search; the note stays.
 * A tap outside hands over nothing.
 */
export function showDialogHotelRoom(
  noteController: TextEditingController,
  onSelected: (colleague: RoomUserSharing) => void,
  searchController: TextEditingController,
): void {
  // The key is empty until a Navigator is mounted. The call then does nothing, and `onSelected`
  // does not run.
  const navigator = navigatorKey.current;
  if (!navigator) return;
  // The result of `showDialog` is dropped, because the pick travels through `onSelected`. A tap
  // outside closes the dialog without running `ok`, so the search text is still in its controller
  // at the next opening.
  void navigator.showDialog(
    () => (
      <HotelRoomDialog
        noteController={noteController}
        onSelected={onSelected}
        searchController={searchController}
      />
    ),
    { barrierDismissible: true, label: 'Find Friends to your Destination' },
  );
}
