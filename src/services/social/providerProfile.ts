import { debugLog } from '@/utils/logger';
import { isRecord } from '@/utils/isRecord';

const TIMEOUT_MS = 60_000;

/** A profile field as text: "" when missing or of another kind. */
export const profileText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * Reads a provider's profile of the signed-in user. The access token travels in the
 * Authorization header, where it stays out of addresses that logs and proxies keep.
 * Resolves to the profile record, or null for no reply, an error status or a body that is no record.
 */
export async function readProviderProfile(
  url: string,
  accessToken: string,
  query: Record<string, string> = {},
): Promise<Record<string, unknown> | null> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), TIMEOUT_MS);
  try {
    const search = new URLSearchParams(query).toString();
    const request = new Request(search ? `${url}?${search}` : url, {
      method: 'GET',
      headers: { Authorization: `Bearer ${accessToken}`, Accept: 'application/json' },
      signal: controller.signal,
    });
    const response = await fetch(request);
    if (!response.ok) {
      debugLog('provider profile', response.status);
      return null;
    }
    const body: unknown = await response.json().catch(() => null);
    return isRecord(body) && Object.keys(body).length > 0 ? body : null;
  } catch (error) {
    debugLog('provider profile', error instanceof Error ? error.name : String(error));
    return null;
  } finally {
    clearTimeout(timer);
  }
}
