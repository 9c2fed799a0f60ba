import type { Fare } from '@/types/fareType';
import type { UserData } from '@/types/loginType';
import { ECategoryId, type CategoryEntry, type PassengerFormRecord } from '@/types/passengerType';
import type { ReservationData } from '@/types/reservationType';
import { equalsExactly, equalsText } from '@/utils/compare';

import { getFullName, getPassengerTypeObject, idNumberWithCountryCode } from './passengerVocabulary';

export interface BookingRequestPassenger {
  id_type: string;
  title: string;
  name: string;
  id_number: string;
  id_image: string;
  age: string;
  gender: string;
  city: string;
  special_service: unknown[];
}

export interface BookingRequestCustomer {
  name: string;
  phone: string;
  email: string;
  cc_email: string;
}

export interface BookingRequestVehicle {
  class_id: string;
  id_number: string;
  length: '0';
  height: '0';
  weight: '0';
}

type PassengerGroup = 'adult' | 'elder' | 'child' | 'infant';

/** The body of "/booking", field order as the server lists it. */
export interface BookingRequest {
  origin: string;
  destination: string;
  depart_date: string;
  depart_time_start: string;
  depart_time_end: string;
  service_id: string;
  booking_channel: 'mobile';
  total_passanger: number;
  ship_class: string;
  vehicle_fare: string;
  adult_fare: string;
  child_fare: string;
  infant_fare: string;
  elder_fare: string;
  customer: BookingRequestCustomer;
  passanger: Partial<Record<PassengerGroup, BookingRequestPassenger[]>>;
  vehicle?: BookingRequestVehicle;
}

export interface BookingFormValues {
  passengers: readonly PassengerFormRecord[];
  ccEmail?: string | null;
  vehicleNumber?: string | null;
}

export interface BookingRequestSource {
  passengerTypeList: readonly CategoryEntry[];
  reservationData: Pick<
    ReservationData<unknown>,
    'origin' | 'destination' | 'departDate' | 'departTime' | 'service' | 'shipClass' | 'vehicleClass'
  >;
  schedule: Pick<Fare, 'fare'>;
  userData: Pick<UserData, 'firstname' | 'lastname' | 'phone_number' | 'email'>;
  valueForm: BookingFormValues;
}

const VEHICLE_SERVICE = '2';

const toRequestPassenger = (passenger: PassengerFormRecord): BookingRequestPassenger => ({
  id_type: String(passenger.identityTypeId),
  title: String(passenger.titleTypeId),
  name: passenger.name.toUpperCase(),
  id_number: idNumberWithCountryCode(passenger),
  id_image: passenger.id_image,
  age: String(passenger.age),
  gender: passenger.genderCode,
  city: passenger.cityName.toUpperCase(),
  special_service: passenger.special_service,
});

/**
 * Builds the booking body from the trip, its fare, the member and the form. Throws on a record
 * that lacks a text it must upper-case; the callers show their failure message then.
 */
export function generateRequestParamBooking({
  passengerTypeList,
  reservationData,
  schedule,
  userData,
  valueForm,
}: BookingRequestSource): BookingRequest {
  const categories = getPassengerTypeObject(passengerTypeList);
  const groups: [PassengerGroup, number, CategoryEntry][] = [
    ['adult', ECategoryId.adult, categories.adultData],
    ['elder', ECategoryId.elder, categories.elderData],
    ['child', ECategoryId.child, categories.childData],
    ['infant', ECategoryId.infant, categories.infantData],
  ];
  const passanger: BookingRequest['passanger'] = {};
  for (const [group, categoryId, entry] of groups) {
    const members = valueForm.passengers.filter((passenger) =>
      equalsExactly(passenger.categoryId, categoryId),
    );
    // An offered category goes out even when nobody travels in it.
    if (members.length > 0 || equalsText(entry.status, '1'))
      passanger[group] = members.map(toRequestPassenger);
  }

  const { fare } = schedule;
  const body: BookingRequest = {
    origin: reservationData.origin.id,
    destination: reservationData.destination.id,
    depart_date: reservationData.departDate,
    depart_time_start: reservationData.departTime.startTime,
    depart_time_end: reservationData.departTime.endTime,
    service_id: reservationData.service.id,
    booking_channel: 'mobile',
    total_passanger: valueForm.passengers.length,
    ship_class: reservationData.shipClass.id,
    vehicle_fare: fare.vehicle_fare,
    adult_fare: fare.adult_fare,
    child_fare: fare.child_fare,
    infant_fare: fare.infant_fare,
    elder_fare: fare.elder_fare,
    customer: {
      name: getFullName(userData.firstname, userData.lastname),
      phone: userData.phone_number,
      email: userData.email,
      cc_email: valueForm.ccEmail || '',
    },
    passanger,
  };
  if (equalsText(reservationData.service.id, VEHICLE_SERVICE)) {
    body.vehicle = {
      class_id: reservationData.vehicleClass.id,
      id_number: String(valueForm.vehicleNumber ?? '').toUpperCase(),
      length: '0',
      height: '0',
      weight: '0',
    };
  }
  return body;
}
