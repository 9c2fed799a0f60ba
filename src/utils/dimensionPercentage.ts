/*
 * Turns percentages into layout units and fits images to a width while keeping their proportions.
 * Most helpers build on the screen size captured at load, while the component helper asks for the
 * window size on every call.
 */
import { Dimensions, Image } from 'react-native';

import { debugLog } from './logger';

// The whole screen, read once: later rotations do not change these.
const screen = Dimensions.get('screen');
const screenWidth = screen.width;
const screenHeight = screen.height;

/**
 * Rounded to whole units: 33% of a 390-wide screen is 128.7, giving 129.
 */
const widthPercentage = (p: number): number => Math.round((p * screenWidth) / 100);
const heightPercentage = (p: number): number => Math.round((p * screenHeight) / 100);

/**
 * `h` and `w` are the source's height and width; only their ratio matters. The width is rounded
 * first and the height follows from it unrounded, so 96, 437, 1366 on a 400-wide screen gives 384
 * by about 122.8.
 */
const scale = (p: number, h: number, w: number) => {
  const width = widthPercentage(p);
  return { width, height: (h * width) / w };
};

function imageSize(uri: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) => {
    Image.getSize(uri, (width, height) => resolve({ width, height }), reject);
  });
}

/** An image's size at p percent of the screen width, keeping its aspect ratio; {0, 0} when unknown. */
async function scaledImage(uri: string, p: number): Promise<{ width: number; height: number }> {
  try {
    const size = await imageSize(uri);
    // A zero width would otherwise end up as the divisor below.
    if (!size.width || !size.height || !p) return { width: 0, height: 0 };
    const width = widthPercentage(p);
    return { width, height: (size.height * width) / size.width };
  } catch (error) {
    debugLog('error', error);
    return { width: 0, height: 0 };
  }
}

function scaledImageComponent({
  aspectRatio,
  padding = 0,
  percentage = 100,
}: {
  aspectRatio: number;
  padding?: number;
  percentage?: number;
}) {
  // The padding comes off both sides after the percentage is taken: 50% of 360 with padding 16 is
  // 180 - 32 = 148.
  const scaledWidth = Math.round((percentage * Dimensions.get('window').width) / 100) - 2 * padding;
  return { scaledWidth, scaledHeight: scaledWidth / aspectRatio };
}

export const dimensionPercentage = {
  widthPercentage,
  heightPercentage,
  scale,
  scaledImage,
  scaledImageComponent,
};
