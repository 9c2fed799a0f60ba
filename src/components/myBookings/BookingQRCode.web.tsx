import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import { colors } from '@/theme';

import type { BookingQRCodeProps } from './BookingQRCode';

// On the web the QR renderer and its drawing library load when a code is first shown, not with the app.
const QRCode = lazy(() => import('react-native-qrcode-svg'));

/** A booking's QR code, black on white; an empty square of its size while the renderer loads. */
export function BookingQRCode({ value, size, testID = 'myBookings.qrCode' }: BookingQRCodeProps) {
  return (
    <View testID={testID} style={{ width: size, height: size }} aria-label={value} role="img">
      <Suspense fallback={null}>
        <QRCode value={value} size={size} color={colors.black} backgroundColor={colors.white} />
      </Suspense>
    </View>
  );
}
