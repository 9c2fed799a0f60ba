/** The fare reply of a trip, as "/schedule/fare" and "/schedule/fare_reschedule" return it. */

export interface FareDetail {
  entry_fee: number;
  dock_fee: number;
  trip_fee: number;
  responsibility_fee: number;
  insurance_fee: number;
  ifpro_fee: number;
}

/**
 * Each of vehicle, adult, child, elder and infant has a text price under "_fare" and numeric parts
 * under "_detail". Convert the text before adding the two kinds: "5" + 1 gives "51" in JavaScript.
 */
export interface FarePrices {
  track_code: string;
  vehicle_fare: string;
  adult_fare: string;
  child_fare: string;
  elder_fare: string;
  infant_fare: string;
  ifpro_fee: string;
  vehicle_detail: FareDetail;
  adult_detail: FareDetail;
  child_detail: FareDetail;
  elder_detail: FareDetail;
  infant_detail: FareDetail;
}

export interface FareQuota {
  quota: number;
  used_quota: string;
  /** Above 0 lets the traveller go on. */
  available_quota: number;
  id: string;
  reserved_id: string;
  available_quota_reserved: string;
}

export interface FarePortData {
  name: string;
  city: string;
  /** The zone label written after departure times. */
  time_zone: string;
}

export interface Fare {
  port_data: FarePortData;
  fare: FarePrices;
  quota: FareQuota;
  ship_schedule: unknown[];
}

/**
 * A template that is spread into each of the five detail fields below, so each gets its own
 * object. Using it directly would make a change to adult_detail show up in child_detail as well.
 */
const emptyDetail: FareDetail = {
  entry_fee: 0,
  dock_fee: 0,
  trip_fee: 0,
  responsibility_fee: 0,
  insurance_fee: 0,
  ifpro_fee: 0,
};

const initialState: Fare = {
  port_data: { name: '', city: '', time_zone: '' },
  fare: {
    track_code: '',
    vehicle_fare: '',
    adult_fare: '',
    child_fare: '',
    elder_fare: '',
    infant_fare: '',
    ifpro_fee: '',
    vehicle_detail: { ...emptyDetail },
    adult_detail: { ...emptyDetail },
    child_detail: { ...emptyDetail },
    elder_detail: { ...emptyDetail },
    infant_detail: { ...emptyDetail },
  },
  quota: {
    quota: 0,
    used_quota: '',
    available_quota: 0,
    id: '',
    reserved_id: '',
    available_quota_reserved: '',
  },
  ship_schedule: [],
};

/**
 * The const assertion makes the initialState property read-only for the compiler; the record
 * behind it stays changeable and is shared by all importers.
 */
export const fareType = { initialState } as const;
