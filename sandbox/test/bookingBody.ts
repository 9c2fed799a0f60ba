import { EMAIL } from '../fixtures/members';

type Gender = 'L' | 'P';

/** One passenger of a booking body: KTP holder, title from the gender. */
export const passenger = (name: string, id_number: string, age: number | string, gender: Gender) => ({
  id_type: '1',
  title: gender === 'L' ? '1' : '2',
  name,
  id_number,
  id_image: '',
  age: String(age),
  gender,
  city: 'KOTA JAKARTA SELATAN',
  special_service: [],
});

export type BodyPassenger = ReturnType<typeof passenger>;

/** A foot booking of Merak–Bakauheni as the app's booking body has it, ordered by the complete member. */
export const footBookingBody = (
  depart_date: string,
  adults: BodyPassenger[],
  overrides: Record<string, unknown> = {},
) => ({
  origin: '1',
  destination: '2',
  depart_date,
  depart_time_start: '10:00:00',
  depart_time_end: '11:59:59',
  service_id: '1',
  booking_channel: 'mobile',
  total_passanger: adults.length,
  ship_class: '1',
  vehicle_fare: '0',
  adult_fare: '23100',
  child_fare: '23100',
  infant_fare: '0',
  elder_fare: '23100',
  customer: { name: 'BUDI SANTOSO', phone: '081234567801', email: EMAIL.complete, cc_email: '' },
  passanger: { adult: adults, child: [] },
  ...overrides,
});
