import { useCallback, useState } from 'react';

import type { ResponseResult } from '@/types/responseResult';
import {
  imagePlatform,
  type ImagePlatform,
  type PermissionKind,
  type PickerAsset,
} from '@/platform/imagePicker';
import { noteAppWords } from '@/utils/failureMessage';
import { failureResult } from '@/utils/failureResult';
import { debugLog } from '@/utils/logger';

import { kitTexts } from '../kitTexts';
import { formatBytes } from './formatBytes';

/** A photo as the screen receives it; it uploads `uri` and shows `base64`. */
export interface PickedImage {
  uri: string;
  width: number;
  height: number;
  fileSize?: number;
  base64: string;
  type?: string | null;
  assetId?: string | null;
  duration?: number | null;
  exif?: Record<string, unknown> | null;
  fileName?: string | null;
}

export type PickResult = ResponseResult<PickedImage | null>;

export const PERMISSION_NEEDED = kitTexts.permissionNeeded;

/**
 * Each pass takes the width to 70 %, about half of the pixels; ten passes leave
 * well under 0.1 % of them, so a file still above its target by then stays as
 * it is instead of being re-encoded without end.
 */
export const MAX_SHRINK_PASSES = 10;

/** A size setting in KB; an empty setting arrives as NaN and switches its rule off. */
const isLimit = (value: number | undefined): value is number =>
  typeof value === 'number' && !Number.isNaN(value);

/** A largest-file setting in KB that applies: 0 or less (or none) means no limit. */
const fileLimitBytes = (maxFileSize: number | undefined): number | undefined =>
  isLimit(maxFileSize) && maxFileSize > 0 ? maxFileSize * 1024 : undefined;

/** A pick that ended without a photo: silent ("") or with the kit's own words for the traveller. */
const ended = (message: string, code = 999): PickResult => noteAppWords({ code, message, data: null });

const pickedFrom = (asset: PickerAsset): PickedImage => ({
  uri: asset.uri,
  width: asset.width,
  height: asset.height,
  fileSize: asset.fileSize,
  base64: asset.base64 ?? '',
  type: asset.type,
  assetId: asset.assetId,
  duration: asset.duration,
  exif: asset.exif,
  fileName: asset.fileName,
});

/**
 * Shrinks a photo step by step until its file holds at most 80 % of
 * `maxFileResize` KB. A limit that is not a number, or is 0 or less (it could
 * never be met), leaves the photo as picked.
 */
export async function doCompressImage(
  platform: Pick<ImagePlatform, 'resize' | 'fileSize'>,
  fileSize: number | undefined,
  picked: PickedImage,
  maxFileResize: number | undefined,
): Promise<PickResult> {
  if (!isLimit(maxFileResize) || maxFileResize <= 0) return { code: 1, message: '', data: picked };
  const target = maxFileResize * 1024;
  const threshold = target - (target * 20) / 100;
  let current = picked;
  let size = fileSize ?? 0;
  for (let pass = 0; size > threshold && pass < MAX_SHRINK_PASSES; pass += 1) {
    const width = Math.round((current.width * 70) / 100);
    if (width < 1) break;
    const resized = await platform.resize(current.uri, width);
    const resizedSize = await platform.fileSize(resized.uri);
    // A file whose size the platform does not report ends the shrinking.
    size = resizedSize ?? 0;
    current = {
      fileSize: resizedSize,
      width: resized.width,
      height: resized.height,
      uri: resized.uri,
      base64: resized.base64 ?? '',
      type: picked.type,
      assetId: picked.assetId,
      duration: picked.duration,
      exif: picked.exif,
      fileName: picked.fileName,
    };
  }
  return { code: 1, message: '', data: current };
}

/** Asks for a permission, once more if the system still may ask; null when it was granted. */
async function permissionRefusal(platform: ImagePlatform, kind: PermissionKind): Promise<PickResult | null> {
  const first = await platform.requestPermission(kind);
  if (first.granted) return null;
  if (first.canAskAgain) {
    const second = await platform.requestPermission(kind);
    return second.granted ? null : ended(PERMISSION_NEEDED, 21);
  }
  // Refused for good: only the system settings can change it now.
  await platform.openSettings();
  return ended('');
}

export interface CameraOptions {
  maxFileResize?: number;
}

export interface GalleryOptions {
  /** Largest file accepted, in KB; 0 or less, or not a number, means no limit. */
  maxFileSize?: number;
  maxFileResize?: number;
}

/**
 * Camera and library photos for upload forms. Both operations always resolve:
 * code 1 with the photo, 21 when a permission is refused twice, 999 with "" for
 * a cancel or a refusal for good (the app's settings page is opened then),
 * 999 with a text for a size refusal or a platform failure.
 */
export function useImagePicker(platform: ImagePlatform = imagePlatform) {
  const [isLoading, setIsLoading] = useState(false);

  const pick = useCallback(
    async (
      kind: PermissionKind,
      maxFileSize: number | undefined,
      maxFileResize: number | undefined,
    ): Promise<PickResult> => {
      try {
        const refusal = await permissionRefusal(platform, kind);
        if (refusal) return refusal;
        const outcome = kind === 'camera' ? await platform.takePhoto() : await platform.pickImage();
        if (outcome.canceled) return ended('');
        setIsLoading(true);
        try {
          const picked = pickedFrom(outcome.assets[0]);
          const size = await platform.fileSize(picked.uri);
          const limit = fileLimitBytes(maxFileSize);
          // A file whose size cannot be read cannot be shown to keep within the limit.
          const tooLarge = (bytes: number | undefined) =>
            limit !== undefined && (bytes === undefined || bytes > limit);
          const refused = () => ended(`${kitTexts.maxFile} ${formatBytes(limit ?? 0)}`);
          if (tooLarge(size)) return refused();
          const shrunk = await doCompressImage(platform, size, picked, maxFileResize);
          // Shrinking writes a new file, and that one is uploaded: its own measured size decides.
          if (shrunk.data && shrunk.data !== picked && tooLarge(shrunk.data.fileSize)) return refused();
          return shrunk;
        } finally {
          setIsLoading(false);
        }
      } catch (error) {
        debugLog('imagePicker', error);
        return failureResult<PickedImage | null>('exception', error);
      }
    },
    [platform],
  );

  // Camera photos have no size refusal: they are always shrunk instead.
  const getImageFromCamera = useCallback(
    ({ maxFileResize }: CameraOptions = {}) => pick('camera', undefined, maxFileResize),
    [pick],
  );
  const getImageFromGallery = useCallback(
    ({ maxFileSize, maxFileResize }: GalleryOptions = {}) => pick('library', maxFileSize, maxFileResize),
    [pick],
  );

  return { isLoading, getImageFromCamera, getImageFromGallery };
}
