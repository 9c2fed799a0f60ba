import { File } from 'expo-file-system';
import { Linking } from 'react-native';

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

/** Native builds: sizes from the file system, and the app's own page of the system settings. */
export const imagePlatform: ImagePlatform = {
  ...pickerCalls,
  fileSize: async (uri) => new File(uri).info().size,
  openSettings: () => Linking.openSettings(),
};
