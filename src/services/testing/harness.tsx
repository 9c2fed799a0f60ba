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
  body: any;
}

export type Reply = { status?: number; body: unknown } | 'no connection';
type Answer = (request: SentRequest) => Reply | Promise<Reply>;

/**
 * Replaces fetch with a stand-in server for one test: `answer` decides each
 * reply ("no connection" makes fetch fail as it does offline).
 */
export function stubServer(answer: Answer = () => ({ body: { code: 1, message: 'Sukses', data: null } })) {
  const sent: SentRequest[] = [];
  const base = config().baseUrl;
  const spy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
    const request = input as Request;
    const url = new URL(request.url);
    const text = await request.clone().text();
    const record: SentRequest = {
      method: request.method,
      path: url.href.slice(base.length).split('?')[0],
      query: Object.fromEntries(url.searchParams),
      authorization: request.headers.get('authorization'),
      body: text ? JSON.parse(text) : undefined,
    };
    sent.push(record);
    const reply = await answer(record);
    if (reply === 'no connection') throw new TypeError('Network request failed');
    return Response.json(reply.body, { status: reply.status ?? 200 });
  });
  return { sent, restore: () => spy.mockRestore() };
}

export const ok = (data: unknown = null, message = 'Sukses') => ({ body: { code: 1, message, data } });
export const refuse = (code: number, message: string, data: unknown = null) => ({
  body: { code, message, data },
});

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

/** Reads an `EncryptedBody` text back, as the server does. */
export function decipher(text: string): unknown {
  const { aesKey, aesIv } = config();
  const utf8 = new TextEncoder();
  const [ciphertext, iv] = text.split(':');
  expect(iv).toBe(btoa(aesIv));
  const bytes = Uint8Array.from(atob(ciphertext), (char) => char.charCodeAt(0));
  return JSON.parse(new TextDecoder().decode(cbc(utf8.encode(aesKey), utf8.encode(aesIv)).decrypt(bytes)));
}

/** Runs one operation inside act and hands back what it resolved to. */
export async function run<T>(operation: () => Promise<T>): Promise<T> {
  let outcome!: T;
  await act(async () => {
    outcome = await operation();
  });
  return outcome;
}
