/*
 * Draws the confirmation step from what its hook returns and keeps no state of its own. The hook
 * supplies the trip, the departure, ready-made cost rows, the dialog state and the button actions;
 * the screen only formats and places them. Both cost cards go through one small component, so a
 * new row in the rules appears here without a layout change. A press on the submit button starts
 * the hook's requests, and their progress and failures come back as the loading and result
 * dialogs.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  Body,
  Button,
  Container,
  Divider,
  Header,
  InfoDialog,
  LoadingDialog,
  Space,
  TextView,
} from '@/components';
import { PriceBreakdown, TripInformation } from '@/components/search';
import { radius, roles, shadow, space } from '@/theme';
import { generateStatusDialog, getDepartDateTime, stringBuilder } from '@/utils/stringBuilder';

import type { CostRow } from './rescheduleDetailRules';
import { useRescheduleDetailScreen } from './useRescheduleDetailScreen';

/**
 * Draws rows in the order given and does no sums. A row's key serves both as the React key and as
 * the end of its test id, so it must be unique within one card. The same key may occur in both
 * cards, as subtotal2 does, because their test id prefixes differ.
 */
function CostCard({ title, rows, testID }: { title: string; rows: CostRow[]; testID: string }) {
  return (
    <>
      <TextView fontFamily="secondary" fontWeight="300" fontSize="md">
        {title}
      </TextView>
      <Space size="2" />
      {rows.map((row) => (
        <Fragment key={row.key}>
          {row.dividerBefore ? <Divider size="2" /> : null}
          <PriceBreakdown
            testID={`${testID}.${row.key}`}
            titleLabel={row.label}
            totalPrice={row.amount}
            isSubtraction={row.isSubtraction}
          />
        </Fragment>
      ))}
    </>
  );
}

/** The last step of a reschedule: the new departure, its costs and the confirmation. */
export function RescheduleDetailScreen() {
  // Called once here, so the buttons, the dialog and the loading state below all belong to the
  // same run of requests.
  const screen = useRescheduleDetailScreen();
  // The bottom inset becomes the height of an empty view after the buttons, so the last row can be
  // scrolled clear of the system bar.
  const insets = useSafeAreaInsets();
  // The total is drawn apart from the payment rows because that list leaves out its last line.
  // When the formatter gives back nothing for it, the text falls back to Rp0.
  const { trip, departure, costs } = screen;
  // The dialogs stand outside the scrolling body. The result dialog derives its status from its
  // title, so changing the title text in the hook can also change how the dialog looks.
  return (
    <Container testID="myBookings.rescheduleDetail">
      <Header
        title="Konfirmasi Ubah Jadwal"
        backAction={screen.goBack}
        testID="myBookings.rescheduleDetail.header"
      />
      <Body padder testID="myBookings.rescheduleDetail.body">
        <TripInformation
          testID="myBookings.rescheduleDetail.trip"
          originName={trip.origin}
          originCity={trip.originCity}
          destinationName={trip.destination}
          destinationCity={trip.destinationCity}
          serviceTypeName={trip.serviceName}
          shipClassName={trip.className}
          departDateTime={getDepartDateTime(departure.date, departure.start, departure.end, departure.zone)}
        />
        <Space size="3" />
        <View style={styles.card}>
          <CostCard title="Rincian Biaya" rows={costs.details} testID="myBookings.rescheduleDetail.cost" />
        </View>
        <Space size="3" />
        <View style={styles.card}>
          <CostCard title="Total Pembayaran" rows={costs.payment} testID="myBookings.rescheduleDetail.pay" />
          <Divider size="2" />
          <View style={styles.totalRow}>
            <TextView fontSize="sm" fontWeight="600">
              Total Pembayaran
            </TextView>
            <TextView
              testID="myBookings.rescheduleDetail.total"
              fontSize="sm"
              fontWeight="600"
              color="secondary"
            >
              {`Rp${stringBuilder.formatRupiah(costs.total) || '0'}`}
            </TextView>
          </View>
        </View>
        <Space size="3" />
        <TextView testID="myBookings.rescheduleDetail.terms" preset="caption">
          {'Dengan menekan tombol dibawah, maka saya telah membaca dan menyetujui '}
          <TextView preset="caption" color="link" role="link" onPress={screen.openTerms}>
            Syarat & Ketentuan
          </TextView>
          {' PT. Toskar (Persero) terkait perubahan jadwal.'}
        </TextView>
        <Space size="4" />
        <View style={styles.buttons}>
          <Button
            testID="myBookings.rescheduleDetail.cancel"
            text="Batal"
            variant="outline"
            flex={1}
            onPress={screen.cancel}
          />
          <View style={styles.gap} />
          <Button
            testID="myBookings.rescheduleDetail.submit"
            text="Lanjutkan"
            flex={1}
            onPress={screen.confirm}
          />
        </View>
        <View style={{ height: insets.bottom }} />
      </Body>
      <InfoDialog
        testID="myBookings.rescheduleDetail.result"
        isOpen={screen.dialog.isOpen}
        status={generateStatusDialog(screen.dialog.title)}
        headerText={screen.dialog.title}
        contentText={screen.dialog.text}
        positiveButtonText="OK"
        onClose={screen.closeDialog}
        closeableBackdrop
      />
      <LoadingDialog testID="myBookings.rescheduleDetail.loading" isLoading={screen.isLoading} />
    </Container>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: roles.surface, borderRadius: radius.lg, padding: space[4], ...shadow[2] },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between' },
  buttons: { flexDirection: 'row' },
  gap: { width: space[3] },
});
