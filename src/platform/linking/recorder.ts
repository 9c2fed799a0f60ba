import { isOpenableUrl } from './safeUrl';
import type { LinkOpener } from './types';

export interface LinkRecorder extends LinkOpener {
  /** The addresses handed over, in order. */
  readonly opened: readonly string[];
  /** Makes the system report that no app opens addresses of these schemes ("tel", "mailto"). */
  withoutAppsFor(...schemes: string[]): void;
  clear(): void;
}

/**
 * A stand-in for tests: it keeps the addresses instead of leaving the app, refusing the same ones
 * the real openers refuse. Use with
 *   jest.mock('@/platform/linking', () => ({ linking: require('@/platform/linking/recorder').createLinkRecorder() }));
 */
export function createLinkRecorder(): LinkRecorder {
  let opened: string[] = [];
  let missing = new Set<string>();
  const schemeOf = (url: string) => url.trim().split(':')[0].toLowerCase();
  return {
    get opened() {
      return opened;
    },
    async openURL(url) {
      if (!isOpenableUrl(url)) return false;
      opened = [...opened, url];
      return true;
    },
    async canOpenURL(url) {
      return isOpenableUrl(url) && !missing.has(schemeOf(url));
    },
    withoutAppsFor(...schemes) {
      missing = new Set(schemes.map((scheme) => scheme.toLowerCase()));
    },
    clear() {
      opened = [];
      missing = new Set();
    },
  };
}
