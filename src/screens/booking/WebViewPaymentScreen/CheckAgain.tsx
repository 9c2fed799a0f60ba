import { StyleSheet, View } from 'react-native';

import { Button, Space, TextView } from '@/components';
import { space } from '@/theme';

const styles = StyleSheet.create({ box: { flex: 1, justifyContent: 'center', padding: space[6] } });

interface InPlaceOfPageProps {
  heading: string;
  text: string;
  buttonText: string;
  onPress: () => void;
  testID: string;
}

/** What the screen shows where the page would be, with the one way on. */
function InPlaceOfPage({ heading, text, buttonText, onPress, testID }: InPlaceOfPageProps) {
  return (
    <View style={styles.box} testID={testID}>
      <TextView preset="heading" textAlign="center">
        {heading}
      </TextView>
      <Space size="2" />
      <TextView textAlign="center">{text}</TextView>
      <Space size="6" />
      <Button testID={`${testID}.button`} text={buttonText} onPress={onPress} />
    </View>
  );
}

/** In place of the page once the provider has sent the traveller back: the check, not a second payment. */
export function CheckAgain({ onCheck, testID }: { onCheck: () => void; testID: string }) {
  return (
    <InPlaceOfPage
      testID={testID}
      heading="Pembayaran Sedang Diperiksa"
      text="Halaman pembayaran sudah selesai, tetapi status pembayaran belum dapat diperiksa. Periksa lagi sebelum membayar ulang."
      buttonText="Periksa Status Pembayaran"
      onPress={onCheck}
    />
  );
}

/**
 * In a browser, in place of the page the traveller came back from without finishing, when its
 * check has failed: the provider's page opens again only when asked, so that the failure can be
 * read and the screen left.
 */
export function PayAgain({ onPay, testID }: { onPay: () => void; testID: string }) {
  return (
    <InPlaceOfPage
      testID={testID}
      heading="Pembayaran Belum Selesai"
      text="Status pembayaran belum dapat diperiksa. Lanjutkan pembayaran, atau kembali dan lanjutkan nanti dari Pesanan Saya."
      buttonText="Lanjutkan Pembayaran"
      onPress={onPay}
    />
  );
}
