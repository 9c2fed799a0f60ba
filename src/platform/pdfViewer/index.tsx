import { createElement, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { debugLog } from '@/utils/logger';

import { pdfBytes } from './pdfData';
import type { PdfViewerProps } from './types';

export type { PdfViewerProps } from './types';

const styles = StyleSheet.create({ frame: { flex: 1 } });

/**
 * The browser's own PDF viewer, in a frame on a blob: address of the document's bytes; the
 * address lives as long as the viewer.
 */
export function PdfViewer({ source, onLoadStart, onLoadComplete, onError, testID }: PdfViewerProps) {
  const shown = useMemo((): { address: string; error?: unknown } => {
    try {
      const blob = new Blob([pdfBytes(source) as BlobPart], { type: 'application/pdf' });
      return { address: URL.createObjectURL(blob) };
    } catch (error) {
      return { address: '', error };
    }
  }, [source]);
  const { address } = shown;

  useEffect(() => {
    onLoadStart?.();
    if (!shown.address) {
      debugLog('pdfViewer', shown.error);
      onError?.(shown.error);
      return undefined;
    }
    onLoadComplete?.(shown.address);
    return () => URL.revokeObjectURL(shown.address);
    // A new document only: the callbacks of the first drawing serve.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shown]);

  return (
    <View style={styles.frame} testID={testID}>
      {address
        ? createElement('iframe', {
            src: address,
            title: 'E-Tiket',
            'data-testid': testID ? `${testID}.frame` : undefined,
            style: { border: 0, width: '100%', height: '100%', flex: 1 },
          })
        : null}
    </View>
  );
}
