/*
 * Draws the fee card of a refund. The amounts are turned into an ordered list of rows by
 * `refundFeeRows`, and this component maps a divider row to a rule and the other rows to price
 * lines, without any arithmetic on the money.
 */
import { View } from 'react-native';

import { Divider } from '@/components';
import { SectionCard } from '@/components/myBookings/refund/SectionCard';
import { PriceBreakdown } from '@/components/search';
import { space } from '@/theme';

import { refundFeeRows, type RefundFeeInput } from './refundFeeLines';

export interface RefundFareInfoProps {
  /** The booking's ticket price. */
  amount: unknown;
  refundFare: RefundFeeInput['refundCharge'];
  configParam: RefundFeeInput['configParam'];
}

/** What the refund costs and what comes back, as the server reckoned it. */
export function RefundFareInfo({ amount, refundFare, configParam }: RefundFareInfoProps) {
  const rows = refundFeeRows({ amount, refundCharge: refundFare, configParam });
  // Numbers the price lines apart from the dividers, so test ids have no gaps: line, divider, line
  // gives `line.0` and `line.1`, while the keys run 0, 1, 2. It restarts at 0 on each render.
  let lines = 0;
  return (
    <SectionCard title="Informasi Biaya" testID="myBookings.refund.fees">
      {rows.map((row, index) =>
        row.kind === 'divider' ? (
          <View key={index} style={{ marginVertical: space[2] }}>
            <Divider size={1} bgColor="border" />
          </View>
        ) : (
          <PriceBreakdown key={index} testID={`myBookings.refund.fees.line.${lines++}`} {...row.line} />
        ),
      )}
    </SectionCard>
  );
}
