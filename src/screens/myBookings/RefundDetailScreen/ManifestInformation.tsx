/*
 * Lists the people on the transaction's first booking in a titled card, one item per manifest
 * record, in the order they were sent. An absent or malformed manifest leaves the card with its
 * title and no items.
 */
import { View } from 'react-native';

import { ManifestInfoItem } from '@/components/booking/ManifestInfoItem';
import { SectionCard } from '@/components/myBookings/refund/SectionCard';
import { space } from '@/theme';
import type { CheckTransaction, ManifestRecord } from '@/types/checkTransactionType';
import { isRecord, recordOf } from '@/utils/stringBuilder/serverValue';

export interface ManifestInformationProps {
  checkTransactionData: CheckTransaction;
}

const testID = 'myBookings.refundDetail.manifest';

/** The booking's passengers, each with the checks the server stored, unmasked. */
export function ManifestInformation({ checkTransactionData }: ManifestInformationProps) {
  // Only the first booking of the list is read; later ones would not appear here.
  const booking = recordOf(checkTransactionData?.bookinglist?.[0]);
  // Filtering happens before the map, so the index given to each item runs without gaps even when
  // an entry is dropped.
  const manifest = (Array.isArray(booking?.manifest) ? booking.manifest : []).filter(
    isRecord,
  ) as ManifestRecord[];
  return (
    <SectionCard title="Daftar Penumpang" testID={testID}>
      {manifest.map((passenger, index) => (
        <View key={index} style={{ marginBottom: space[2] }}>
          <ManifestInfoItem testID={`${testID}.passenger.${index}`} manifestData={passenger} index={index} />
        </View>
      ))}
    </SectionCard>
  );
}
