import { useEffect, useState } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { EnvironmentLabel } from '@/components/layout/EnvironmentLabel';
import { AppNavigation } from '@/navigation/AppNavigation';
import { deviceInfo } from '@/platform/device';
import { diagnostics } from '@/platform/diagnostics';
import { codeUpdates } from '@/platform/updates';
import { reduxStore } from '@/store';
import { useFontsLoaded } from '@/utils/hooks/useCachedResources';
import { debugLog } from '@/utils/logger';

export const UPDATE_CHECK_INTERVAL_MS = 60000;

/** "Code Sync Error: " with the phone's make and model, then the failure. */
export function codeSyncErrorEvent(error: unknown): string {
  const { brand, designName, deviceName, modelName } = deviceInfo();
  const message = error instanceof Error ? error.message : String(error);
  return `Code Sync Error: ${brand}, ${designName} ${deviceName} ${modelName}\n${message}`;
}

/**
 * Asks for new code. Only an installed update that waits for its restart takes the tree away
 * (`onUpdating(true)`); a check still running elsewhere changes nothing, and a failed one is only
 * reported to the diagnostics.
 */
export async function checkUpdate(onUpdating: (updating: boolean) => void): Promise<void> {
  try {
    const status = await codeUpdates.sync();
    if (status === 'upToDate') {
      debugLog('No update available');
      onUpdating(false);
    } else if (status === 'updatePending') {
      debugLog('Update available:', status);
      onUpdating(true);
    }
  } catch (error) {
    diagnostics.report(codeSyncErrorEvent(error));
  }
}

/**
 * The root: the store, the safe-area frame and the navigation under the environment band,
 * shown once the fonts are in and while no installed code update waits for its restart.
 */
export function App() {
  // The tree shows once the fonts are in; the preloaded pictures arrive without being waited for.
  const ready = useFontsLoaded();
  const [isUpdating, setIsUpdating] = useState(false);

  useEffect(() => {
    const check = () => checkUpdate(setIsUpdating);
    check();
    const timer = setInterval(check, UPDATE_CHECK_INTERVAL_MS);
    return () => clearInterval(timer);
  }, []);

  if (!ready || isUpdating) return null;
  return (
    <Provider store={reduxStore}>
      <SafeAreaProvider>
        <EnvironmentLabel>
          <AppNavigation />
        </EnvironmentLabel>
      </SafeAreaProvider>
    </Provider>
  );
}

/** A process started only to handle a background push draws nothing. */
export function HeadlessCheck({ isHeadless }: { isHeadless?: boolean }) {
  if (isHeadless) return null;
  return <App />;
}
