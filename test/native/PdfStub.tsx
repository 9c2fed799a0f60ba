// Test stand-in for react-native-pdf, which needs a native file module at import:
//   jest.mock('react-native-pdf', () => jest.requireActual('@test/native/PdfStub'));
// A host view that keeps its properties, so a test can read the source and fire its events.
import type { ComponentType } from 'react';
import { View } from 'react-native';

const HostView = View as unknown as ComponentType<Record<string, unknown>>;

export default function Pdf(props: Record<string, unknown>) {
  return <HostView testID="pdf" {...props} />;
}
