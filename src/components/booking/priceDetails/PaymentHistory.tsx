import dayjs from 'dayjs';
import { inIndonesian } from '@/utils/dates';
import { View } from 'react-native';

import { formatRupiah } from '@/utils/stringBuilder/displayText';

import { TextView } from '@/components/text/TextView';
import type { PaymentHistoryEntry } from './priceDetailRows';

export interface PaymentHistoryProps extends PaymentHistoryEntry {
  testID?: string;
}

/** "DD MMMM YYYY" with Indonesian month names; a date that does not read is shown as sent. */
export function paymentDateText(value: string): string {
  const date = dayjs(value);
  return date.isValid() ? inIndonesian(date).format('DD MMMM YYYY') : value;
}

/** The three lines of one payment of a booking: when and which, the vehicle class, the amount. */
export function paymentHistoryTexts({
  transactionDate,
  transactionNumber,
  transactionStatus,
  vehicleClass,
  vehicleFare,
  paymentAmount,
}: PaymentHistoryEntry): [string, string, string] {
  return [
    `${paymentDateText(transactionDate)} - ${transactionNumber} - ${transactionStatus}`,
    `${vehicleClass} (Rp${formatRupiah(vehicleFare)})`,
    `Rp${formatRupiah(paymentAmount)}`,
  ];
}

export function PaymentHistory({ testID = 'booking.paymentHistory', ...entry }: PaymentHistoryProps) {
  const [when, vehicle, amount] = paymentHistoryTexts(entry);
  return (
    <View testID={testID}>
      <TextView testID={`${testID}.when`} preset="micro" color="textMuted">
        {when}
      </TextView>
      <TextView testID={`${testID}.vehicle`} preset="micro">
        {vehicle}
      </TextView>
      <TextView testID={`${testID}.amount`} preset="micro">
        {amount}
      </TextView>
    </View>
  );
}
