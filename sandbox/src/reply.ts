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
