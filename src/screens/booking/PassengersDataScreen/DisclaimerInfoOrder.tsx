/*
 * Draws the last card of the order form: a notice loaded from the server, the total and the order
 * button. The notice is fetched by the card itself, while the total and the disabled state come
 * from the caller.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Space, TextView, TextViewHTMLBorder } from '@/components';
import { useDisclaimer } from '@/services';
import { formatRupiah } from '@/utils/stringBuilder';

import { cardStyles } from './OrderInformation';

export interface DisclaimerInfoOrderProps {
  isDisabled: boolean;
  onOpenDisclaimerInfo: () => void;
  total: string | number;
}

const styles = StyleSheet.create({ total: { flexDirection: 'row', justifyContent: 'space-between' } });

/** The order notice, the total and "Pesan Sekarang". */
export function DisclaimerInfoOrder({ isDisabled, onOpenDisclaimerInfo, total }: DisclaimerInfoOrderProps) {
  const { getDisclaimer, disclaimerInfo, isLoading } = useDisclaimer();
  // Fetches on mount, and again only if getDisclaimer changes identity; the text then arrives
  // through disclaimerInfo.
  useEffect(() => {
    void getDisclaimer('disclaimer_order');
  }, [getDisclaimer]);
  // The button places no order itself but calls onOpenDisclaimerInfo. Loading affects the notice
  // alone, so isDisabled is what blocks the button.
  return (
    <View testID="booking.passengers.order" style={cardStyles.card}>
      <TextViewHTMLBorder
        contentText={disclaimerInfo}
        colorTheme="secondary"
        showIcon
        isLoading={isLoading}
      />
      <Space size="3" />
      <View style={styles.total}>
        <TextView preset="title">Total</TextView>
        <TextView testID="booking.passengers.total" preset="title" color="secondary">
          {`Rp${formatRupiah(total)}`}
        </TextView>
      </View>
      <Space size="3" />
      <Button
        testID="booking.passengers.submit"
        text="Pesan Sekarang"
        isDisabled={isDisabled}
        onPress={onOpenDisclaimerInfo}
      />
    </View>
  );
}
