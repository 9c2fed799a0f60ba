/*
 * Renders a titled card of three labelled values: the booking code from the refund, and the
 * payment method and transaction date from the checked transaction. Both objects arrive as props
 * and are read with optional chaining, so a missing one does not throw here. The date uses the
 * day-only format, while the refund card on the same screen adds the time.
 */
import { ContentItem } from '@/components';
import { DAY_FORMAT, writtenDate } from '@/components/myBookings/refund/refundTexts';
import { SectionCard } from '@/components/myBookings/refund/SectionCard';
import type { RefundDetail } from '@/services';
import type { CheckTransaction } from '@/types/checkTransactionType';
import { textOf } from '@/utils/stringBuilder/serverValue';

export interface BookingInformationProps {
  refundData: RefundDetail;
  checkTransactionData: CheckTransaction;
}

const id = 'myBookings.refundDetail.booking';

/** The booking the refund belongs to: its code, how it was paid and when. */
export function BookingInformation({ refundData, checkTransactionData }: BookingInformationProps) {
  return (
    <SectionCard title="Informasi Pemesanan" testID={id}>
      <ContentItem testID={`${id}.code`} label="Kode Booking" value={textOf(refundData?.booking_code)} />
      <ContentItem
        testID={`${id}.payment`}
        label="Metode Pembayaran"
        value={textOf(checkTransactionData?.payment_type_name)}
      />
      <ContentItem
        testID={`${id}.date`}
        label="Tanggal Transaksi"
        value={writtenDate(checkTransactionData?.created_on, DAY_FORMAT)}
      />
    </SectionCard>
  );
}
