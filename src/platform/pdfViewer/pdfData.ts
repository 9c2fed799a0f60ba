const PDF_DATA_PREFIX = 'data:application/pdf;base64,';

/** The bytes of a PDF data address; throws when the address holds no PDF. */
export function pdfBytes(source: string): Uint8Array {
  if (typeof source !== 'string' || !source.startsWith(PDF_DATA_PREFIX)) {
    throw new TypeError('The document is not a PDF data address');
  }
  const binary = atob(source.slice(PDF_DATA_PREFIX.length));
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  // Every PDF starts with "%PDF-".
  if (String.fromCharCode(...bytes.subarray(0, 5)) !== '%PDF-') {
    throw new TypeError('The document is not a PDF');
  }
  return bytes;
}
