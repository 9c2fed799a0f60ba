/** The parts of an absolute address that the app decides on. */
export interface WebAddress {
  /** Lower case, without the ":". */
  scheme: string;
  /** The host name in lower case, without the port; "" where the scheme has none. */
  host: string;
  port: string;
  /** As written, "" when absent. */
  path: string;
}

// scheme "://" [userinfo "@"] host [":" port] path; the query and fragment are not read.
const HIERARCHICAL =
  /^([a-z][a-z0-9+.-]*):\/\/(?:[^@/?#\\]*@)?(\[[^\]/?#]*\]|[^:/?#\\]*)(?::(\d*))?([^?#]*)/i;
const SCHEME_ONLY = /^([a-z][a-z0-9+.-]*):/i;

/**
 * Reads an absolute address without the platform's URL class (whose support differs between the
 * phone runtimes and the browser). A user part before "@" is skipped, so "https://a.id@b.id/"
 * has the host "b.id". An address that is not absolute gives undefined.
 */
export function parseWebAddress(url: unknown): WebAddress | undefined {
  if (typeof url !== 'string') return undefined;
  const text = url.trim();
  const full = HIERARCHICAL.exec(text);
  if (full) {
    return {
      scheme: full[1].toLowerCase(),
      host: full[2].toLowerCase(),
      port: full[3] ?? '',
      path: full[4],
    };
  }
  const bare = SCHEME_ONLY.exec(text);
  return bare ? { scheme: bare[1].toLowerCase(), host: '', port: '', path: '' } : undefined;
}

const LOOPBACK_HOSTS: ReadonlySet<string> = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** This machine itself: the development sandbox. */
export const isLoopbackHost = (host: string): boolean => LOOPBACK_HOSTS.has(host.toLowerCase());
