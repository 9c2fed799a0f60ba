/*
 * Tests the size helpers against a fixed fake screen and a stubbed image loader, so the expected
 * numbers can be worked out by hand. The dimension mock has to be in place before the module
 * loads.
 */
import { Dimensions, Image } from 'react-native';

import type * as Module from './dimensionPercentage';

const screen = { width: 400, height: 800, scale: 2, fontScale: 1 };
// The window is narrower (360) than the screen (400), so a helper that reads the wrong one gives a
// different number.
jest
  .spyOn(Dimensions, 'get')
  .mockImplementation((dim) => (dim === 'screen' ? screen : { ...screen, width: 360 }));

// Loaded after the screen size is set: the module reads it once.
const { dimensionPercentage } = jest.requireActual('./dimensionPercentage') as typeof Module;

describe('dimensionPercentage', () => {
  it('turns percentages of the screen into layout units', () => {
    expect(dimensionPercentage.widthPercentage(0)).toBe(0);
    expect(dimensionPercentage.widthPercentage(100)).toBe(400);
    expect(dimensionPercentage.heightPercentage(30)).toBe(240);
    expect(dimensionPercentage.scale(96, 437, 1366)).toEqual({ width: 384, height: (384 * 437) / 1366 });
    // The window's 360 less 16 on both sides is 328, and 328 / (4 / 3) is 246.
    expect(dimensionPercentage.scaledImageComponent({ aspectRatio: 4 / 3, padding: 16 })).toEqual({
      scaledWidth: 328,
      scaledHeight: 246,
    });
  });

  it('sizes images to a width keeping the aspect ratio, {0, 0} when unknown', async () => {
    const getSize = jest.spyOn(Image, 'getSize');
    getSize.mockImplementation(((_uri: string, ok: (w: number, h: number) => void) =>
      ok(1000, 500)) as never);
    // 80% of the 400-wide screen is 320; a 1000 by 500 image then gets 500 * 320 / 1000 = 160.
    expect(await dimensionPercentage.scaledImage('https://img.test/a.png', 80)).toEqual({
      width: 320,
      height: 160,
    });
    expect(await dimensionPercentage.scaledImage('https://img.test/a.png', 0)).toEqual({
      width: 0,
      height: 0,
    });
    // Calling the failure callback rejects the size promise, which the helper turns into a zero
    // size instead of throwing.
    getSize.mockImplementation(((_uri: string, _ok: unknown, fail: (e: Error) => void) =>
      fail(new Error('404'))) as never);
    expect(await dimensionPercentage.scaledImage('https://img.test/missing.png', 80)).toEqual({
      width: 0,
      height: 0,
    });
  });
});
