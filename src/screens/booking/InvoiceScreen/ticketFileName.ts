const MAX_CODE_LENGTH = 40;

/**
 * The e-ticket's file name, built by the app: "E-Tiket-" and the booking code's letters, digits,
 * "-" and "_" only, so that no server text can choose a path or an extension.
 */
export function ticketFileName(bookingCode: unknown): string {
  const code = typeof bookingCode === 'string' ? bookingCode.replace(/[^A-Za-z0-9_-]/g, '') : '';
  const kept = code.slice(0, MAX_CODE_LENGTH);
  return kept ? `E-Tiket-${kept}.pdf` : 'E-Tiket.pdf';
}
