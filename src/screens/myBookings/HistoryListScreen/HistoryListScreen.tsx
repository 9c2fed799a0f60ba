/*
 * Lays out the member's booking history: a header, the list and two dialogs, with data and actions
 * taken from useHistoryListScreen. Pressing a card runs the hook's booking check, during which the
 * loading dialog shows; a failed check opens the error dialog, while a failed load is handed to
 * the list itself.
 */
import { useCallback } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { imgEmptyData } from '@/assets';
import { Container, Header, InfoDialog, LoadingDialog } from '@/components';
import { BookingList } from '@/components/myBookings/BookingList';
import { HistoryItem } from '@/components/myBookings/HistoryItem';
import { indonesia } from '@/constants/indonesia';
import type { HistoryItem as HistoryEntry } from '@/types/historyListType';

import { useHistoryListScreen } from './useHistoryListScreen';

/**
 * Kept outside the component so that the list gets the same object on every render.
 */
const empty = {
  image: imgEmptyData,
  title: indonesia.noHistoryFound,
  subtitle: indonesia.allHistoryShowHere,
};

/** "Riwayat Pemesanan": every booking transaction of the member, in the server's order. */
export function HistoryListScreen() {
  const screen = useHistoryListScreen();
  const insets = useSafeAreaInsets();
  const { handleCheckBooking } = screen;
  // Keeps its identity until handleCheckBooking changes, so a render caused by a dialog does not
  // hand the list a new card renderer. The index serves only the testID.
  const renderCard = useCallback(
    (entry: HistoryEntry, index: number) => (
      <HistoryItem
        historyData={entry}
        onPress={handleCheckBooking}
        testID={`myBookings.history.item.${index}`}
      />
    ),
    [handleCheckBooking],
  );

  // The loading dialog follows isChecking, not isLoading: loading the history is shown by the list
  // and does not bring up the dialog.
  return (
    <Container testID="myBookings.history">
      <Header
        title={indonesia.historyBooking}
        backAction={screen.goBack}
        testID="myBookings.history.header"
      />
      <BookingList
        testID="myBookings.history.list"
        dataList={screen.allList}
        isLoading={screen.isLoading}
        failure={screen.failure}
        isLogin={screen.isLogin}
        getData={screen.getDataList}
        keyPrefix="all"
        renderCard={renderCard}
        empty={empty}
        placeholders={9}
        footerSpace={insets.bottom}
      />
      <LoadingDialog isLoading={screen.isChecking} testID="myBookings.history.loading" />
      <InfoDialog
        testID="myBookings.history.error"
        isOpen={screen.errorDialog.isOpen}
        status="error"
        contentText={screen.errorDialog.text}
        onClose={screen.errorDialog.onClose}
      />
    </Container>
  );
}
