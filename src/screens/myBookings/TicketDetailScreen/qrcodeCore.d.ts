// The symbol builder of the QR code library, without its renderers.
declare module 'qrcode/lib/core/qrcode' {
  export function create(
    data: string,
    options?: { errorCorrectionLevel?: 'L' | 'M' | 'Q' | 'H' },
  ): { modules: { size: number; data: Uint8Array } };
}
