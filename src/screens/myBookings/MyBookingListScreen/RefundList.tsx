/*
 * Fits the refund requests into the shared BookingList by supplying the card, the key prefix and
 * the empty state.
 */
import { useCallback } from 'react';

import { BookingList } from '@/components/myBookings/BookingList';
import type { RefundListEntry } from '@/types/afterSaleBodyType';
import type { ResponseResult } from '@/types/responseResult';

import { MY_BOOKING_TABS } from './myBookingTabs';
import { RefundItem } from './RefundItem';

/**
 * Taken by position: index 3 is the refund tab, so a new order in MY_BOOKING_TABS would give this
 * list another tab's empty words.
 */
const refundTab = MY_BOOKING_TABS[3];

/** The refund tab. */
export function RefundList({
  dataList,
  isLoading,
  failure,
  isLogin,
  getData,
  onPressItem,
}: {
  dataList: readonly RefundListEntry[];
  isLoading: boolean;
  /** The latest load's result when it brought no list. */
  failure: ResponseResult | null;
  isLogin: boolean;
  getData: () => void;
  onPressItem: (entry: RefundListEntry) => void;
}) {
  // Stays the same function while onPressItem does, which lets the memoised cards skip redraws.
  // The index goes only into the test ID.
  const renderCard = useCallback(
    (entry: RefundListEntry, index: number) => (
      <RefundItem refundData={entry} onPress={onPressItem} testID={`myBookings.list.refund.item.${index}`} />
    ),
    [onPressItem],
  );
  return (
    <BookingList
      testID="myBookings.list.refund"
      dataList={dataList}
      isLoading={isLoading}
      failure={failure}
      isLogin={isLogin}
      getData={getData}
      keyPrefix="refund"
      renderCard={renderCard}
      empty={refundTab.empty}
      placeholders={5}
    />
  );
}
