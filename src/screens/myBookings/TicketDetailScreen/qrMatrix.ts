import { create } from 'qrcode/lib/core/qrcode';

/** The dark modules of the QR code of a text, row by row; none for a text that cannot be encoded. */
export function qrRows(text: string): boolean[][] {
  if (!text) return [];
  try {
    const { size, data } = create(text, { errorCorrectionLevel: 'M' }).modules;
    return Array.from({ length: size }, (_row, y) =>
      Array.from({ length: size }, (_column, x) => data[y * size + x] === 1),
    );
  } catch {
    // Too long for a QR code: nothing to draw.
    return [];
  }
}

/** A stretch of modules of one colour within a row. */
export interface QrRun {
  dark: boolean;
  length: number;
}

/** A row as its runs of light and dark modules, left to right. */
export function qrRuns(row: readonly boolean[]): QrRun[] {
  const runs: QrRun[] = [];
  for (const dark of row) {
    const last = runs.at(-1);
    if (last && last.dark === dark) last.length += 1;
    else runs.push({ dark, length: 1 });
  }
  return runs;
}
