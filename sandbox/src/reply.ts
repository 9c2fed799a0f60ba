/** Reply bodies in the operator's form. */
export interface ServerBody {
  code: number;
  message: string;
  data: unknown;
}

export interface HttpReply {
  status?: number;
  body: unknown;
  headers?: Record<string, string>;
}

export const ok = (data: unknown = null, message = 'Sukses'): ServerBody => ({ code: 1, message, data });

export const fail = (code: number, message: string, data: unknown = null): ServerBody => ({
  code,
  message,
  data,
});

/** Thrown by handlers to answer with a result code and message. */
export class SandboxError extends Error {
  constructor(
    readonly code: number,
    message: string,
    readonly httpStatus = 200,
    readonly data: unknown = null,
  ) {
    super(message);
  }
}

export const isHttpReply = (value: unknown): value is HttpReply =>
  typeof value === 'object' && value !== null && 'body' in value && !('code' in value);

/** The message of a request the sandbox failed on itself. */
export const SERVER_ERROR = 'Kesalahan server sandbox';

const STATUS_MESSAGES: Record<number, string> = {
  413: 'Data permintaan terlalu besar',
  415: 'Jenis data permintaan tidak didukung',
};

/**
 * How a request that went wrong is answered: a `SandboxError` as it says; a body the framework
 * could not take (too large, malformed, wrong type) with its 4xx status and code 400; anything else
 * as HTTP 500. Never with the text of the engine or the framework.
 */
export function refusalOf(error: unknown): { status: number; code: number; message: string } {
  if (error instanceof SandboxError)
    return { status: error.httpStatus, code: error.code, message: error.message };
  const status = (error as { statusCode?: unknown } | null)?.statusCode;
  if (typeof status === 'number' && status >= 400 && status < 500) {
    return { status, code: 400, message: STATUS_MESSAGES[status] ?? 'Data permintaan tidak valid' };
  }
  return { status: 500, code: 500, message: SERVER_ERROR };
}
