import type { LoggedRequest } from './control';

/** The request log keeps the latest entries only, so that no flood of requests grows the sandbox. */
export const LOG_ENTRIES = 500;

/** A body whose JSON text (or text) is longer than this is logged as a `CutBody`. */
export const LOG_BODY_BYTES = 4 * 1024;

const HEAD_CHARACTERS = 256;

/** What the log keeps of a body over LOG_BODY_BYTES: its size and its first characters. */
export interface CutBody {
  cut: true;
  /** The size of the body's JSON text (or text) in bytes. */
  bytes: number;
  head: string;
}

/**
 * The log's own copy of a body as read (parsed JSON within the depth limit, a text, a form's
 * summary): a body of ordinary size as it is, a larger one cut.
 */
export function loggedBody(body: unknown): unknown {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  if (text === undefined) return undefined;
  const bytes = Buffer.byteLength(text);
  if (bytes > LOG_BODY_BYTES)
    return { cut: true, bytes, head: text.slice(0, HEAD_CHARACTERS) } satisfies CutBody;
  return typeof body === 'string' ? body : JSON.parse(text);
}

/** Adds an entry to the log, dropping the oldest beyond LOG_ENTRIES. */
export function keepRequest(log: LoggedRequest[], entry: LoggedRequest) {
  log.push(entry);
  if (log.length > LOG_ENTRIES) log.splice(0, log.length - LOG_ENTRIES);
}
