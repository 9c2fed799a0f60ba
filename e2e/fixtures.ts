import { existsSync } from 'node:fs';

import { test as base, expect, type APIRequestContext, type Page, type Request } from '@playwright/test';

import { createSandbox, type Sandbox as SandboxServer } from '../sandbox/src/server';

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);
const API_BASE = '/api';

/** A request the app sent to the server, as a journey asserts it: "GET /init". */
export interface SentRequest {
  method: string;
  /** Below the API base, without the query. */
  path: string;
  query: Record<string, string>;
  body: unknown;
}

export interface ApiLog {
  /** Every API request since the page opened, in order. */
  readonly sent: SentRequest[];
  /**
   * "METHOD /path" of each request, for comparing against the list a screen orders. Pictures the
   * server hosts ("/gambar/") are left out: the carousels fetch them whenever they come into view.
   */
  lines(): string[];
  /** The same lines, pictures included. */
  linesWithPictures(): string[];
  /**
   * How many requests of one line ("POST /member/getProfile") since the last `clear` have had
   * their answer, or failed: a fault switched for them can be lifted once they have. `where`
   * narrows them further (a query a fault matches).
   */
  answered(line: string, where?: (request: SentRequest) => boolean): number;
  clear(): void;
}

const lineOf = (request: SentRequest) => `${request.method} ${request.path}`;

function recordApi(page: Page): ApiLog {
  const sent: SentRequest[] = [];
  const entries = new WeakMap<Request, SentRequest>();
  const done = new WeakSet<SentRequest>();
  const settle = (request: Request) => {
    const entry = entries.get(request);
    if (entry) done.add(entry);
  };
  page.on('requestfinished', settle);
  page.on('requestfailed', settle);
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!url.pathname.startsWith(`${API_BASE}/`)) return;
    let body: unknown;
    const text = request.postData();
    if (text) {
      try {
        body = JSON.parse(text);
      } catch {
        body = text;
      }
    }
    const entry: SentRequest = {
      method: request.method(),
      path: url.pathname.slice(API_BASE.length).replace(/\/$/, ''),
      query: Object.fromEntries(url.searchParams),
      body,
    };
    sent.push(entry);
    entries.set(request, entry);
  });
  return {
    sent,
    lines: () => sent.filter((request) => !request.path.includes('/gambar/')).map(lineOf),
    linesWithPictures: () => sent.map(lineOf),
    answered: (line, where = () => true) =>
      sent.filter((request) => lineOf(request) === line && done.has(request) && where(request)).length,
    clear: () => {
      sent.length = 0;
    },
  };
}

/** A request as the sandbox read it: a multipart form's text parts, each file as its name, type and size. */
export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  body?: Record<string, unknown>;
  contentType?: string;
}

/** The sandbox's control endpoints. */
export function sandboxControl(request: APIRequestContext, appOrigin: string) {
  const post = async (path: string, data: unknown) => {
    const response = await request.post(`/__sandbox/${path}`, { data });
    expect(response.ok(), `sandbox ${path}: ${await response.text()}`).toBe(true);
    return response;
  };
  return {
    /**
     * Starts the page as an app that a member signed in to earlier: the session the sign-in stores
     * (tokens and member record) is put in the page's storage before the app loads. Every load of
     * the page puts it there again, unless `once`: then only the page's next load does, so that a
     * sign-out (in this tab or another) lasts.
     */
    signedIn: async (page: Page, email: string, { once = false }: { once?: boolean } = {}) => {
      const response = await post('session', { email });
      const { session } = (await response.json()) as { session: Record<string, unknown> };
      await page.addInitScript(
        ({ stored, origin, mark }) => {
          // Only the app's own page: frames (the document viewer) and other origins (the payment
          // provider's) keep theirs.
          if (window.top !== window || window.location.origin !== origin) return;
          if (mark) {
            if (window.sessionStorage.getItem(mark)) return;
            window.sessionStorage.setItem(mark, '1');
          }
          for (const [key, value] of Object.entries(stored)) {
            window.localStorage.setItem(`tiketferry:${key}`, JSON.stringify({ data: value }));
          }
        },
        { stored: session, origin: appOrigin, mark: once ? `e2e:signedIn:${email}` : '' },
      );
      return session;
    },
    reset: () => post('reset', {}),
    fault: (path: string, fault: Record<string, unknown> | null) => post('faults', { path, fault }),
    advanceClock: (advanceMs: number) => post('clock', { advanceMs }),
    /** The sandbox's log of the API requests it received since the reset, as it read them. */
    requests: async () => {
      const response = await request.get('/__sandbox/requests');
      return ((await response.json()) as { requests: LoggedRequest[] }).requests;
    },
    post,
  };
}

/** The web export every worker's sandbox serves; `npm run test:e2e` builds it. */
const WEB_ROOT = 'dist/e2e-web';

/**
 * The first port of the journeys: worker n's sandbox listens on E2E_PORT + 2n and its payment
 * provider's stand-in on the port after, so several checkouts can run side by side.
 */
export const E2E_PORT = Number(process.env.E2E_PORT ?? 18690);

/**
 * Every journey runs on a freshly reset sandbox of its worker's own (its own port and state; the
 * web build talks to the origin that served it), records the API requests of its page, and fails
 * on any page error or any request that would leave this machine.
 */
export const test = base.extend<
  {
    guard: void;
    api: ApiLog;
    sandbox: ReturnType<typeof sandboxControl>;
    popupBanner: boolean;
    popupBannerSwitch: void;
  },
  { server: SandboxServer }
>({
  server: [
    // The fixture takes no other fixture; its first parameter must still be an object pattern.
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide, workerInfo) => {
      if (!existsSync(`${WEB_ROOT}/index.html`)) {
        throw new Error(`No web export in ${WEB_ROOT}: run the journeys with "npm run test:e2e"`);
      }
      const port = E2E_PORT + 2 * workerInfo.parallelIndex;
      const server = await createSandbox({ port, providerPort: port + 1, webRoot: WEB_ROOT });
      await provide(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ server }, provide) => {
    await provide(server.origin);
  },
  sandbox: async ({ request, server }, provide) => {
    await provide(sandboxControl(request, server.origin));
  },
  api: async ({ page }, provide) => {
    await provide(recordApi(page));
  },
  guard: [
    async ({ page, request }, use) => {
      await request.post('/__sandbox/reset');
      const pageErrors: string[] = [];
      const outside: string[] = [];
      page.on('pageerror', (error) => pageErrors.push(error.message));
      page.on('request', (req) => {
        const url = new URL(req.url());
        if (['http:', 'https:', 'ws:', 'wss:'].includes(url.protocol) && !LOOPBACK.has(url.hostname)) {
          outside.push(req.url());
        }
      });
      await use();
      expect(pageErrors, 'page errors').toEqual([]);
      expect(outside, 'requests leaving loopback').toEqual([]);
    },
    { auto: true },
  ],
  // The home tab's pop-up banner covers the tab on its first focus: journeys about something else
  // start without one; those about the pop-up ask for it with `test.use({ popupBanner: true })`.
  popupBanner: [false, { option: true }],
  popupBannerSwitch: [
    async ({ guard: _reset, popupBanner, request }, use) => {
      if (!popupBanner) {
        const response = await request.post('/__sandbox/banners', {
          data: { module: 'slider_popup', count: 0 },
        });
        expect(response.ok(), 'no pop-up banners').toBe(true);
      }
      await use();
    },
    { auto: true },
  ],
});

export { expect };
