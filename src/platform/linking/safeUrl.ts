// Addresses come from the server (banner targets and the like). Schemes that run script or read
// local files are never handed to the system; every ordinary scheme (https, tel, mailto, store
// and chat apps) is.
const BLOCKED_SCHEMES = new Set(['javascript', 'vbscript', 'data', 'file', 'blob', 'about']);

/** Whether an address has a scheme of its own and not one that runs script or reads local files. */
export function isOpenableUrl(url: string): boolean {
  // A server record may hold no address at all (null) where a text was expected.
  if (typeof url !== 'string') return false;
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
  return match !== null && !BLOCKED_SCHEMES.has(match[1].toLowerCase());
}
