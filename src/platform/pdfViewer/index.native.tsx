/*
 * Shows a PDF with the native viewer and holds its zoom in one state value. The value goes down to
 * the viewer as its scale and comes back through onScaleChanged, so a button press continues from
 * wherever a pinch left off. Load events are passed on to the caller's optional callbacks.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Pdf from 'react-native-pdf';

import { fontSizes, radius, roles, space } from '@/theme';
import { debugLog } from '@/utils/logger';

import type { PdfViewerProps } from './types';

export type { PdfViewerProps } from './types';

/**
 * Both limits serve twice: they clamp the buttons' steps and bound the viewer's own pinch.
 */
const MIN_SCALE = 1;
const MAX_SCALE = 3;
/**
 * Four presses go from 1 to 3.
 */
const STEP = 0.5;

const styles = StyleSheet.create({
  frame: { flex: 1 },
  pdf: { flex: 1, backgroundColor: roles.background },
  zoom: { position: 'absolute', right: space[4], bottom: space[6], gap: space[2] },
  button: {
    width: space[10],
    height: space[10],
    borderRadius: radius.full,
    backgroundColor: roles.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sign: { color: roles.textInverse, fontSize: fontSizes.xl },
});

/** The document in a native PDF viewer (pinch or the two buttons to zoom). */
export function PdfViewer({ source, onLoadStart, onLoadComplete, onError, testID }: PdfViewerProps) {
  const [scale, setScale] = useState(MIN_SCALE);
  useEffect(() => {
    onLoadStart?.();
    // A new document only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [source]);
  // Works from the latest state, so quick presses add up. The result is clamped: 2.8 + 0.5 gives
  // 3, and 1 - 0.5 stays at 1.
  const zoom = (by: number) => setScale((now) => Math.min(MAX_SCALE, Math.max(MIN_SCALE, now + by)));
  return (
    <View style={styles.frame} testID={testID}>
      <Pdf
        style={styles.pdf}
        source={{ uri: source, cache: false }}
        scale={scale}
        minScale={MIN_SCALE}
        maxScale={MAX_SCALE}
        onScaleChanged={setScale}
        onLoadComplete={(_pages, path) => onLoadComplete?.(path)}
        onError={(error) => {
          // Logged here so that a failure leaves a trace even when the caller passes no onError.
          debugLog('pdfViewer', error);
          onError?.(error);
        }}
      />
      <View style={styles.zoom}>
        <Pressable role="button" aria-label="Perbesar" onPress={() => zoom(STEP)} style={styles.button}>
          <Text style={styles.sign}>+</Text>
        </Pressable>
        <Pressable role="button" aria-label="Perkecil" onPress={() => zoom(-STEP)} style={styles.button}>
          <Text style={styles.sign}>−</Text>
        </Pressable>
      </View>
    </View>
  );
}
