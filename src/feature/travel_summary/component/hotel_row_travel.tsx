import { IonIcon } from '@ionic/react';
import { business } from 'ionicons/icons';
import { AppStyle } from '../../../constant/app_style';
import type { TripRequestDetail } from '../../../data/models/my_trip_request_model';
import { PdfReadArguments } from '../../../navigation/arguments';
import { navigatorKey } from '../../../navigation/navigator_key';
import { assetUrl, AppImages } from '../../../views/image_widget';
import { TypeFlight } from '../../flight/flight_types';
import { PdfNewReadScreen } from '../../pdf_new_read/pdf_new_read_screen';

/** Whether the hotel offers its voucher: its "ticket_url" is a non-empty text. */
export function handleVisiblePdf(leg: TripRequestDetail): boolean {
  return typeof leg.hotel?.ticketUrl === 'string' && leg.hotel.ticketUrl !== '';
}

/** The hotel time: the leg's preferred departure time, else noon for check-in and 13:00 for check-out. */
export function hotelTime(leg: TripRequestDetail, direction: TypeFlight): string {
  const time = leg.flightTransportation?.departureTime;
  if (typeof time === 'string' && time !== '') return time;
  return direction === TypeFlight.DEPARTURE ? '12:00' : '13:00';
}

/** Opens the hotel voucher in the downloading viewer, pushed directly as a plain page. */
function openVoucher(url: string) {
  const args = new PdfReadArguments({ url, title: 'Hotel Voucher' });
  void navigatorKey.current?.pushPage(() => <PdfNewReadScreen args={args} />);
}

/** The hotel of a leg: check-in on the departure card, check-out on the return card. */
export function HotelRowTravel({ leg, direction }: { leg: TripRequestDetail; direction: TypeFlight }) {
  const checkIn = direction === TypeFlight.DEPARTURE;
  const url = leg.hotel?.ticketUrl ?? '';
  return (
    <div
      className="zelo-leg-line zelo-leg-hotel"
      data-testid={checkIn ? 'hotel-check-in' : 'hotel-check-out'}
    >
      <span className="zelo-leg-hotel-time" style={AppStyle.smallText}>
        {hotelTime(leg, direction)}
      </span>
      <span className="zelo-leg-circle" aria-hidden="true">
        <IonIcon icon={business} />
      </span>
      <div className="zelo-leg-column">
        <div style={AppStyle.smallText}>{checkIn ? 'Check-in at' : 'Check-out at'}</div>
        <div style={AppStyle.smallTextBold}>{leg.hotel?.name ?? ''}</div>
      </div>
      {handleVisiblePdf(leg) && (
        <button
          type="button"
          className="zelo-leg-icon-button zelo-tap-area"
          aria-label="Hotel Voucher"
          onClick={() => openVoucher(url)}
        >
          <img src={assetUrl(AppImages.pdfView)} alt="" width={18} height={25} />
        </button>
      )}
    </div>
  );
}
