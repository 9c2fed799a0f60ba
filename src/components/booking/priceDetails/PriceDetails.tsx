/*
 * Draws the cost card of one booking from a flat list of typed rows. The transaction, an optional
 * refund and the settings from the Redux store go into `priceDetailRows`, which does the
 * arithmetic and the ordering; the component only turns each kind of row into a view. When the
 * rows cannot be built, the fault is logged and nothing is drawn.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { indonesia } from '@/constants/indonesia';
import { useAppSelector } from '@/store';
import { radius, roles, shadow, space } from '@/theme';
import type { CheckTransaction } from '@/types/checkTransactionType';
import type { RefundDetail } from '@/types/refundDetailType';
import { debugLog } from '@/utils/logger';

import { Divider } from '@/components/layout/Divider';
import { Space } from '@/components/layout/Space';
import { TextView } from '@/components/text/TextView';
import { PriceBreakdown } from '@/components/search/PriceBreakdown';
import { PaymentHistory } from './PaymentHistory';
import { priceDetailRows, type PriceDetailRow } from './priceDetailRows';

export interface PriceDetailsProps {
  checkTransactionData: CheckTransaction;
  /** A refund's detail: its charges add the cancellation section. */
  refundData?: Pick<RefundDetail, 'refund_charge'> | null;
  /** The card's id; its amount rows are `.line.<n>`, its payment entries `.history.<n>`. */
  testID?: string;
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: roles.surface,
    borderRadius: radius.lg,
    padding: space[4],
    ...shadow[2],
  },
});

/**
 * Catches here because an error thrown while rendering would otherwise travel up to the nearest
 * error boundary and take more than this card with it.
 */
function rowsOf(props: PriceDetailsProps, configParam: Parameters<typeof priceDetailRows>[0]['configParam']) {
  try {
    return priceDetailRows({
      checkTransactionData: props.checkTransactionData,
      refundData: props.refundData,
      configParam,
    });
  } catch (error) {
    debugLog('PriceDetails', error);
    return null;
  }
}

/** The cost card of one booking: fares, fees, the reschedule and cancellation costs, the payments. */
export function PriceDetails(props: PriceDetailsProps) {
  const { testID = 'booking.priceDetails' } = props;
  // Undefined until the settings are stored. The titles then read 0, and the rows are rebuilt once
  // the settings arrive.
  const configParam = useAppSelector((state) => state.init.initData?.config_param);
  const insets = useSafeAreaInsets();
  // The dependencies are compared by reference, so a transaction changed in place would keep its
  // old rows.
  const rows = useMemo(
    () => rowsOf(props, configParam),
    // The rows follow the records and the settings only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [props.checkTransactionData, props.refundData, configParam],
  );
  // Has to stay below the hooks: returning earlier would change how many hooks run from one render
  // to the next.
  if (!rows) return null;

  // Counted per kind and restarted on each render, so the ids have no gaps. The row index would
  // not do: for line, space, line it gives 0 and 2, where the ids must be 0 and 1.
  let lines = 0;
  let histories = 0;
  const draw = (row: PriceDetailRow, index: number) => {
    switch (row.kind) {
      case 'line':
        return <PriceBreakdown key={index} testID={`${testID}.line.${lines++}`} {...row.line} />;
      case 'history':
        return <PaymentHistory key={index} testID={`${testID}.history.${histories++}`} {...row.entry} />;
      case 'divider':
        return (
          <View key={index} style={{ marginVertical: space[2] }}>
            <Divider size={1} bgColor="border" />
          </View>
        );
      case 'space':
        return <Space key={index} size={row.size === 'small' ? '1' : '2'} />;
    }
  };

  return (
    <View testID={testID} style={[styles.card, { marginBottom: insets.bottom }]}>
      <TextView testID={`${testID}.title`} preset="title">
        {indonesia.costBreakdown}
      </TextView>
      <Space size="2" />
      {rows.map(draw)}
    </View>
  );
}
