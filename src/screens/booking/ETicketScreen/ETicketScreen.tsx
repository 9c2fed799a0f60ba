/*
 * Lays out the paid ticket from texts that its hook has already prepared, with "-" standing for a
 * missing value. Transaction rows come first, then the booking rows, the QR code, the check-in
 * window and the route. The two buttons at the bottom and the leave sheet call back into the hook,
 * which decides where to go. A loading dialog covers the screen while the hook reports a running
 * request.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import {
  Body,
  BottomSheetCancelBooking,
  Button,
  Container,
  ContentItem,
  Divider,
  Header,
  LoadingDialog,
  Octicons,
  Space,
  Stepper,
  TextView,
  bookingSteps,
} from '@/components';
import { QrCodeView } from '@/components/booking/QrCodeView';
import { indonesia } from '@/constants/indonesia';
import { colors, roles, space } from '@/theme';

import { useETicketScreen } from './useETicketScreen';

/**
 * Prefix of the testIDs on this screen. The tests spell the full ids out, such as
 * booking.eticket.qr.none, so a change here has to be made there too.
 */
const ID = 'booking.eticket';
/**
 * The QR code's side as a part of the window width: a window 400 wide gives a code of 180.
 */
const QR_SHARE_OF_WIDTH = 0.45;

/**
 * The route row may wrap, so two long port names with the arrow between them continue on a next
 * line instead of being squeezed into one.
 */
const styles = StyleSheet.create({
  body: { padding: space[4], gap: space[2] },
  qr: { alignItems: 'center', paddingVertical: space[4] },
  route: { flexDirection: 'row', flex: 1, alignItems: 'center', gap: space[1], flexWrap: 'wrap' },
  buttons: { flexDirection: 'row', gap: space[4], padding: space[4] },
});

/** Step 4 of the booking road: the paid ticket with its QR code and check-in window. */
export function ETicketScreen() {
  // The texts are ready to draw and hold "-" instead of an empty string, so the rows below need no
  // fallback of their own.
  const screen = useETicketScreen();
  const { texts } = screen;
  // The hook form follows rotation and resizing, so the QR code is sized again when the width
  // changes.
  const { width } = useWindowDimensions();
  // A plain function that returns an element, called inline rather than mounted as a component.
  // The id ends the testID, so 'status' becomes booking.eticket.status. The copy icon is off
  // unless asked for, and only the booking code asks for it.
  const row = (label: string, value: string, id: string, isClipboard = false) => (
    <ContentItem label={label} value={value} isSizeEvent isClipboard={isClipboard} testID={`${ID}.${id}`} />
  );
  // A qrValue of "-" means there is no code, so the dash is written as text; passed on, it would
  // be drawn as a scannable code holding just "-". The failure text is separate and can stand
  // below either of them. The vehicle rows depend on serviceId '2', and active step 3 is the
  // fourth because the index starts at zero.
  return (
    <Container testID={ID} bgColor="surface">
      <Header testID={`${ID}.header`} title="E-Ticket" subtitle={`Order ID: ${texts.transNumber}`} />
      <Stepper stepperList={bookingSteps} stepperActiveIndex={3} testID={`${ID}.stepper`} />
      <Body bgColor="surface" testID={`${ID}.body`}>
        <View style={styles.body}>
          {row(indonesia.status, texts.status, 'status')}
          {row('Tanggal Pemesanan', texts.createdOn, 'createdOn')}
          {row('Nama Pemesan', texts.customerName, 'customerName')}
          {row(indonesia.paymentMethod, texts.paymentType, 'paymentType')}
          {row('Nomor Transaksi', texts.transNumber, 'transNumber')}
          <Divider />
          {row(indonesia.bookingCode, texts.bookingCode, 'bookingCode', true)}
          {row(indonesia.serviceType, texts.serviceName, 'serviceName')}
          {texts.serviceId === '2' ? (
            <>
              {row('Golongan', texts.vehicleClass, 'vehicleClass')}
              {row('Nomor Polisi', texts.plateNumber, 'plateNumber')}
            </>
          ) : null}
          <View style={styles.qr} testID={`${ID}.qr`}>
            {texts.qrValue === '-' ? (
              <TextView testID={`${ID}.qr.none`}>-</TextView>
            ) : (
              <QrCodeView
                testID={`${ID}.qr.code`}
                value={texts.qrValue}
                size={width * QR_SHARE_OF_WIDTH}
                color={colors.black}
              />
            )}
            {screen.bookingFailure ? (
              <TextView testID={`${ID}.qr.error`} color="danger" textAlign="center">
                {screen.bookingFailure}
              </TextView>
            ) : null}
          </View>
          {row(indonesia.departSchedule, texts.checkIn, 'checkIn')}
          {row('Nama Penumpang', texts.passengerName, 'passengerName')}
          <ContentItem
            testID={`${ID}.route`}
            label="Lintasan"
            isSizeEvent
            customizeValue={
              <View style={styles.route}>
                <TextView preset="caption" fontWeight="300">
                  {texts.origin}
                </TextView>
                <Octicons name="arrow-right" color={roles.text} />
                <TextView preset="caption" fontWeight="300">
                  {texts.destination}
                </TextView>
              </View>
            }
          />
          {row(indonesia.service, texts.className, 'className')}
        </View>
        <Space size="4" />
        <View style={styles.buttons}>
          <Button
            testID={`${ID}.home`}
            flex={1}
            variant="outline"
            text="Halaman Utama"
            onPress={screen.backToHome}
          />
          <Button testID={`${ID}.detail`} flex={1} text="Lihat Detail" onPress={screen.seeDetail} />
        </View>
      </Body>
      <LoadingDialog testID={`${ID}.loading`} isLoading={screen.isLoading} />
      <BottomSheetCancelBooking
        testID={`${ID}.leave`}
        isOpen={screen.isLeaveOpen}
        isCancelable
        headerText={indonesia.backToHome}
        contentText={indonesia.areYouSure}
        onClose={screen.closeLeave}
        onPressPositiveButton={screen.continueCancel}
      />
    </Container>
  );
}
