/**
 * The sandbox's transactions and bookings as it keeps them, and the result codes of the booking life.
 */
import type { FormFile } from '../forms';
import type { HealthRule } from '../health';
import { SandboxError } from '../reply';

export const BOOKINGS_STATE = 'bookings';

/** "1" adult, "2" child, "3" infant, "4" elder. */
export type Category = '1' | '2' | '3' | '4';

export interface Passenger {
  ticket_number: string;
  name: string;
  title: string;
  category: Category;
  id_type: string;
  id_number: string;
  age: number;
  gender: string;
  city: string;
  id_image: string;
  special_service: unknown[];
  vaccine_data: Record<string, unknown> | null;
}

/** A document photo kept with a refund. */
export type StoredFile = FormFile;

export interface Refund {
  refund_code: string;
  status: string;
  transfer_description: string;
  name: string;
  phone: string;
  address: string;
  email: string;
  bank: string;
  bank_name: string;
  account_number: string;
  account_name: string;
  createdAt: number;
  charge: RefundCharge;
  files: { idCard?: StoredFile; vehicleDocument?: StoredFile };
}

export interface RefundCharge {
  amount: number;
  adm: number;
  fee: number;
  total: number;
}

/** "1" unpaid, "2" paid, "3" refunded, "5" rescheduled, "7" cancelled. */
export type BookingStatus = '1' | '2' | '3' | '5' | '7';

export interface Booking {
  booking_code: string;
  status: BookingStatus;
  origin: string;
  destination: string;
  shipClass: string;
  service: '1' | '2';
  vehicleClass?: string;
  plate?: string;
  date: string;
  start: string;
  end: string;
  scheduleCode: string;
  ship: string;
  /** Prices at booking time, per passenger category and for the vehicle. */
  tariff: Record<Category, number> & { vehicle: number };
  passengers: Passenger[];
  nextTicket: number;
  refund?: Refund;
}

/** "0" booked, "1" verified and waiting for payment, "2" paid, "7" cancelled. */
export type PaymentStatus = '0' | '1' | '2' | '7';

export interface Transaction {
  trans_number: string;
  email: string;
  customer_name: string;
  phone_number: string;
  cc_email: string;
  createdAt: number;
  payment_status: PaymentStatus;
  verifyBy: number;
  payBy: number | null;
  paidAt?: number;
  payment_type: string;
  payment_type_name: string;
  /** Vaccination and test data given (or none required). */
  healthDone: boolean;
  /** Replaces the route's vaccination and test rule for this transaction; null: no rule. */
  healthRule?: HealthRule | null;
  kind: 'booking' | 'reschedule';
  /** The booking a reschedule replaces, and what it costs. */
  reschedule?: { from: string; previousAmount: number; adm: number; fee: number };
  booking: Booking;
  quotaHeld: boolean;
}

export interface BookingBook {
  transactions: Transaction[];
  seq: number;
}

export const PAYMENT_TYPE_NAMES: Record<string, string> = { finpay: 'Finpay Virtual Account' };

/** Business codes of the booking life, with their messages. */
export const BOOKING_CODES = {
  quotaGone: [134, 'Kuota jadwal yang anda pilih tidak mencukupi, silahkan pilih jadwal lain'],
  notFound: [404, 'Transaksi tidak ditemukan'],
  bookingNotFound: [404, 'Kode booking tidak ditemukan'],
  verificationOver: [160, 'Waktu verifikasi pesanan anda telah habis'],
  needsVerification: [
    161,
    'Data vaksin dan tes penumpang belum dilengkapi, silahkan verifikasi terlebih dahulu',
  ],
  alreadyPaid: [162, 'Transaksi sudah dibayar'],
  cancelled: [163, 'Transaksi sudah dibatalkan'],
  paidCannotCancel: [164, 'Transaksi yang sudah dibayar tidak dapat dibatalkan, silahkan ajukan refund'],
  paymentOver: [166, 'Waktu pembayaran pesanan anda telah habis'],
  limitActive: [170, 'Anda telah mencapai batas maksimal pemesanan aktif'],
  limitWaiting: [171, 'Anda masih memiliki transaksi yang belum diselesaikan'],
  limitVehicle: [172, 'Anda masih memiliki tiket aktif untuk golongan kendaraan ini'],
} as const;

export const refuse = ([code, message]: readonly [number, string]): never => {
  throw new SandboxError(code, message);
};
