// A paid family car as the booking detail leaves it in the store, for the screens that add
// passengers to it: five booked (two adults, two children, one elder) in a car of six seats.
import type { RootState } from '@/store';
import { checkBookingType } from '@/types/checkBookingType';
import {
  checkTransactionType,
  type CheckTransaction,
  type ManifestRecord,
} from '@/types/checkTransactionType';
import { historyListType, type HistoryItem } from '@/types/historyListType';
import { initType, type PassengerCategoryEntry } from '@/types/initType';
import { loginType } from '@/types/loginType';
import { newPassengerRecord, type PassengerFormRecord } from '@/types/passengerType';
import { reservationType } from '@/types/reservationType';

export const EMAIL = 'fajar.nugroho@surel.example';

const row = (
  name: string,
  passanger_type_id: string,
  id_type: string,
  id_number: string,
  age: string,
  gender: string,
  ticket: number,
): ManifestRecord => ({
  name,
  title: gender === 'L' ? '1' : '2',
  passanger_type: { '1': 'Dewasa', '2': 'Anak', '3': 'Bayi', '4': 'Lansia' }[passanger_type_id] ?? '',
  passanger_type_id,
  id_type,
  id_number,
  age,
  gender,
  city: 'KOTA BOGOR',
  ticket_number: `BKSB6F5N0${ticket}`,
  vaccine_data: null,
});

export const familyManifest: ManifestRecord[] = [
  row('FAJAR NUGROHO', '1', '1', '3201011505880021', '37', 'L', 1),
  row('MAYA NUGROHO', '1', '3', 'IDNA7654321', '35', 'P', 2),
  row('RANI NUGROHO', '2', '4', '05062016', '9', 'P', 3),
  row('BAGUS NUGROHO', '2', '4', '21092019', '6', 'L', 4),
  row('SRI WAHYUNI', '4', '1', '3201015203580023', '67', 'P', 5),
];

type Booking = CheckTransaction['bookinglist'][number];

export function familyCar(booking: Partial<Booking> = {}, record: Partial<CheckTransaction> = {}) {
  const entry: Booking = {
    booking_code: 'BKSB6F5N',
    booking_status: '2',
    status: 'Aktif',
    service_id: '2',
    service_name: 'KENDARAAN',
    class_name: 'Reguler',
    ship_class_id: '1',
    origin: 'Merak',
    origin_city: 'Kota Cilegon',
    origin_id: '1',
    destination: 'Bakauheni',
    destination_city: 'Kab. Lampung Selatan',
    destination_id: '2',
    depart_date: '2099-03-10',
    depart_time_start: '14:00:00',
    depart_time_end: '15:59:59',
    schedule_checkin_start: '2099-03-10 12:00:00',
    schedule_checkin_end: '2099-03-10 15:59:59',
    amount: '1250000',
    manifest: familyManifest,
    passanger: [],
    vehicle: [
      {
        booking_code: 'BKSB6F5N',
        id_number: 'F 1505 NR',
        fare: '1250000',
        name: 'Golongan IV',
        class_id: '4',
        basic_fare: '1250000',
        fare_promo: '0',
        update_fare: '0',
        total_fare: '1250000',
        max_capacity: '6',
      },
    ],
    ...booking,
  };
  return {
    ...checkTransactionType.initialState,
    trans_number: 'TRX26120100110',
    created_on: '2099-03-01 10:15:00',
    customer_name: 'FAJAR NUGROHO',
    email: EMAIL,
    phone_number: '081234567812',
    payment_status: '2',
    payment_type_name: 'Virtual Account BCA',
    amount: '1250000',
    total_amount: '1250000',
    status: 'Lunas',
    bookinglist: [entry],
    ...record,
  } satisfies CheckTransaction;
}

export function paidHistoryItem(item: Partial<HistoryItem> = {}): HistoryItem {
  return {
    ...historyListType.initialState,
    trans_number: 'TRX26120100110',
    email: EMAIL,
    payment_status: '2',
    timeout: -100,
    verification_time: -100,
    booking_data: [
      {
        booking_code: 'BKSB6F5N',
        booking_code_qr: 'QR-BKSB6F5N',
        booking_status: '2',
        status: 'Aktif',
        origin: 'MERAK',
        destination: 'BAKAUHENI',
        ship_class: 'REGULER',
        depart_date: '2099-03-10',
      },
    ],
    ...item,
  };
}

const category = (id: string, name: string, description: string, min: string, max: string, status = '1') =>
  ({
    id,
    name,
    description,
    min_age: min,
    max_age: max,
    code: name[0],
    status,
  }) satisfies PassengerCategoryEntry;

/** The operator's categories; the elders are not offered at the moment. */
export const passengerTypes: PassengerCategoryEntry[] = [
  category('1', 'Dewasa', 'Usia 18 sampai 59 tahun', '18', '59'),
  category('2', 'Anak', 'Usia 2 sampai 17 tahun', '2', '17'),
  category('3', 'Bayi', 'Usia di bawah 2 tahun', '0', '1'),
  category('4', 'Lansia', 'Usia 60 tahun ke atas', '60', '150', '0'),
];

/** A passenger typed into the entry form, as the form record holds it. */
export const typedAdult = (overrides: Partial<PassengerFormRecord> = {}): PassengerFormRecord =>
  newPassengerRecord({
    titleTypeId: 1,
    titleTypeName: 'Tuan',
    name: 'Dimas Prakoso',
    identityTypeId: 1,
    identityTypeName: 'KTP',
    identityNumber: '3276010304920024',
    age: 32,
    cityName: 'KOTA DEPOK',
    categoryId: 1,
    categoryName: 'Dewasa',
    seq: 1,
    genderId: 1,
    genderCode: 'L',
    ...overrides,
  });

/** The store as the booking detail leaves it for the ticket detail. */
export function ticketState(transaction: CheckTransaction = familyCar(), historyItem = paidHistoryItem()) {
  return {
    booking: { checkTransaction: transaction, historyItem, bookingData: checkBookingType.initialState },
    init: { initData: { ...initType.initialState, passanger_type: passengerTypes } },
    member: {
      userData: {
        ...loginType.initialState,
        email: EMAIL,
        firstname: 'FAJAR',
        lastname: 'NUGROHO',
        phone_number: '081234567812',
      },
    },
    reservation: { reservationData: reservationType.initialState },
  } as unknown as Partial<RootState>;
}
