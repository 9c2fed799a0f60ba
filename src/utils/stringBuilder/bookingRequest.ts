import type { Fare } from '@/types/fareType';
import type { UserData } from '@/types/loginType';
import { ECategoryId, type CategoryEntry, type PassengerFormRecord } from '@/types/passengerType';
import type { ReservationData } from '@/types/reservationType';
import { equalsExactly, equalsText } from '@/utils/compare';

import { getFullName, getPassengerTypeObject, idNumberWithCountryCode } from './passengerVocabulary';
import { idOf, recordsOf, textOf } from './serverValue';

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

// Records rebuilt from a booking carry the server's values, so every text is read as one.
const toRequestPassenger = (passenger: PassengerFormRecord): BookingRequestPassenger => ({
  id_type: textOf(passenger.identityTypeId),
  title: textOf(passenger.titleTypeId),
  name: textOf(passenger.name).toUpperCase(),
  id_number: idNumberWithCountryCode(passenger),
  id_image: passenger.id_image,
  age: textOf(passenger.age),
  gender: passenger.genderCode,
  city: textOf(passenger.cityName).toUpperCase(),
  special_service: passenger.special_service,
});

/**
 * Builds the booking body from the trip, its fare, the member and the form. Ids and amounts go out
 * of the kind the server sent them; a missing record or a value that is neither a text nor a number
 * goes out as "", and a list that is no list as an empty one.
 */
export function generateRequestParamBooking({
  passengerTypeList,
  reservationData,
  schedule,
  userData,
  valueForm,
}: BookingRequestSource): BookingRequest {
  const categories = getPassengerTypeObject(passengerTypeList);
  const passengers = recordsOf(valueForm?.passengers);
  const groups: [PassengerGroup, number, CategoryEntry][] = [
    ['adult', ECategoryId.adult, categories.adultData],
    ['elder', ECategoryId.elder, categories.elderData],
    ['child', ECategoryId.child, categories.childData],
    ['infant', ECategoryId.infant, categories.infantData],
  ];
  const passanger: BookingRequest['passanger'] = {};
  for (const [group, categoryId, entry] of groups) {
    const members = passengers.filter((passenger) => equalsExactly(passenger.categoryId, categoryId));
    // An offered category goes out even when nobody travels in it.
    if (members.length > 0 || equalsText(entry.status, '1'))
      passanger[group] = members.map(toRequestPassenger);
  }

  const fare = schedule?.fare;
  const trip = reservationData;
  const ccEmail = valueForm?.ccEmail;
  // The body's types name texts; a number the server sent in their place goes on unchanged.
  const passOn = (value: unknown) => idOf(value) as string;
  const body: BookingRequest = {
    origin: passOn(trip?.origin?.id),
    destination: passOn(trip?.destination?.id),
    depart_date: passOn(trip?.departDate),
    depart_time_start: passOn(trip?.departTime?.startTime),
    depart_time_end: passOn(trip?.departTime?.endTime),
    service_id: passOn(trip?.service?.id),
    booking_channel: 'mobile',
    total_passanger: passengers.length,
    ship_class: passOn(trip?.shipClass?.id),
    vehicle_fare: passOn(fare?.vehicle_fare),
    adult_fare: passOn(fare?.adult_fare),
    child_fare: passOn(fare?.child_fare),
    infant_fare: passOn(fare?.infant_fare),
    elder_fare: passOn(fare?.elder_fare),
    customer: {
      name: getFullName(userData?.firstname, userData?.lastname),
      phone: passOn(userData?.phone_number),
      email: passOn(userData?.email),
      cc_email: typeof ccEmail === 'string' ? ccEmail : '',
    },
    passanger,
  };
  if (equalsText(trip?.service?.id, VEHICLE_SERVICE)) {
    body.vehicle = {
      class_id: passOn(trip?.vehicleClass?.id),
      id_number: textOf(valueForm?.vehicleNumber).toUpperCase(),
      length: '0',
      height: '0',
      weight: '0',
    };
  }
  return body;
}
