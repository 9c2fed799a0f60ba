import { useEffect, useState } from 'react';

import { firstFrameIconFonts, fontFiles, preloadPictures } from '@/assets';
import { resources } from '@/platform/resources';
import { splash } from '@/platform/splash';
import { debugLog } from '@/utils/logger';

// The platform takes the hold request only before its first frame, so it is
// made as soon as the root's module loads; the preparation asks again (a no-op).
splash.hold();

let preparation: Promise<void> | null = null;
let prepared = false;
let fontsSettled = false;
let fontsSettledNow: () => void = () => undefined;
const fontsDone = new Promise<void>((resolve) => {
  fontsSettledNow = resolve;
});

/** The fonts are in (or failed): the root may draw, and the splash gives way to it. */
function settleFonts() {
  if (fontsSettled) return;
  fontsSettled = true;
  splash.release();
  fontsSettledNow();
}

async function cacheResourcesAsync(): Promise<void> {
  const faces = resources.loadFonts(fontFiles);
  // The icon sets the home tab draws first load beside the faces, unwaited: the tab then draws its
  // glyphs at once instead of loading their fonts while it mounts.
  resources.loadIconFonts(firstFrameIconFonts).catch((error: unknown) => debugLog('warn', error));
  await faces;
  settleFonts();
  await Promise.all(preloadPictures.map((picture) => resources.fetchPicture(picture)));
}

/** Runs once per process, however often the root mounts or draws. */
function loadResourcesAndDataAsync(): Promise<void> {
  preparation ??= (async () => {
    splash.hold();
    try {
      await cacheResourcesAsync();
    } catch (error) {
      // A missing font or picture falls back to the platform's own; start-up goes on.
      debugLog('warn', error);
    }
    prepared = true;
    settleFonts();
  })();
  return preparation;
}

/** False until the fonts and the preloaded pictures are ready (or failed), then true for good. */
export function useCachedResources(): boolean {
  const [ready, setReady] = useState(prepared);
  useEffect(() => {
    if (ready) return undefined;
    let mounted = true;
    loadResourcesAndDataAsync().then(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, [ready]);
  return ready;
}

/**
 * False until the fonts are loaded (or failed), then true for good; the pictures go on loading
 * without being waited for. The root draws its tree from here, so start-up never waits on them.
 */
export function useFontsLoaded(): boolean {
  const [ready, setReady] = useState(fontsSettled);
  useEffect(() => {
    if (ready) return undefined;
    let mounted = true;
    void loadResourcesAndDataAsync();
    fontsDone.then(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, [ready]);
  return ready;
}
