// Small records for the My bookings tests: a history entry, a transaction, a refund, and a store
// signed in as a member. Each takes the fields a test changes.
import { act } from '@testing-library/react-native';

import { signedInStore } from '@/services/testing/harness';
import { memberAction } from '@/store';
import type { RefundListEntry } from '@/types/afterSaleBodyType';
import { checkTransactionType, type CheckTransaction } from '@/types/checkTransactionType';
import { historyListType, type HistoryItem } from '@/types/historyListType';
import { loginType } from '@/types/loginType';

export const MEMBER_EMAIL = 'budi@contoh.id';

/** A member's store, as after a sign-in. */
export function memberStore(email = MEMBER_EMAIL) {
  const store = signedInStore();
  store.dispatch(memberAction.setUserData({ data: { ...loginType.initialState, email, firstname: 'Budi' } }));
  return store;
}

/** A paid booking from Merak to Bakauheni, departing on the given day. */
export function historyEntry(
  change: Partial<HistoryItem> = {},
  booking: Record<string, unknown> = {},
): HistoryItem {
  return {
    ...historyListType.initialState,
    trans_number: 'TRX1',
    email: 'pemesan@contoh.id',
    payment_status: '2',
    booking_data: [
      {
        booking_code: 'BK1',
        booking_code_qr: 'QR-BK1',
        booking_status: '2',
        status: 'Lunas',
        origin: 'merak',
        destination: 'bakauheni',
        ship_class: 'reguler',
        service_name: 'Pejalan Kaki',
        depart_date: '2030-01-10',
        amount: '150000',
        ...booking,
      },
    ],
    ...change,
  };
}

export function transaction(
  change: Partial<CheckTransaction> = {},
  booking: Record<string, unknown> = {},
): CheckTransaction {
  return {
    ...checkTransactionType.initialState,
    trans_number: 'TRX1',
    email: 'pemesan@contoh.id',
    payment_status: '2',
    status: 'Lunas',
    landing_page: 'http://127.0.0.1/pay/TRX1',
    amount: '150000',
    total_amount: '150000',
    bookinglist: [
      {
        booking_code: 'BK1',
        booking_status: '2',
        status: 'Lunas',
        origin: 'Merak',
        origin_city: 'kota cilegon',
        destination: 'Bakauheni',
        destination_city: 'kab. lampung selatan',
        service_id: '1',
        service_name: 'pejalan kaki',
        class_name: 'Reguler',
        depart_date: '2030-01-10',
        depart_time_start: '08:00:00',
        depart_time_end: '08:00:00',
        schedule_checkin_start: '2030-01-10 06:00:00',
        schedule_checkin_end: '2030-01-10 07:30:00',
        amount: '150000',
        manifest: [{ name: 'budi santoso', id_type: '1', id_number: '3174011503850001', age: '41' }],
        passanger: [],
        ...booking,
      } as never,
    ],
    ...change,
  };
}

export function refundEntry(change: Partial<RefundListEntry> = {}): RefundListEntry {
  return {
    refund_code: 'RF1',
    booking_code: 'BK9',
    created_on: '2024-05-01 10:00:00',
    origin: 'merak',
    destination: 'bakauheni',
    status: '1',
    refund_status: 'Sedang diverifikasi',
    ...change,
  };
}

/** Lets the replies under way arrive and the screen draw them, inside act. */
export const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 30)));
