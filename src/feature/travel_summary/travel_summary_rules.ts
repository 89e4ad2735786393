import { EditRequestModel } from '../../data/models/edit_request_model';
import type { DataMyTripRequest, TripRequestDetail } from '../../data/models/my_trip_request_model';
import type { ProfileModel } from '../../data/models/profile_model';
import {
  DataSubmitApproval,
  Hotel,
  legFlights,
  SubmitApprovalRequest,
} from '../../data/models/submit_approval_requet';
import { parseDateText } from '../../util/time_helper';
import { TripType, tripTypeFromValue } from '../../util/trip_type';

export const passportExpiredToast = 'Sorry, your passport has expired';
export const passportSixMonthToast =
  'Sorry, your passport expired date must more than 6 month from departure date';
export const ageToast = 'Sorry, your age under 16 years old';

const airlineOf = (leg: TripRequestDetail, direction: 'flightDeparture' | 'flightReturn') =>
  leg[direction]?.flightDetail?.airlineName ?? '';

/**
 * Whether the trip has flights: a single or multiple trip counts a leg's departure flight, any other
 * trip either flight of a leg.
 */
export function tripHasFlights(trip: DataMyTripRequest | undefined): boolean {
  const type = tripTypeFromValue(trip?.tripRequestType);
  const departureOnly = type === TripType.SINGLE_TRIP || type === TripType.MULTIPLE_TRIP;
  return (trip?.tripRequestDetail ?? []).some(
    (leg) =>
      airlineOf(leg, 'flightDeparture') !== '' || (!departureOnly && airlineOf(leg, 'flightReturn') !== ''),
  );
}

/** Whether the policy notice comes first: a single or round trip with an exception flight. */
export function tripHasException(trip: DataMyTripRequest | undefined): boolean {
  const type = tripTypeFromValue(trip?.tripRequestType);
  if (type !== TripType.SINGLE_TRIP && type !== TripType.ROUND_TRIP) return false;
  return (trip?.tripRequestDetail ?? []).some(
    (leg) =>
      leg.flightDeparture?.flightDetail?.isException === true ||
      leg.flightReturn?.flightDetail?.isException === true,
  );
}

/** The hotel choice of a leg; a leg without a hotel record sends empty texts and priority false. */
export function approvalHotel(leg: TripRequestDetail): Hotel {
  const hotel = leg.hotel;
  const id = hotel?.id ?? '';
  const bedType = hotel?.bedType ?? '';
  return new Hotel({
    crdHotelId: id,
    priority: hotel?.priority ?? false,
    roomName: hotel?.roomName ?? '',
    bedType,
    customName: id === '' && bedType !== '' ? 'other' : '',
    key: hotel?.key ?? '',
  });
}

/** The submission for approval: one entry per leg, in order, each with its own leg id. */
export function submitApprovalRequest(legs: readonly TripRequestDetail[]): SubmitApprovalRequest {
  return new SubmitApprovalRequest(
    legs.map(
      (leg) =>
        new DataSubmitApproval({
          tripRequestId: leg.id,
          flights: legFlights(leg),
          hotel: approvalHotel(leg),
          costCenterId: leg.costSummary?.additionalCostCenter?.id,
        }),
    ),
  );
}

/**
 * The comparison date of the six-month check: the expiry's year, its month minus six and its day, as a
 * local midnight; months and days beyond the calendar roll over (31 August gives 3 March).
 */
export function sixMonthDate(expiry: Date): Date {
  return new Date(expiry.getFullYear(), expiry.getMonth() - 6, expiry.getDate());
}

/**
 * The checks before a trip with flights is sent, on the profile's dates as picked: the passport for an
 * international trip, the age for a domestic one. Gives the toast of the first failing check. A date
 * that is missing or does not read fails its check.
 */
export function validateSubmit(
  profile: ProfileModel,
  trip: DataMyTripRequest | undefined,
  international: boolean,
  now: Date = new Date(),
): string | undefined {
  if (international) {
    const expiry = parseDateText(profile.passportExpiryDate)?.wall;
    if (!expiry || expiry.getTime() < now.getTime() - 24 * 3600 * 1000) return passportExpiredToast;
    const departure = parseDateText(trip?.tripRequestDetail?.[0]?.departureDate)?.wall;
    if (departure && sixMonthDate(expiry).getTime() < departure.getTime()) return passportSixMonthToast;
    return undefined;
  }
  const birth = parseDateText(profile.birthDate)?.wall;
  if (!birth || now.getFullYear() - birth.getFullYear() < 16) return ageToast;
  return undefined;
}

/** The identity card's update: the typed name, the dates as picked, the rest of the profile unchanged. */
export function identityUpdate(profile: ProfileModel, name: string): EditRequestModel {
  return new EditRequestModel({
    idCardNumber: profile.idCardNumber,
    idCardName: name,
    birthDate: profile.birthDate,
    passportExpiryDate: profile.passportExpiryDate,
    handphoneNo: profile.handphoneNo,
    phoneNo: profile.phoneNo,
    emergencyName: profile.emergencyContactName,
    emergencyContact: profile.emergencyContactPhone,
    bloodType: profile.bloodType,
    gff: profile.gff,
    batikFrequentFlyer: profile.batikFrequentFlyer,
  });
}
