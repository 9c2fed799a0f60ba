// Test helpers for the data-access services: a hook rendered over a real store,
// and a fetch stub standing in for the server where exact replies or timing matter.
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { config } from '@/config';
import { createStore, type AppStore } from '@/store';
import { authAction } from '@/store/slices/authSlice';

export function storeWithTokens(): AppStore {
  const store = createStore();
  store.dispatch(authAction.saveToken({ token: 'app-tkn' }));
  store.dispatch(authAction.saveMemberToken({ accessToken: 'acc-tkn', refreshToken: 'ref-tkn' }));
  return store;
}

export async function renderService<R>(hook: () => R, store: AppStore = storeWithTokens()) {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const rendered = await renderHook(hook, { wrapper });
  return { ...rendered, store };
}

/** Runs one operation inside act and hands back what it resolved to. */
export async function run<T>(operation: () => Promise<T>): Promise<T> {
  let outcome!: T;
  await act(async () => {
    outcome = await operation();
  });
  return outcome;
}

export interface SentRequest {
  method: string;
  /** The path below the configured base address, without the query. */
  path: string;
  query: Record<string, string>;
  authorization: string | null;
  body: unknown;
}

export type StubReply = { status?: number; body: unknown } | { fail: string };
type Handler = (request: SentRequest) => StubReply | Promise<StubReply>;

/** A reply body as the server writes it. */
export const reply = (code: number, data: unknown = null, message = code === 1 ? 'Sukses' : 'Gagal') => ({
  body: { code, message, data },
});

/**
 * Replaces fetch for one test file: every request is recorded and answered by
 * `handler` (a reply body, an HTTP status, or a network failure).
 */
export function stubServer() {
  const base = config().baseUrl;
  const realFetch = global.fetch;
  const sent: SentRequest[] = [];
  let handler: Handler = () => reply(1);

  beforeEach(() => {
    sent.length = 0;
    handler = () => reply(1);
    global.fetch = jest.fn(async (input: RequestInfo | URL) => {
      const request = input as Request;
      const url = new URL(request.url);
      const text = await request.clone().text();
      const record: SentRequest = {
        method: request.method,
        path: url.href.slice(base.length).split('?')[0].replace(/\/$/, ''),
        query: Object.fromEntries(url.searchParams),
        authorization: request.headers.get('authorization'),
        body: text ? JSON.parse(text) : undefined,
      };
      sent.push(record);
      const answer = await handler(record);
      if ('fail' in answer) throw new TypeError(answer.fail);
      return Response.json(answer.body, { status: answer.status ?? 200 });
    }) as typeof fetch;
  });
  afterEach(() => {
    global.fetch = realFetch;
  });

  return {
    sent,
    answer(next: Handler) {
      handler = next;
    },
  };
}

/** A reply the test lets go when it chooses: for overlapping calls. */
export function held() {
  const waiting: ((answer: StubReply) => void)[] = [];
  return {
    handler: () => new Promise<StubReply>((resolve) => waiting.push(resolve)),
    release(index: number, answer: StubReply) {
      waiting[index](answer);
    },
    get count() {
      return waiting.length;
    },
  };
}
