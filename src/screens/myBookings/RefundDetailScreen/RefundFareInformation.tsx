/*
 * Draws the rows that refundFareRows builds, in the order given, as price lines or dividers inside
 * a titled card. Amounts, labels and strike-through are all settled there; this component adds
 * only spacing and test IDs.
 */
import { View } from 'react-native';

import { Divider } from '@/components';
import { SectionCard } from '@/components/myBookings/refund/SectionCard';
import { PriceBreakdown } from '@/components/search';
import { indonesia } from '@/constants/indonesia';
import { space } from '@/theme';
import type { CheckTransaction } from '@/types/checkTransactionType';

import { refundFareRows } from './refundDetailRules';

export interface RefundFareInformationProps {
  checkTransactionData: CheckTransaction;
  refundFare: { amount?: unknown; total_fee?: unknown } | null | undefined;
}

const id = 'myBookings.refundDetail.fares';

export function RefundFareInformation({ checkTransactionData, refundFare }: RefundFareInformationProps) {
  // Numbers the price lines alone, starting again at 0 on every render. With a divider at row 7,
  // the line at row 8 gets the test ID ending in line.7.
  let lines = 0;
  return (
    <SectionCard title={indonesia.costBreakdown} testID={id}>
      {refundFareRows(checkTransactionData, refundFare).map((row, index) =>
        row.kind === 'divider' ? (
          <View key={index} style={{ marginVertical: space[2] }}>
            <Divider size={1} bgColor="border" />
          </View>
        ) : (
          <PriceBreakdown key={index} testID={`${id}.line.${lines++}`} {...row.line} />
        ),
      )}
    </SectionCard>
  );
}
