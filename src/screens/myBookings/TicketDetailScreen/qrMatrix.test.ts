/*
 * Checks the QR matrix by round trip: the rows are painted into an RGBA image and a separate
 * decoder must read the same text back. The runs are then checked against the rows, so a module
 * lost in joining shows up as a wrong sum.
 */
import jsQR from 'jsqr';

import { qrRows, qrRuns } from './qrMatrix';

/** The rows as an image, four pixels a module, inside the quiet zone a reader needs. */
function pixels(rows: boolean[][]) {
  const scale = 4;
  const quiet = 4;
  // The quiet zone is counted on both sides: 21 modules give (21 + 8) * 4 = 116 pixels.
  const side = (rows.length + 2 * quiet) * scale;
  const data = new Uint8ClampedArray(side * side * 4).fill(255);
  rows.forEach((row, y) =>
    row.forEach((dark, x) => {
      if (!dark) return;
      for (let dy = 0; dy < scale; dy += 1)
        for (let dx = 0; dx < scale; dx += 1) {
          // Four bytes a pixel, row by row; with a side of 116, module (0, 0) starts at (16 * 116
          // + 16) * 4 = 7488.
          const at = (((y + quiet) * scale + dy) * side + (x + quiet) * scale + dx) * 4;
          // Blackens red, green and blue; the end index is exclusive, so alpha stays 255.
          data.fill(0, at, at + 3);
        }
    }),
  );
  return { data, side };
}

describe('qrRows', () => {
  it.each(['QR-BKSB6F5N', 'BKSB6F5N|TRX26120100110|6'])('reads back as %s', (text) => {
    const { data, side } = pixels(qrRows(text));
    expect(jsQR(data, side, side)?.data).toBe(text);
  });

  it.each([
    ['an empty text', ''],
    ['a text too long for a QR code', 'x'.repeat(4000)],
  ])('draws nothing for %s', (_label, text) => {
    expect(qrRows(text)).toEqual([]);
  });
});

describe('qrRuns', () => {
  it('joins neighbouring modules of one colour, the last run of a row included', () => {
    expect(qrRuns([true, true, false, true])).toEqual([
      { dark: true, length: 2 },
      { dark: false, length: 1 },
      { dark: true, length: 1 },
    ]);
    expect(qrRuns([])).toEqual([]);
  });

  it('keeps every module of a real code', () => {
    for (const row of qrRows('QR-BKSB6F5N')) {
      expect(qrRuns(row).reduce((sum, run) => sum + run.length, 0)).toBe(row.length);
    }
  });
});
