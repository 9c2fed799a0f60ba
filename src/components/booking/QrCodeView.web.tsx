import { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { debugLog } from '@/utils/logger';

import type { QrCodeViewProps } from './QrCodeView';

export type { QrCodeViewProps } from './QrCodeView';

type Renderer = ComponentType<{ value: string; size: number; color: string }>;

// On the web the QR renderer and its vector drawing load with the first code shown, in their own
// chunk, not with the app.
let loaded: Renderer | undefined;
const loadRenderer = (): Promise<Renderer> =>
  import('react-native-qrcode-svg').then((module) => {
    loaded = module.default as Renderer;
    return loaded;
  });

/** A QR code of `value`; an empty square of its size until the renderer has loaded. */
export function QrCodeView({ value, size, color, testID }: QrCodeViewProps) {
  const [QRCode, setQRCode] = useState<Renderer | undefined>(() => loaded);
  useEffect(() => {
    if (QRCode) return undefined;
    let shown = true;
    loadRenderer().then(
      (renderer) => shown && setQRCode(() => renderer),
      (error: unknown) => debugLog('QrCodeView', error),
    );
    return () => {
      shown = false;
    };
  }, [QRCode]);
  return (
    <View testID={testID} style={{ width: size, height: size }}>
      {QRCode ? <QRCode value={value} size={size} color={color} /> : null}
    </View>
  );
}
