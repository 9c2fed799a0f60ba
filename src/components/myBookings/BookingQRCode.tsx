import { View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { colors } from '@/theme';

export interface BookingQRCodeProps {
  value: string;
  size: number;
  testID?: string;
}

/** A booking's QR code, black on white. (The web build loads the renderer on first use.) */
export function BookingQRCode({ value, size, testID = 'myBookings.qrCode' }: BookingQRCodeProps) {
  return (
    <View testID={testID} style={{ width: size, height: size }} aria-label={value} role="img">
      <QRCode value={value} size={size} color={colors.black} backgroundColor={colors.white} />
    </View>
  );
}
