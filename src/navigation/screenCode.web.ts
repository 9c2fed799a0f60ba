import type { ScreenCode } from './lazyScreens';

let loading: Promise<ScreenCode> | undefined;

/**
 * The screens' code (`lazyScreens.ts`), fetched from the server once, at the first screen that
 * needs it; a load that fails is tried again at the next call.
 */
export function loadScreenCode(): Promise<ScreenCode> {
  loading ??= import('./lazyScreens').catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}
