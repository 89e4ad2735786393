/*
 * Connects one leg's hotel state to the hotel tab: values are read from the leg on each render,
 * and actions call the leg's methods. It keeps no state and subscribes to nothing, so a change in
 * the leg shows only when the parent renders again.
 */
import type { CallAgent } from '../component/dialog_call_agent';
import type { HotelLeg } from '../hotel_leg';
import { HotelScreen } from './hotel_screen';

/** The hotel tab of one leg, drawn from the leg's hotel state; every change goes back to it. */
export function HotelLegPage({
  hotel,
  isJustFLight,
  loadingFlag,
  callAgents,
}: {
  hotel: HotelLeg;
  /**
   * Comes from the parent, like the two values below, because it is not read from the leg.
   */
  isJustFLight: boolean;
  loadingFlag: boolean;
  callAgents: readonly CallAgent[];
}) {
  // The callbacks are wrapped in arrow functions so that the leg's methods run with `hotel` as
  // `this`.
  return (
    <HotelScreen
      withHotel={hotel.withHotel}
      isSameDate={hotel.isSameDate}
      isJustFLight={isJustFLight}
      isPriorityHotel={hotel.isPriorityHotel}
      bedValue={hotel.bedValue}
      hotelCrd={hotel.hotelCrd}
      hotelCrd2={hotel.hotelCrd2}
      isCheckedCrdHotel={hotel.isCheckedCrdHotel}
      isCheckedCrdHotel2={hotel.isCheckedCrdHotel2}
      roomCrdHotel={hotel.roomCrdHotel.name}
      dateHotel={hotel.dateHotel}
      loadingFlag={loadingFlag}
      editingSearchController={hotel.editingSearchController}
      focusNodeSearch={hotel.focusNodeSearch}
      scrollController={hotel.scrollController}
      scrollController2={hotel.scrollController2}
      callAgents={callAgents}
      onChangeDropdown={(bedType) => hotel.onChangeDropdown(bedType)}
      onPressedWithHotel={(value) => hotel.onPressedWithHotel(value)}
      onPriorityChanged={(value) => hotel.onPriorityChanged(value)}
      onPressedChooseCrdHotel={(data) => hotel.onPressedChooseCrdHotel(data)}
    />
  );
}
