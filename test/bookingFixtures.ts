// Small records of the booking road for screen tests, written like the server's replies.
import {
  checkTransactionType,
  type BookingEntry,
  type CheckTransaction,
  type ManifestRecord,
} from '@/types/checkTransactionType';
import type { HistoryItem } from '@/types/historyListType';
import { historyListType } from '@/types/historyListType';

/**
 * Each call builds a new record, and the overrides are spread last, so a field given there wins
 * over its default, even one given as undefined.
 */
export const passengerRecord = (overrides: Partial<ManifestRecord> = {}): ManifestRecord => ({
  name: 'BUDI SANTOSO',
  title: '1',
  passanger_type: 'Dewasa',
  passanger_type_id: '1',
  id_type: '1',
  id_number: '3174011503850001',
  age: '41',
  gender: 'L',
  city: 'KOTA JAKARTA SELATAN',
  ticket_number: 'TK0001',
  vaccine_data: null,
  ...overrides,
});

/**
 * The fares agree with each other: 2 passengers at 23100 make the 46200 of both total_fare and
 * amount. Nothing is recalculated, so a test that changes one of them must pass the others too.
 * Lists are replaced whole, not merged.
 */
export const bookingEntry = (overrides: Partial<BookingEntry> = {}): BookingEntry => ({
  booking_code: 'BK7KQ2PX',
  booking_status: '1',
  status: 'Menunggu Pembayaran',
  service_id: '1',
  service_name: 'Pejalan Kaki',
  class_name: 'Reguler',
  ship_class_id: '1',
  origin: 'Merak',
  origin_city: 'Kota Cilegon',
  origin_id: '1',
  destination: 'Bakauheni',
  destination_city: 'Kab. Lampung Selatan',
  destination_id: '2',
  depart_date: '2027-01-15',
  depart_time_start: '10:00:00',
  depart_time_end: '11:59:59',
  schedule_checkin_start: '2027-01-15 10:00:00',
  schedule_checkin_end: '2027-01-15 11:59:59',
  amount: '46200',
  manifest: [passengerRecord()],
  passanger: [
    {
      passanger_type: 'Dewasa',
      passanger_count: '2',
      basic_fare: '23100',
      fare: '23100',
      total_fare: '46200',
    },
  ],
  vehicle: [],
  ...overrides,
});

/**
 * The second argument changes the single booking inside, the first the transaction around it. A
 * bookinglist among the overrides replaces that booking, and the second argument then has no
 * effect. The total is written out, not summed: 46200 plus an extra fee of 0.
 */
export const transactionRecord = (
  overrides: Partial<CheckTransaction> = {},
  booking: Partial<BookingEntry> = {},
): CheckTransaction => ({
  ...checkTransactionType.initialState,
  trans_number: 'TRX2701150001',
  created_on: '2027-01-13 09:30:00',
  customer_name: 'BUDI SANTOSO',
  email: 'budi@contoh.id',
  payment_status: '1',
  payment_type_name: 'Virtual Account',
  landing_page: 'http://127.0.0.1:8787/pay/TRX2701150001',
  amount: '46200',
  extra_fee: '0',
  total_amount: '46200',
  timeout: 3600,
  bookinglist: [bookingEntry(booking)],
  ...overrides,
});

/**
 * The code serves as both the booking code and the QR text. Passing booking_data replaces the
 * whole list, so bookingCode is then lost. The 2099 departure keeps the trip in the future
 * whenever the tests run.
 */
export const historyEntry = (bookingCode: string, overrides: Partial<HistoryItem> = {}): HistoryItem => ({
  ...historyListType.initialState,
  trans_number: 'TRX2701150001',
  payment_status: '2',
  expired: false,
  booking_data: [
    {
      booking_code: bookingCode,
      booking_code_qr: bookingCode,
      booking_status: '2',
      status: 'Sudah Dibayar',
      origin: 'Merak',
      destination: 'Bakauheni',
      ship_class: 'Reguler',
      depart_date: '2099-01-15',
    },
  ],
  ...overrides,
});
