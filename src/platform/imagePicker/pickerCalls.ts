/*
 * Puts the Expo picker and image manipulator behind the app's own result shapes, which the native
 * and browser builds spread into their platform objects. Permission answers and picks pass through
 * small converters, while a resize renders, saves and reports a new file. Nothing is caught, so a
 * failing kit call rejects to the caller.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import type { ImagePlatform, PermissionAnswer, PickOutcome } from './types';

const answer = ({ granted, canAskAgain }: PermissionAnswer): PermissionAnswer => ({ granted, canAskAgain });

/**
 * A result without any asset counts as cancelled, so canceled: false guarantees at least one
 * image.
 */
const outcome = (result: ImagePicker.ImagePickerResult): PickOutcome =>
  result.canceled || !result.assets?.length ? { canceled: true } : { canceled: false, assets: result.assets };

const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 1, base64: true };

/** The picker and resizer calls, the same on every platform (the web picker is the browser's file input). */
export const pickerCalls: Omit<ImagePlatform, 'fileSize' | 'openSettings'> = {
  async requestPermission(kind) {
    return answer(
      kind === 'camera'
        ? await ImagePicker.requestCameraPermissionsAsync()
        : await ImagePicker.requestMediaLibraryPermissionsAsync(),
    );
  },
  takePhoto: async () => outcome(await ImagePicker.launchCameraAsync(options)),
  pickImage: async () => outcome(await ImagePicker.launchImageLibraryAsync(options)),
  async resize(uri, width) {
    // Only the width is given, so 4000 × 3000 at width 1000 becomes 1000 × 750.
    const rendered = await ImageManipulator.manipulate(uri).resize({ width }).renderAsync();
    const saved = await rendered.saveAsync({ compress: 1, base64: true });
    return { uri: saved.uri, width: saved.width, height: saved.height, base64: saved.base64 };
  },
};
