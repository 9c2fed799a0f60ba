/*
 * Binds the shared booking list to one tab. The type picks the tab's entry in MY_BOOKING_TABS for
 * the empty state, and also forms the key prefix and the test ids, while data, loading and failure
 * pass straight through from the parent.
 */
import { useCallback } from 'react';

import { BookingList } from '@/components/myBookings/BookingList';
import { HistoryItem } from '@/components/myBookings/HistoryItem';
import type { HistoryItem as HistoryEntry } from '@/types/historyListType';
import type { ResponseResult } from '@/types/responseResult';

import { MY_BOOKING_TABS, type HistoryListType } from './myBookingTabs';

export interface HistoryListProps {
  dataList: readonly HistoryEntry[];
  isLoading: boolean;
  /** The latest load's result when it brought no list. */
  failure: ResponseResult | null;
  isLogin: boolean;
  getData: () => void;
  type: HistoryListType;
  onPressItem: (entry: HistoryEntry) => void;
}

/** One booking tab. */
export function HistoryList({
  dataList,
  isLoading,
  failure,
  isLogin,
  getData,
  type,
  onPressItem,
}: HistoryListProps) {
  // An unknown type falls back to the first tab, so tab is defined and its empty state can be
  // read.
  const tab = MY_BOOKING_TABS.find((candidate) => candidate.listType === type) ?? MY_BOOKING_TABS[0];
  // Memoised so the list gets the same function between renders; a parent that passes a new
  // onPressItem each time undoes this.
  const renderCard = useCallback(
    (entry: HistoryEntry, index: number) => (
      <HistoryItem
        historyData={entry}
        onPress={onPressItem}
        testID={`myBookings.list.${type}.item.${index}`}
      />
    ),
    [onPressItem, type],
  );
  return (
    <BookingList
      testID={`myBookings.list.${type}`}
      dataList={dataList}
      isLoading={isLoading}
      failure={failure}
      isLogin={isLogin}
      getData={getData}
      keyPrefix={type}
      renderCard={renderCard}
      empty={tab.empty}
      placeholders={5}
    />
  );
}
