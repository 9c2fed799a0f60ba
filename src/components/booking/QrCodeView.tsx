import { View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

export interface QrCodeViewProps {
  value: string;
  /** The side of the square, in points. */
  size: number;
  color: string;
  testID?: string;
}

/** A QR code of `value`, drawn as vectors. */
export function QrCodeView({ value, size, color, testID }: QrCodeViewProps) {
  return (
    <View testID={testID} style={{ width: size, height: size }}>
      <QRCode value={value} size={size} color={color} />
    </View>
  );
}
