/**
 * Values joined into an address are percent-encoded: a "+", "&", "#" or a
 * blank in an e-mail or a typed code would otherwise change the query.
 */
export const encodeValue = (value: unknown): string => encodeURIComponent(String(value));

/** Every trigger call sends a request; a reply is never served from the cache. */
export const fresh = { forceRefetch: () => true } as const;

export const post = <B>(url: string, body: B) => ({ url, method: 'POST', body });
