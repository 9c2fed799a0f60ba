/** The transaction record as "/booking/check_transaction" reports it, with its bookings and passengers. */

/** The passenger's vaccination and test record as the server saved it at verification. */
export interface ManifestVaccineData {
  config_vaccine?: unknown;
  config_test?: unknown;
  vaccine_status?: unknown;
  test_status?: unknown;
  under_age?: unknown;
  description?: string;
  test_description?: string;
  reason?: unknown;
  reason_test?: unknown;
  [field: string]: unknown;
}

/** One passenger of a booking as the server reports it. */
export interface ManifestRecord {
  name: string;
  /** Title id, "1" to "3". */
  title: string;
  /** Category name. */
  passanger_type: string;
  /** "1" adult, "2" child, "3" infant, "4" elder. */
  passanger_type_id: string;
  /** "1" to "4". */
  id_type: string;
  /** For a passport: the country's three-letter code followed by the number. */
  id_number: string;
  age: string;
  /** "L" or "P". */
  gender: string;
  city: string;
  ticket_number: string;
  vaccine_data?: ManifestVaccineData | null;
  [field: string]: unknown;
}

export interface FareLine {
  passanger_type: string;
  passanger_count: string;
  basic_fare: string;
  fare: string;
  total_fare: string;
  [field: string]: unknown;
}

export interface VehicleEntry {
  booking_code: string;
  /** The police number. */
  id_number: string;
  fare: string;
  /** The vehicle class name. */
  name: string;
  class_id: string;
  basic_fare: string;
  fare_promo: string;
  update_fare: string;
  total_fare: string;
  /** The vehicle's passenger capacity, integer as text. */
  max_capacity: string;
  [field: string]: unknown;
}

/** Stands in where a booking has no vehicle. */
export const initVehicleEntry: VehicleEntry = {
  booking_code: '',
  id_number: '',
  fare: '',
  name: '',
  class_id: '',
  basic_fare: '',
  fare_promo: '',
  update_fare: '',
  total_fare: '',
  max_capacity: '',
};

export interface BookingEntry {
  booking_code: string;
  /** "3" refunded, "5" rescheduled, "8" rerouted. */
  booking_status: string;
  status: string;
  /** "2" is the vehicle service. */
  service_id: string;
  service_name: string;
  class_name: string;
  ship_class_id: string;
  origin: string;
  origin_city: string;
  origin_id: string;
  destination: string;
  destination_city: string;
  destination_id: string;
  depart_date: string;
  /** "HH:mm:ss". */
  depart_time_start: string;
  depart_time_end: string;
  schedule_checkin_start: string;
  schedule_checkin_end: string;
  amount: string;
  overpaid_transaction?: unknown;
  underpaid_transaction?: unknown;
  manifest: ManifestRecord[];
  passanger: FareLine[];
  /** Absent or empty for a foot passenger booking. */
  vehicle?: VehicleEntry[];
  [field: string]: unknown;
}

export interface ConfigParamPl {
  id: string;
  vaccine_covid_pl: boolean;
  test_covid_pl: boolean;
  min_age_vaccine_covid_pl: string;
  under_age_reason: string;
  /** The declaration types whose questions are the reasons for a missing vaccination or test; may be absent. */
  assessment_type?: { vaccine: string; test: string };
}

export interface TransactionPromo {
  /** "fare_update" marks a fare change. */
  slug: string;
  description: string;
  discount_amount: string | number;
}

export interface CheckTransaction {
  trans_number: string;
  created_on: string;
  customer_name: string;
  email: string;
  phone_number: string;
  due_date: string;
  /** "0" not verified, "1" waiting for payment, "2" paid, "7" cancelled. */
  payment_status: string;
  landing_page: string;
  amount: string;
  extra_fee: string;
  discount: string;
  total_amount: string;
  payment_type_name: string;
  payment_type: string;
  transaction_type: string;
  transaction_type_id: string;
  status: string;
  verification_date: string;
  is_vaccine_active: string;
  channel: string;
  config_param_pl: ConfigParamPl;
  /** Seconds left to verify; below 0 the time is over. */
  verification_time: number;
  payment_source: string;
  /** Seconds left to pay; below 0 the time is over. */
  timeout: number;
  bookinglist: BookingEntry[];
  promo?: TransactionPromo;
  reschedule_charge?: string;
  reschedule_fee?: string;
  adm_fee_reschedule?: string;
  [field: string]: unknown;
}

const initialState: CheckTransaction = {
  trans_number: '',
  created_on: '',
  customer_name: '',
  email: '',
  phone_number: '',
  due_date: '',
  payment_status: '',
  landing_page: '',
  amount: '',
  extra_fee: '',
  discount: '',
  total_amount: '',
  payment_type_name: '',
  payment_type: '',
  transaction_type: '',
  transaction_type_id: '',
  status: '',
  verification_date: '',
  is_vaccine_active: '',
  channel: '',
  config_param_pl: {
    id: '',
    vaccine_covid_pl: false,
    test_covid_pl: false,
    min_age_vaccine_covid_pl: '',
    under_age_reason: '',
    assessment_type: { vaccine: '', test: '' },
  },
  verification_time: 0,
  payment_source: '',
  timeout: 0,
  bookinglist: [],
};

export const checkTransactionType = { initialState } as const;
