import type { ImageSourcePropType } from 'react-native';

import { imgEmptyData, imgEmptyTicket } from '@/assets';
import { indonesia } from '@/constants/indonesia';
import type { RefundListEntry } from '@/types/afterSaleBodyType';
import { longDateText } from '@/components/myBookings/bookingTexts';
import { getRefundStatus, type RefundStatus } from '@/utils/stringBuilder';
import { textOf } from '@/utils/stringBuilder/serverValue';

/** The list type a booking tab hands its cards (and their keys). */
export type HistoryListType = 'success' | 'wait' | 'fail';

export interface EmptyState {
  image: ImageSourcePropType;
  title: string;
  subtitle: string;
}

export interface MyBookingTab {
  key: 'success' | 'waiting' | 'failed' | 'refund';
  title: string;
  /** The booking list type; the refund tab has none. */
  listType?: HistoryListType;
  empty: EmptyState;
}

/** The four tabs, in their order. */
export const MY_BOOKING_TABS: readonly MyBookingTab[] = [
  {
    key: 'success',
    title: 'Aktif',
    listType: 'success',
    empty: {
      image: imgEmptyTicket,
      title: indonesia.noActiveBookingFound,
      subtitle: indonesia.allSuccessTransaction,
    },
  },
  {
    key: 'waiting',
    title: 'Menunggu',
    listType: 'wait',
    empty: {
      image: imgEmptyData,
      title: indonesia.noPendingBookingFound,
      subtitle: indonesia.allNotPaidTransaction,
    },
  },
  {
    key: 'failed',
    title: 'Gagal',
    listType: 'fail',
    empty: { image: imgEmptyData, title: indonesia.noHistoryFound, subtitle: indonesia.allHistoryShowHere },
  },
  {
    key: 'refund',
    title: 'Refund',
    empty: {
      image: imgEmptyTicket,
      title: indonesia.noRefundFound,
      subtitle: indonesia.allRefundTransaction,
    },
  },
];

/** The tab shown first: the param when it names a tab, else the first. */
export function initialTabIndex(index: unknown): number {
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < MY_BOOKING_TABS.length
    ? index
    : 0;
}

/** What a refund card shows. */
export function refundCardTexts(entry: RefundListEntry): {
  refundCode: string;
  bookingCode: string;
  createdOn: string;
  origin: string;
  destination: string;
  status: RefundStatus;
} {
  return {
    refundCode: textOf(entry?.refund_code),
    bookingCode: textOf(entry?.booking_code),
    createdOn: longDateText(entry?.created_on),
    origin: textOf(entry?.origin),
    destination: textOf(entry?.destination),
    status: getRefundStatus(entry?.status, textOf(entry?.refund_status)),
  };
}

/** A refund record names a vehicle booking when its vehicle's fare is a text or a number other than 0. */
export function refundHasVehicle(record: unknown): boolean {
  const bookingData = (record as { booking_data?: { vehicle?: { basic_fare?: unknown } } } | null)
    ?.booking_data;
  const fare = bookingData?.vehicle?.basic_fare;
  return (typeof fare === 'string' && fare !== '') || (typeof fare === 'number' && fare !== 0);
}
