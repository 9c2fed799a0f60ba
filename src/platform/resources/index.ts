import { Asset } from 'expo-asset';
import * as Font from 'expo-font';

/** Bundled fonts and pictures made ready before the first screen draws. */
export const resources = {
  /** Loads every face in one request, each under its font name. */
  loadFonts: (files: Record<string, number>): Promise<void> => Font.loadAsync(files),
  /** Loads icon sets' fonts where the sets look for them, so a set draws its glyphs at once. */
  loadIconFonts: (files: Record<string, number>): Promise<void> => Font.loadAsync(files),
  /** Fetches one bundled picture into the local asset cache. */
  fetchPicture: async (picture: number): Promise<void> => {
    await Asset.loadAsync(picture);
  },
};
