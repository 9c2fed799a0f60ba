import type { Locator } from '@playwright/test';
import jsQR from 'jsqr';
import UPNG from 'upng-js';

/**
 * Reads the QR code drawn inside an element, as a phone camera would read the screen: the element's
 * screenshot, decoded. Resolves to the encoded text, or undefined when no code can be read.
 */
export async function readQrCode(element: Locator): Promise<string | undefined> {
  const png = await element.screenshot();
  const image = UPNG.decode(png.buffer.slice(png.byteOffset, png.byteOffset + png.byteLength) as ArrayBuffer);
  const rgba = new Uint8ClampedArray(UPNG.toRGBA8(image)[0]);
  return jsQR(rgba, image.width, image.height)?.data;
}
