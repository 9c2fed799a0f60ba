// Addresses come from the server (banner targets, links in server texts) and from settings. Only
// the schemes the app has a use for are handed to the system: secure web pages, the dialler, mail
// and text messages, the chat app and the two app stores. Everything else (script, local files,
// app intents, content providers, unencrypted pages) is refused.
const ALLOWED_SCHEMES: ReadonlySet<string> = new Set([
  'https',
  'tel',
  'mailto',
  'sms',
  'whatsapp',
  'market',
  'itms-apps',
]);

/** Whether an address has a scheme of its own, and one the app opens. */
export function isOpenableUrl(url: string): boolean {
  // A server record may hold no address at all (null) where a text was expected.
  if (typeof url !== 'string') return false;
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
  return match !== null && ALLOWED_SCHEMES.has(match[1].toLowerCase());
}
