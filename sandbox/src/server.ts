import { existsSync } from 'node:fs';
import path from 'node:path';

import fastifyMultipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyReply, type FastifyRequest } from 'fastify';

import { Clock } from './clock';
import type { RequestInput, RouteModule, RouteDefinition, SandboxContext, StateRef } from './context';
import { decryptBody } from './crypto';
import { type Fault, Faults } from './faults';
import { fail, isHttpReply, SandboxError } from './reply';
import { routeModules } from './routes';
import { loadSettings, type SandboxSettings, type SettingsOverrides } from './settings';
import { TokenStore } from './tokens';

export interface SandboxOptions {
  settings?: SettingsOverrides;
  /** Port to listen on; 0 picks a free one. Defaults to the settings' port. */
  port?: number;
  /** A folder with the web export to serve on the same origin. */
  webRoot?: string;
  /** Offer the /__sandbox control endpoints (tests and development). */
  control?: boolean;
  /** Further route modules (tests). */
  extraRoutes?: RouteModule[];
}

export interface LoggedRequest {
  method: string;
  /** Path below the base path, without a trailing "/". */
  path: string;
  url: string;
  authorization?: string;
  contentType?: string;
}

export interface Sandbox {
  /** Origin, e.g. http://127.0.0.1:8787 */
  origin: string;
  /** Origin plus base path: what the app's baseUrl must be. */
  apiBase: string;
  settings: SandboxSettings;
  clock: Clock;
  tokens: TokenStore;
  faults: Faults;
  /** Every API request received since the last reset, in order. */
  requests: LoggedRequest[];
  state<T>(name: string): StateRef<T>;
  reset(): void;
  close(): Promise<void>;
}

const bearer = (request: FastifyRequest) => /^Bearer (.*)$/s.exec(request.headers.authorization ?? '')?.[1];

async function applyFault(fault: Fault, reply: FastifyReply, pending: Set<() => void>): Promise<boolean> {
  switch (fault.kind) {
    case 'delay':
      await new Promise((resolve) => setTimeout(resolve, fault.ms ?? 1000));
      return false;
    case 'noReply':
      await new Promise<void>((resolve) => pending.add(resolve));
      reply.raw.destroy();
      return true;
    case 'drop':
      reply.raw.socket?.destroy();
      return true;
    case 'html500':
      reply
        .code(fault.status ?? 500)
        .type('text/html')
        .send('<!DOCTYPE html><html><body><h1>500 Internal Server Error</h1></body></html>');
      return true;
    case 'notJson':
      reply
        .code(fault.status ?? 200)
        .type('text/plain')
        .send('Service temporarily unavailable');
      return true;
    case 'empty':
      reply
        .code(fault.status ?? 200)
        .type('application/json')
        .send('');
      return true;
    case 'statusTitle':
      reply.code(fault.status ?? 422).send({ status: fault.status ?? 422, title: 'Unprocessable Entity' });
      return true;
    case 'neither':
      reply.code(fault.status ?? 500).send({ status: fault.status ?? 500, error: 'upstream failure' });
      return true;
    default:
      return false;
  }
}

export async function createSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const settings = loadSettings(options.settings);
  const clock = new Clock();
  const tokens = new TokenStore(clock, { ...settings.tokenLifetimeSeconds });
  const faults = new Faults();
  const pending = new Set<() => void>();
  const states = new Map<string, { ref: StateRef<unknown>; init: () => unknown }>();
  const base = settings.basePath.replace(/\/+$/, '');
  const requests: LoggedRequest[] = [];

  const app = Fastify({
    logger: false,
    routerOptions: { ignoreTrailingSlash: true },
    bodyLimit: 25 * 1024 * 1024,
  });
  // Plain-text and unknown bodies must not crash a handler: keep them as text.
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => done(null, body));
  app.addHook('onRequest', async (request) => {
    const [url] = request.url.split('?');
    if (!url.startsWith(`${base}/`)) return;
    requests.push({
      method: request.method,
      path: Faults.key(url.slice(base.length)),
      url: request.url,
      authorization: request.headers.authorization,
      contentType: request.headers['content-type'],
    });
  });
  // Refund forms carry document photos; the parts land in `body` with their bytes in memory.
  await app.register(fastifyMultipart, {
    attachFieldsToBody: true,
    limits: { fileSize: 10 * 1024 * 1024, files: 4 },
  });
  app.setErrorHandler((error: Error & { statusCode?: number }, _request, reply) => {
    const status = error.statusCode && error.statusCode < 500 ? error.statusCode : 500;
    reply.code(status).send(fail(status === 500 ? 500 : 400, error.message || 'Permintaan tidak valid'));
  });

  const authorize = (definition: RouteDefinition, request: FastifyRequest): { member?: string } => {
    if (definition.auth === 'none' || definition.auth === 'refresh') return {};
    if (definition.auth === 'app') {
      if (tokens.check('app', bearer(request)).status !== 'valid') {
        throw new SandboxError(108, 'Token aplikasi tidak valid', 401);
      }
      return {};
    }
    const check = tokens.check('access', bearer(request));
    if (check.status === 'expired') throw new SandboxError(150, 'Token telah kedaluwarsa', 401);
    if (check.status !== 'valid')
      throw new SandboxError(151, 'Sesi anda telah berakhir, silahkan login kembali', 401);
    return { member: check.email };
  };

  const ctx: SandboxContext = {
    settings,
    clock,
    tokens,
    faults,
    state<T>(name: string, init: () => T) {
      const ref: StateRef<T> = { value: init() };
      states.set(name, { ref: ref as StateRef<unknown>, init });
      return ref;
    },
    lookup<T>(name: string) {
      const entry = states.get(name);
      if (!entry) throw new Error(`No sandbox state named ${name}`);
      return entry.ref as StateRef<T>;
    },
    page(definition) {
      app.route({
        method: definition.method,
        url: definition.path,
        handler: async (request, reply) => {
          try {
            const result = await definition.handler(request);
            if (result.headers) reply.headers(result.headers);
            return reply.code(result.status ?? 200).send(result.body);
          } catch (error) {
            const message = error instanceof Error ? error.message : String(error);
            return reply
              .code(500)
              .type('text/plain; charset=utf-8')
              .send(`Kesalahan server sandbox: ${message}`);
          }
        },
      });
    },
    route(definition) {
      app.route({
        method: definition.method,
        url: `${base}${definition.path}`,
        handler: async (request, reply) => {
          const fault = faults.take(definition.path);
          if (fault && (await applyFault(fault, reply, pending))) return reply;
          try {
            const { member } = authorize(definition, request);
            const input: RequestInput = {
              body: request.body,
              query: request.query as Record<string, string | undefined>,
              headers: request.headers,
              member,
              raw: request,
              decrypt: <T>(body: unknown = request.body) => decryptBody(body, settings.aesKey) as T,
            };
            const result = await definition.handler(input);
            if (isHttpReply(result)) {
              if (result.headers) reply.headers(result.headers);
              return reply.code(result.status ?? 200).send(result.body);
            }
            return reply.code(200).send(result);
          } catch (error) {
            if (error instanceof SandboxError) {
              return reply.code(error.httpStatus).send(fail(error.code, error.message, error.data));
            }
            const message = error instanceof Error ? error.message : String(error);
            return reply.code(500).send(fail(500, `Kesalahan server sandbox: ${message}`));
          }
        },
      });
    },
  };

  for (const register of [...routeModules, ...(options.extraRoutes ?? [])]) register(ctx);

  // Every other address below the base path: a clear error until it is built.
  app.all(`${base}/*`, async (request, reply) =>
    reply.code(501).send(fail(501, `Layanan belum tersedia: ${request.method} ${request.url.split('?')[0]}`)),
  );

  const reset = () => {
    // The clock first: state factories may date their fixtures from it.
    clock.reset();
    for (const entry of states.values()) entry.ref.value = entry.init();
    tokens.clear();
    tokens.setLifetimes({ ...settings.tokenLifetimeSeconds });
    faults.clear();
    requests.length = 0;
  };

  if (options.control ?? true) {
    app.post('/__sandbox/reset', async () => {
      reset();
      return { ok: true };
    });
    app.post('/__sandbox/faults', async (request) => {
      const { path: faultPath, fault } = request.body as { path: string; fault?: Fault };
      if (fault) faults.set(faultPath, fault);
      else faults.clear(faultPath);
      return { ok: true };
    });
    app.post('/__sandbox/clock', async (request) => {
      clock.advance(Number((request.body as { advanceMs?: number }).advanceMs ?? 0));
      return { ok: true, now: clock.now() };
    });
    app.post('/__sandbox/lifetimes', async (request) => {
      tokens.setLifetimes(request.body as Partial<SandboxSettings['tokenLifetimeSeconds']>);
      return { ok: true };
    });
  }

  if (options.webRoot && existsSync(options.webRoot)) {
    const root = path.resolve(options.webRoot);
    await app.register(fastifyStatic, { root, wildcard: false });
    // Client-side routes fall back to the app's page.
    app.get('/*', (_request, reply) => reply.sendFile('index.html'));
  }

  const address = await app.listen({ host: settings.host, port: options.port ?? settings.port });
  const origin = address.replace('[::1]', '127.0.0.1');

  return {
    origin,
    apiBase: `${origin}${base}`,
    settings,
    clock,
    tokens,
    faults,
    requests,
    state: ctx.lookup,
    reset,
    async close() {
      for (const release of pending) release();
      pending.clear();
      await app.close();
      // One turn of the event loop: clients in this process then see their kept-alive
      // connections closed, before another sandbox takes the same port.
      await new Promise((resolve) => setTimeout(resolve, 0));
    },
  };
}
