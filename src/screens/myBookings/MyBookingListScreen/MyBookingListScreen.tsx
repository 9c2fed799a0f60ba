/*
 * Draws the bookings tab: a header with a history button, the tab view, a loading dialog and an
 * error dialog. Data, flags and handlers come from one hook; this component keeps no state of its
 * own and hands them down to its children. A press on a card goes back to the hook, which opens
 * the detail or fills the error dialog.
 */
import { Pressable } from 'react-native';

import {
  a11y,
  Container,
  Header,
  InfoDialog,
  LoadingDialog,
  MaterialCommunityIcons,
  type SideComponentProps,
} from '@/components';
import { indonesia } from '@/constants/indonesia';

import { HistoryList } from './HistoryList';
import { MyBookingTabs } from './MyBookingTabs';
import type { MyBookingTab } from './myBookingTabs';
import { RefundList } from './RefundList';
import { useMyBookingListScreen } from './useMyBookingListScreen';

/** The "Pesanan Saya" tab: the member's bookings by state and the refund requests. */
export function MyBookingListScreen() {
  const screen = useMyBookingListScreen();

  const HistoryIcon = ({ color, size }: SideComponentProps) => (
    <Pressable
      testID="myBookings.list.history"
      onPress={screen.openHistory}
      {...a11y.button(indonesia.historyBooking)}
    >
      <MaterialCommunityIcons name="book-clock-outline" color={color} size={size} />
    </Pressable>
  );

  // The tab's key picks the entries while its list type only goes along to the cards: key
  // 'waiting' with list type 'wait' reads screen.lists.waiting. The cast leaves out 'refund',
  // which holds because the refund tab is the one without a list type and so takes the other
  // branch.
  const renderTab = (tab: MyBookingTab) =>
    tab.listType ? (
      <HistoryList
        type={tab.listType}
        dataList={screen.lists[tab.key as 'success' | 'waiting' | 'failed']}
        isLoading={screen.isListLoading}
        failure={screen.failures.history}
        isLogin={screen.isLogin}
        getData={screen.getDataList}
        onPressItem={screen.handleCheckTransaction}
      />
    ) : (
      <RefundList
        dataList={screen.lists.refund}
        isLoading={screen.isListLoading}
        failure={screen.failures.refund}
        isLogin={screen.isLogin}
        getData={screen.getDataList}
        onPressItem={screen.handleRefundDetail}
      />
    );

  // Both dialogs lie beside the tabs, so one pair serves the openings started from any list.
  return (
    <Container testID="myBookings.list">
      <Header title="Tiket" RightComponent={HistoryIcon} testID="myBookings.list.header" />
      <MyBookingTabs
        index={screen.tabIndex}
        onIndexChange={screen.setTabIndex}
        hasWaiting={screen.hasWaiting}
        renderTab={renderTab}
      />
      <LoadingDialog isLoading={screen.isBusy} testID="myBookings.list.loading" />
      <InfoDialog
        testID="myBookings.list.error"
        isOpen={screen.errorDialog.isOpen}
        status="error"
        contentText={screen.errorDialog.text}
        positiveButtonText="Tutup"
        onClose={screen.errorDialog.onClose}
      />
    </Container>
  );
}
