import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';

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
  clear(): void;
}

function recordApi(page: Page): ApiLog {
  const sent: SentRequest[] = [];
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
    sent.push({
      method: request.method(),
      path: url.pathname.slice(API_BASE.length).replace(/\/$/, ''),
      query: Object.fromEntries(url.searchParams),
      body,
    });
  });
  return {
    sent,
    lines: () =>
      sent
        .filter((request) => !request.path.includes('/gambar/'))
        .map((request) => `${request.method} ${request.path}`),
    linesWithPictures: () => sent.map((request) => `${request.method} ${request.path}`),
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
export function sandboxControl(request: APIRequestContext) {
  const post = async (path: string, data: unknown) => {
    const response = await request.post(`/__sandbox/${path}`, { data });
    expect(response.ok(), `sandbox ${path}: ${await response.text()}`).toBe(true);
    return response;
  };
  return {
    /**
     * Starts the page as an app that a member signed in to earlier: the session the sign-in stores
     * (tokens and member record) is put in the page's storage before the app loads.
     */
    signedIn: async (page: Page, email: string) => {
      const response = await post('session', { email });
      const { session } = (await response.json()) as { session: Record<string, unknown> };
      await page.addInitScript((stored) => {
        // Only the app's own page: frames (the document viewer, the payment page) keep theirs.
        if (window.top !== window) return;
        for (const [key, value] of Object.entries(stored)) {
          window.localStorage.setItem(`tiketferry:${key}`, JSON.stringify({ data: value }));
        }
      }, session);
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

/**
 * Every journey runs on a freshly reset sandbox, records the API requests of its page, and fails on
 * any page error or any request that would leave this machine.
 */
export const test = base.extend<{
  guard: void;
  api: ApiLog;
  sandbox: ReturnType<typeof sandboxControl>;
  popupBanner: boolean;
  popupBannerSwitch: void;
}>({
  sandbox: async ({ request }, provide) => {
    await provide(sandboxControl(request));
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
