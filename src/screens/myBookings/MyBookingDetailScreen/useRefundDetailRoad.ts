/*
 * Gathers what the refund detail screen shows and opens it: the refund record first, then the ID
 * card photo, then a driving licence photo if the booking has a vehicle fare. The requests run one
 * after another, and the first refusal ends the road with a dialog. Results are put in the refund
 * slice as they arrive and are also passed on as route params.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { indonesia } from '@/constants/indonesia';
import type { AppParamList } from '@/navigation/routes';
import { useGetFileRefund, useRefundDetail, type RefundDetail } from '@/services';
import { refundAction, useAppDispatch, useAppSelector } from '@/store';
import { exceptionMessage, failureMessage } from '@/utils/failureMessage';
import { isRecord } from '@/utils/isRecord';
import { recordOf, textOf } from '@/utils/stringBuilder/serverValue';

import type { ButtonReports } from './useButtonDialogs';

/** "Rincian Tiket" of a refunded booking: the refund record and its document photos, then the refund detail. */
export function useRefundDetailRoad({ openAction }: ButtonReports) {
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList>>();
  const dispatch = useAppDispatch();
  const transaction = useAppSelector((state) => state.booking.checkTransaction);
  const email = useAppSelector((state) => state.member.userData.email);
  const refundDetail = useRefundDetail();
  const refundFile = useGetFileRefund();

  const openRefundDetail = (record: RefundDetail, imgCustId: string, imgVehicleId: string) =>
    navigation.navigate('RefundDetailScreen', {
      refundSelected: record,
      checkTransactionData: transaction,
      imgCustId,
      imgVehicleId,
      from: indonesia.bookingDetail,
    });

  const refundDetailRoad = async () => {
    try {
      // The booking code is read from the first booking of the transaction; a list that is missing
      // or empty leaves it to textOf to turn undefined into text.
      const booking = recordOf(Array.isArray(transaction?.bookinglist) ? transaction.bookinglist[0] : undefined);
      const result = await refundDetail.getRefundDetail({
        bookingCode: textOf(booking?.booking_code),
        email,
      });
      // Code 130 with a record still opens the detail, with both photo params empty. Nothing is
      // stored and no photo is asked for on this path, so it has to come before the general test
      // for code 1.
      if (result.code === 130 && isRecord(result.data)) {
        openRefundDetail(result.data, '', '');
        return;
      }
      if (result.code !== 1 || !isRecord(result.data)) {
        openAction(indonesia.error, failureMessage(result));
        return;
      }
      const record = result.data;
      // Stored before the photos are fetched, so the record stays in the store even if a photo
      // request is refused afterwards.
      dispatch(refundAction.setRefundDetail({ data: record }));
      const codes = { bookingCode: textOf(record.booking_code), refundCode: textOf(record.refund_code) };
      const idCard = await refundFile.getRefundFile({ ...codes, type: 'ID card' });
      if (idCard.code !== 1) {
        openAction(indonesia.error, failureMessage(idCard));
        return;
      }
      dispatch(refundAction.setIDCardImage({ data: textOf(idCard.data) }));
      let vehicleImage = '';
      const vehicleFare = recordOf(recordOf(record.booking_data)?.vehicle as object | undefined) as
        { basic_fare?: unknown } | undefined;
      const fare = vehicleFare?.basic_fare;
      // The fare tells whether there is a vehicle. With undefined, null or '' the second request
      // is skipped and vehicleImage stays ''; with '45000' the licence photo is fetched, and its
      // refusal keeps the detail screen closed.
      if (fare !== undefined && fare !== null && fare !== '') {
        const document = await refundFile.getRefundFile({ ...codes, type: 'Driving License' });
        if (document.code !== 1) {
          openAction(indonesia.error, failureMessage(document));
          return;
        }
        vehicleImage = textOf(document.data);
        dispatch(refundAction.setDrivingLicenseImage({ data: vehicleImage }));
      }
      openRefundDetail(record, textOf(idCard.data), vehicleImage);
    } catch (error) {
      openAction(indonesia.error, exceptionMessage(error));
    }
  };

  return {
    refundDetailRoad,
    /** The refund record is asked for: the button shows its spinner. */
    isAsking: refundDetail.isLoading,
    isLoading: refundDetail.isLoading || refundFile.isLoading,
  };
}
