import { config } from '@/config';
import { isLoopbackHost, parseWebAddress } from '@/utils/webAddress';

import { isOpenableUrl } from '../linking/safeUrl';

/**
 * What the payment page may do with an address it opens: load it in the page, hand it to the
 * system (the dialler, mail, a banking app, the stores), or nothing at all.
 */
export type PageAddressDecision = 'load' | 'system' | 'refuse';

/**
 * Pages load only over https, and over plain http only from this machine in a development build
 * (the sandbox). Card checks and wallets redirect to hosts nobody can list in advance, so the host
 * is not restricted. Other schemes never load in the page: the link opener's allow list decides
 * which of them the system gets; the rest (script, files, app intents) are refused.
 */
export function pageAddressDecision(
  url: string,
  { allowLoopbackHttp }: { allowLoopbackHttp: boolean },
): PageAddressDecision {
  const address = parseWebAddress(url);
  if (!address) return 'refuse';
  if (address.scheme === 'https') return address.host ? 'load' : 'refuse';
  if (address.scheme === 'http') {
    return allowLoopbackHttp && isLoopbackHost(address.host) ? 'load' : 'refuse';
  }
  return isOpenableUrl(url) ? 'system' : 'refuse';
}

// Frames a card check starts empty and then writes into itself: they bring nothing from elsewhere.
const BLANK_FRAMES: ReadonlySet<string> = new Set(['about:blank', 'about:srcdoc']);

/**
 * A frame inside the page loads what the page itself could load, and the blank frames above.
 * Nothing a frame opens goes to the system.
 */
export const frameLoads = (url: string, rule: { allowLoopbackHttp: boolean }): boolean =>
  BLANK_FRAMES.has(url) || pageAddressDecision(url, rule) === 'load';

const thisBuild = () => ({ allowLoopbackHttp: config().environment === 'dev' });

/** The rule as this build applies it. */
export const decideForThisBuild = (url: string): PageAddressDecision => pageAddressDecision(url, thisBuild());

/** The frame rule as this build applies it. */
export const frameLoadsInThisBuild = (url: string): boolean => frameLoads(url, thisBuild());

/** Whether the page can start at this address. */
export const canOpenInPage = (url: string): boolean => decideForThisBuild(url) === 'load';

/** Whether an address is served from the given origin (a relative address always is). */
export function isSameOrigin(url: string, origin: string): boolean {
  if (typeof url !== 'string' || url === '') return false;
  try {
    return new URL(url, origin).origin === origin;
  } catch {
    return false;
  }
}
