import { lazy, Suspense } from 'react';
import { View } from 'react-native';

export interface QrCodeViewProps {
  value: string;
  /** The side of the square, in points. */
  size: number;
  color: string;
  testID?: string;
}

// The QR renderer and its vector drawing load with the first code shown, not with the app.
const QRCode = lazy(() => import('react-native-qrcode-svg'));

/** A QR code of `value`; an empty square of its size until the renderer has loaded. */
export function QrCodeView({ value, size, color, testID }: QrCodeViewProps) {
  return (
    <View testID={testID} style={{ width: size, height: size }}>
      <Suspense fallback={null}>
        <QRCode value={value} size={size} color={color} />
      </Suspense>
    </View>
  );
}
