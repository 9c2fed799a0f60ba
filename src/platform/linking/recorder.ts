import { isOpenableUrl } from './safeUrl';
import type { LinkOpener } from './types';

export interface LinkRecorder extends LinkOpener {
  /** The addresses handed over, in order. */
  readonly opened: readonly string[];
  clear(): void;
}

/**
 * A stand-in for tests: it keeps the addresses instead of leaving the app, refusing the same ones
 * the real openers refuse. Use with
 *   jest.mock('@/platform/linking', () => ({ linking: require('@/platform/linking/recorder').createLinkRecorder() }));
 */
export function createLinkRecorder(): LinkRecorder {
  let opened: string[] = [];
  return {
    get opened() {
      return opened;
    },
    async openURL(url) {
      if (!isOpenableUrl(url)) return false;
      opened = [...opened, url];
      return true;
    },
    clear() {
      opened = [];
    },
  };
}
