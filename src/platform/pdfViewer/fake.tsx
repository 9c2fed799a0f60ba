import { useEffect } from 'react';
import { View } from 'react-native';

import { pdfBytes } from './pdfData';
import type { PdfViewerProps } from './types';

export type { PdfViewerProps } from './types';

const state: { shown: PdfViewerProps | null } = { shown: null };

/**
 * A test stand-in for the PDF viewer: it draws an empty view (`testID`) and lets the test finish
 * or fail the load. Use with
 *   jest.mock('@/platform/pdfViewer', () => require('@/platform/pdfViewer/fake'));
 */
export function PdfViewer(props: PdfViewerProps) {
  useEffect(() => {
    state.shown = props;
  });
  useEffect(() => {
    props.onLoadStart?.();
    return () => {
      state.shown = null;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [props.source]);
  return <View testID={props.testID ?? 'pdfViewer'} />;
}

function shown(): PdfViewerProps {
  if (!state.shown) throw new Error('No PDF viewer is shown');
  return state.shown;
}

export const pdfViewerFake = {
  get shown(): PdfViewerProps | null {
    return state.shown;
  },
  /** The bytes of the shown document, read as the real viewers read them. */
  bytes: (): Uint8Array => pdfBytes(shown().source),
  /** The viewer has the document: it reports where it holds it. */
  finish: (address = 'file:///cache/e-tiket.pdf') => shown().onLoadComplete?.(address),
  fail: (error: unknown = new Error('corrupt')) => shown().onError?.(error),
};
