import { test as base, expect } from '@playwright/test';

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * Every journey runs on a freshly reset sandbox and fails on any page error
 * or any request that would leave this machine.
 */
export const test = base.extend<{ guard: void }>({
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
});

export { expect };
