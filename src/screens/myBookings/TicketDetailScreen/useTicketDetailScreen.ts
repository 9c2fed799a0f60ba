import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { freshBookingStatus } from '@/components/myBookings/bookingTexts';
import type { AppParamList } from '@/navigation/routes';
import { useAppSelector } from '@/store';

import { capitalizeWords, dateText } from './ticketDetailRules';

/** What the ticket detail draws: the records the booking detail left in the store. */
export function useTicketDetailScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList>>();
  const transaction = useAppSelector((state) => state.booking.checkTransaction);
  const historyItem = useAppSelector((state) => state.booking.historyItem);
  // The fresh transaction's state: the list entry may be older than a payment or an expiry.
  const status = freshBookingStatus(transaction, historyItem);

  return {
    transaction,
    status,
    rows: [
      { key: 'status', label: 'Status', value: status.text },
      { key: 'createdOn', label: 'Tanggal Pemesanan', value: dateText(transaction.created_on) },
      { key: 'customer', label: 'Nama Pemesanan', value: capitalizeWords(transaction.customer_name) },
      { key: 'paymentType', label: 'Metode Pembayaran', value: transaction.payment_type_name || '-' },
      { key: 'transNumber', label: 'Nomor Transaksi', value: transaction.trans_number },
    ],
    goBack: () => navigation.goBack(),
  };
}
