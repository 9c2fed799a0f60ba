import type { ScreenCode } from './lazyScreens';

/** The screens' code (`lazyScreens.ts`): the phone's bundle holds it already. */
export function loadScreenCode(): Promise<ScreenCode> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- run on first use only
  return Promise.resolve(require('./lazyScreens') as ScreenCode);
}
