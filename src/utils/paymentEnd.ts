import { config } from '@/config';
import { parseWebAddress } from '@/utils/webAddress';

/** The operator's return address, where the provider sends the traveller when payment has ended. */
export interface ReturnAddress {
  host: string;
  path: string;
}

const withoutTrailingSlash = (path: string) => path.replace(/\/+$/, '');

/**
 * Whether the page has reached the operator's return address: its host, and its path or a path
 * below it. The words of the address elsewhere (another host, the query) do not count, and the
 * landing page itself never ends payment.
 */
export function isPaymentEnd(url: string, landingPage: string, returnAddress: ReturnAddress): boolean {
  if (!url || url === landingPage) return false;
  const address = parseWebAddress(url);
  if (!address || (address.scheme !== 'https' && address.scheme !== 'http')) return false;
  if (address.host !== returnAddress.host.trim().toLowerCase()) return false;
  const expected = withoutTrailingSlash(returnAddress.path.trim());
  const actual = withoutTrailingSlash(address.path);
  return actual === expected || actual.startsWith(`${expected}/`);
}

/** The return address of this build's settings. */
export const buildReturnAddress = (): ReturnAddress => ({
  host: config().paymentReturnHost,
  path: config().paymentReturnPath,
});

/** Whether an address is this build's return address (no landing page to tell apart). */
export const isBuildReturnAddress = (url: string): boolean => isPaymentEnd(url, '', buildReturnAddress());
