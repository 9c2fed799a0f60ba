export interface PdfViewerProps {
  /** The document as a data address: "data:application/pdf;base64," and its Base64 text. */
  source: string;
  /** The viewer has started reading the document. */
  onLoadStart?: () => void;
  /** The document is shown; `address` is where the viewer holds it (a file path, a blob: address). */
  onLoadComplete?: (address: string) => void;
  onError?: (error: unknown) => void;
  testID?: string;
}
