import { useEffect, useState } from 'react';

import { fontFiles, preloadPictures } from '@/assets';
import { resources } from '@/platform/resources';
import { splash } from '@/platform/splash';
import { debugLog } from '@/utils/logger';

// The platform takes the hold request only before its first frame, so it is
// made as soon as the root's module loads; the preparation asks again (a no-op).
splash.hold();

async function cacheResourcesAsync(): Promise<void> {
  await resources.loadFonts(fontFiles);
  await Promise.all(preloadPictures.map((picture) => resources.fetchPicture(picture)));
}

let preparation: Promise<void> | null = null;
let prepared = false;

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
    splash.release();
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
