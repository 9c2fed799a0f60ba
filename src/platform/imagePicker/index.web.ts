import { pickerCalls } from './pickerCalls';
import type { ImagePlatform } from './types';

export type {
  ImagePlatform,
  PermissionAnswer,
  PermissionKind,
  PickerAsset,
  PickOutcome,
  ResizedImage,
} from './types';

/** The browser: picked and resized images are blob or data addresses, which can be read back for their size. */
export const imagePlatform: ImagePlatform = {
  ...pickerCalls,
  async fileSize(uri) {
    const blob = await (await fetch(uri)).blob();
    return blob.size;
  },
  // A browser asks anew each time and has no settings page of the app to open.
  openSettings: async () => undefined,
};
