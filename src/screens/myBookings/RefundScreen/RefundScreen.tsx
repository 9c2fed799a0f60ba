/*
 * Lays out the whole refund form, from trip summary to fees, and leaves state and decisions to
 * `useRefundScreen`. Values and errors flow down from that hook into the cards, and edits return
 * through its setters. The submit button does not send anything: it opens a confirm dialog, whose
 * "OK" calls `confirm.submit`, and the outcome is shown in a second dialog driven by `result`. One
 * screen serves both a new request and a correction; the visible difference here is
 * `refundDetail`, which makes the account card show the earlier account.
 */
import { StyleSheet, View } from 'react-native';

import { Body, Button, Container, Header, InfoDialog, LoadingDialog, TextView } from '@/components';
import { TripInformation } from '@/components/search';
import { indonesia } from '@/constants/indonesia';
import { space } from '@/theme';
import { generateStatusDialog, getDepartDateTime } from '@/utils/stringBuilder';
import { textOf } from '@/utils/stringBuilder/serverValue';

import { CustomerInfo } from './CustomerInfo';
import { RefundFareInfo } from './RefundFareInfo';
import { RefundInfo } from './RefundInfo';
import { UploadDocument } from './UploadDocument';
import { useRefundScreen } from './useRefundScreen';

const styles = StyleSheet.create({
  trip: { marginBottom: space[3] },
  terms: { marginVertical: space[3] },
  footer: { paddingBottom: space[4] },
});

/** A refund request for a paid booking, or the correction of one the operator sent back. */
export function RefundScreen() {
  // Single source of the screen's state. `setPhoto` and `setPhotoError` are called during render
  // with a field name and return the callback for that field, so the name has to match the photo
  // passed beside it; crossing them would put one document in the other's place. The "Cek Kembali"
  // button gets an empty handler because going back to check changes nothing in the form. In the
  // result dialog, "OK" has no handler of its own, and closing is left to `result.close`.
  const screen = useRefundScreen();
  // `errors` mirrors the shape of `values`, so an error for an object sits one level down: the
  // bank's under `bank.bank_abbr`, a photo's under its `uri`. For example, with no bank chosen the
  // text is read from `errors.bank?.bank_abbr`, and the optional chaining covers a form without
  // that error.
  const { booking, values, errors } = screen;
  return (
    <Container safeAreaBottom testID="myBookings.refund">
      <Header
        testID="myBookings.refund.header"
        title="Pembatalan"
        subtitle={`Order ID: ${textOf(screen.transaction?.trans_number)}`}
        textAlign="left"
        backAction={screen.goBack}
      />
      <Body padder testID="myBookings.refund.body">
        <View style={styles.trip}>
          <TripInformation
            testID="myBookings.refund.trip"
            originName={textOf(booking.origin)}
            destinationName={textOf(booking.destination)}
            serviceTypeName={textOf(booking.service_name)}
            shipClassName={textOf(booking.class_name)}
            departDateTime={getDepartDateTime(
              textOf(booking.depart_date),
              textOf(booking.depart_time_start),
              textOf(booking.depart_time_end),
            )}
          />
        </View>
        <CustomerInfo
          name={values.customerName}
          phoneNumber={values.phoneNumber}
          address={values.address}
          errors={{ name: errors.customerName, phoneNumber: errors.phoneNumber, address: errors.address }}
        />
        <RefundInfo
          bankData={values.bank}
          setBank={screen.setBank}
          errorBank={errors.bank?.bank_abbr}
          bankAccountNumber={values.bankAccountNumber}
          onChangeAccountNumber={screen.setAccountNumber}
          errorAccountNumber={errors.bankAccountNumber}
          bankAccountName={values.bankAccountName}
          onChangeAccountName={screen.setAccountName}
          errorAccountName={errors.bankAccountName}
          refundDetailData={screen.refundDetail}
        />
        <UploadDocument
          imgCustomerId={values.imgCustomerId}
          imgVehicleRegistrationId={values.imgVehicleRegistrationId}
          setImgCustomerId={screen.setPhoto('imgCustomerId')}
          setImgVehicleRegistrationId={screen.setPhoto('imgVehicleRegistrationId')}
          errorImgCustomerId={errors.imgCustomerId?.uri}
          errorImgVehicleRegistrationId={errors.imgVehicleRegistrationId?.uri}
          setErrorImgCustomerId={screen.setPhotoError('imgCustomerId')}
          setErrorImgVehicleRegistrationId={screen.setPhotoError('imgVehicleRegistrationId')}
          isVehicle={screen.isVehicle}
          {...screen.photoLimits}
        />
        <RefundFareInfo
          amount={booking.amount}
          refundFare={screen.feeRecord.refundCharge}
          configParam={screen.feeRecord.configParam}
        />
        <TextView testID="myBookings.refund.terms" preset="caption" style={styles.terms}>
          {'Dengan menekan tombol dibawah, maka saya telah membaca dan menyetujui '}
          <TextView preset="caption" color="link" role="link" onPress={screen.openTerms}>
            Syarat & Ketentuan
          </TextView>
          {' PT. Toskar (Persero).'}
        </TextView>
        <View style={styles.footer}>
          <Button testID="myBookings.refund.submit" text={indonesia.continue} onPress={screen.confirm.open} />
        </View>
      </Body>
      <InfoDialog
        testID="myBookings.refund.confirm"
        isOpen={screen.confirm.isOpen}
        status="info"
        headerText="Konfirmasi"
        contentText="Pastikan nomor akun bank anda sudah benar!"
        negativeButtonText="Cek Kembali"
        onFail={() => undefined}
        positiveButtonText="OK"
        onSuccess={screen.confirm.submit}
        onClose={screen.confirm.close}
        closeableBackdrop
      />
      <InfoDialog
        testID="myBookings.refund.result"
        isOpen={screen.result.isOpen}
        status={generateStatusDialog(screen.result.kind)}
        contentText={screen.result.text}
        positiveButtonText="OK"
        onClose={screen.result.close}
        closeableBackdrop
      />
      <LoadingDialog testID="myBookings.refund.loading" isLoading={screen.isLoading} />
    </Container>
  );
}
