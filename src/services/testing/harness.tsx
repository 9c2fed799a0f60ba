// Test helpers for the data-access services: a hook rendered over a real store,
// and a fetch stub standing in for the server where exact replies or timing matter.
import { cbc } from '@noble/ciphers/aes.js';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { config } from '@/config';
import { createStore, type AppStore } from '@/store';
import { authAction } from '@/store/slices/authSlice';

/** A request as the stand-in server received it. */
export interface SentRequest {
  method: string;
  /** Below the base address, without the query. */
  path: string;
  query: Record<string, string>;
  authorization: string | null;
  /** Parsed JSON; for a multipart body, its parts (`FormPart[]`). */
  body: any;
}

/** One part of a multipart body as received: a text, or a file by its name, type and size. */
export type FormPart = [name: string, value: string | { filename: string; type: string; size: number }];

/** A multipart body's parts, in the order they were sent. */
async function formParts(request: Request): Promise<FormPart[]> {
  const parts: FormPart[] = [];
  const form = (await request.formData()) as unknown as FormData;
  for (const [name, value] of form.entries()) {
    parts.push(
      typeof value === 'string'
        ? [name, value]
        : [name, { filename: value.name, type: value.type, size: value.size }],
    );
  }
  return parts;
}

/** A reply body with its HTTP status, or "no connection" to make fetch fail as it does offline. */
export type Reply = { status?: number; body: unknown } | 'no connection';
type Answer = (request: SentRequest) => Reply | Promise<Reply>;

/** A reply body as the server writes it. */
export const reply = (code: number, data: unknown = null, message = code === 1 ? 'Sukses' : 'Gagal') => ({
  body: { code, message, data },
});

const success: Answer = () => reply(1);

/**
 * Replaces fetch for every test of the file that calls it: each request is
 * recorded in `sent` and answered by what the test last gave `answer`
 * (a plain success until then).
 */
export function stubServer() {
  const base = config().baseUrl;
  const sent: SentRequest[] = [];
  let answer = success;
  let spy: jest.SpyInstance | undefined;

  beforeEach(() => {
    sent.length = 0;
    answer = success;
    spy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
      const request = input as Request;
      const url = new URL(request.url);
      const isForm = (request.headers.get('content-type') ?? '').startsWith('multipart/form-data');
      const text = isForm ? '' : await request.clone().text();
      const record: SentRequest = {
        method: request.method,
        path: url.href.slice(base.length).split('?')[0].replace(/\/$/, ''),
        query: Object.fromEntries(url.searchParams),
        authorization: request.headers.get('authorization'),
        body: isForm ? await formParts(request.clone()) : text ? JSON.parse(text) : undefined,
      };
      sent.push(record);
      const given = await answer(record);
      if (given === 'no connection') throw new TypeError('Network request failed');
      return Response.json(given.body, { status: given.status ?? 200 });
    });
  });
  afterEach(() => spy?.mockRestore());

  return {
    sent,
    answer(next: Answer) {
      answer = next;
    },
  };
}

/** Replies the test lets go when it chooses, in any order: for overlapping calls. */
export function held() {
  const waiting: ((given: Reply) => void)[] = [];
  return {
    handler: () => new Promise<Reply>((resolve) => waiting.push(resolve)),
    release(index: number, given: Reply) {
      waiting[index](given);
    },
    get count() {
      return waiting.length;
    },
  };
}

/** A store with an app token and a member's tokens, as after a sign-in. */
export function signedInStore(): AppStore {
  const store = createStore();
  store.dispatch(authAction.saveToken({ token: 'app.1' }));
  store.dispatch(authAction.saveMemberToken({ accessToken: 'acc.1', refreshToken: 'ref.1' }));
  return store;
}

/** Renders a service hook over a real store. */
export function renderService<T>(hook: () => T, store: AppStore = signedInStore()) {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, ...renderHook(hook, { wrapper }) };
}

/** Runs one operation inside act and hands back what it resolved to. */
export async function run<T>(operation: () => Promise<T>): Promise<T> {
  let outcome!: T;
  await act(async () => {
    outcome = await operation();
  });
  return outcome;
}

/** Reads an `EncryptedBody` text back, as the server does. */
export function decipher(text: string): unknown {
  const { aesKey, aesIv } = config();
  const utf8 = new TextEncoder();
  const [ciphertext, iv] = text.split(':');
  expect(iv).toBe(btoa(aesIv));
  const bytes = Uint8Array.from(atob(ciphertext), (char) => char.charCodeAt(0));
  return JSON.parse(new TextDecoder().decode(cbc(utf8.encode(aesKey), utf8.encode(aesIv)).decrypt(bytes)));
}
