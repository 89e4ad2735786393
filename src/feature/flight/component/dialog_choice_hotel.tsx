/*
 * Lets the traveller pick one room of a hotel and passes it to the caller. showDialogChoiceHotel
 * spreads its options into RoomCard, which keeps the pick in its own state until CHOOSE is
 * pressed. Nothing reaches the caller before that press, so changing the radio selection has no
 * outside effect.
 */
import { useState } from 'react';
import { AppStyle } from '../../../constant/app_style';
import type { RoomCateg } from '../../../data/models/hotel_crd_model';
import { navigatorKey } from '../../../navigation/navigator_key';
import { showToastWidget } from '../../../views/toast';

interface RoomCardProps {
  listRoomCategory: readonly RoomCateg[];
  nameSelectedHotel: string;
  onPressedRoom: (room: RoomCateg) => void;
}

function RoomCard({ listRoomCategory, nameSelectedHotel, onPressedRoom }: RoomCardProps) {
  // Holds the room object itself, and the radios compare by identity, so the callback receives the
  // very element of listRoomCategory that was ticked, not a copy or a code.
  const [chosen, setChosen] = useState<RoomCateg | undefined>(undefined);
  const choose = () => {
    if (!chosen) {
      showToastWidget('Please choose Room Hotel');
      return;
    }
    // Closing comes before the callback: were the order swapped, a page or dialog opened by
    // onPressedRoom would be on top and this pop would remove it instead of the room choice.
    navigatorKey.current?.pop();
    onPressedRoom(chosen);
  };
  return (
    <div className="zelo-hotel-room" data-testid="hotel-room-choice">
      <div className="zelo-hotel-room-title" style={AppStyle.mediumTextBold}>
        {nameSelectedHotel}
      </div>
      <div className="zelo-hotel-room-list" role="radiogroup" aria-label={`Rooms of ${nameSelectedHotel}`}>
        {listRoomCategory.map((room, index) => (
          <label key={room.roomCode ?? index} className="zelo-flight-reason-item" style={AppStyle.smallText}>
            <input
              type="radio"
              name="hotel-room"
              checked={chosen === room}
              onChange={() => setChosen(room)}
            />
            <span>{room.name ?? ''}</span>
          </label>
        ))}
      </div>
      <div className="zelo-hotel-room-actions">
        <button type="button" className="zelo-tap-area" style={AppStyle.smallTextBold} onClick={choose}>
          CHOOSE
        </button>
      </div>
    </div>
  );
}

/**
 * The room choice of one hotel; a tap outside does not close it. No room is chosen when it opens;
 * "CHOOSE" without one asks for it, with one closes the dialog and hands the room to `onPressedRoom`.
 */
export function showDialogChoiceHotel(options: {
  listRoomCategory: readonly RoomCateg[];
  nameSelectedHotel: string;
  onPressedRoom: (room: RoomCateg) => void;
}): void {
  // With no navigator mounted the optional call does nothing, so no dialog opens and onPressedRoom
  // never runs.
  void navigatorKey.current?.showDialog(() => <RoomCard {...options} />, {
    barrierDismissible: false,
    label: options.nameSelectedHotel,
  });
}
