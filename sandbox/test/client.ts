/*
 * Builds request helpers bound to a sandbox that is looked up anew on each call, so a client can
 * be created before its sandbox exists. Paths are appended to the sandbox's API base, and replies
 * are parsed as JSON except through raw.
 */
import { encryptBody } from '../src/crypto';
import type { Sandbox } from '../src/server';

export interface Reply<T = any> {
  code: number;
  message: string;
  data: T;
}

/** Plain requests against a running sandbox, as the app would send them. */
export function client(sandbox: () => Sandbox) {
  const url = (path: string) => `${sandbox().apiBase}${path}`;
  // Only an undefined token leaves the Authorization header out.
  const headers = (token?: string, json = true): Record<string, string> => ({
    ...(json ? { 'Content-Type': 'application/json' } : {}),
    ...(token === undefined ? {} : { Authorization: `Bearer ${token}` }),
  });
  // The HTTP status is not checked here; a body that isn't JSON rejects.
  const read = async <T>(response: Response): Promise<Reply<T>> => (await response.json()) as Reply<T>;

  return {
    appToken: () => sandbox().tokens.issueApp(),
    memberToken: (email: string) => sandbox().tokens.issueMember(email).access_token,
    encrypt: (value: unknown) => encryptBody(value, sandbox().settings.aesKey),
    post: async <T = any>(path: string, body: unknown, token?: string) =>
      read<T>(
        await fetch(url(path), { method: 'POST', headers: headers(token), body: JSON.stringify(body) }),
      ),
    raw: (path: string, init: RequestInit) => fetch(url(path), init),
    // No Content-Type is set, because fetch must add the multipart boundary itself.
    form: async <T = any>(path: string, body: FormData, token: string) =>
      read<T>(await fetch(url(path), { method: 'POST', headers: headers(token, false), body })),
    get: async <T = any>(path: string, token?: string) =>
      read<T>(await fetch(url(path), { headers: headers(token, false) })),
  };
}
