import { existsSync } from 'node:fs';
import path from 'node:path';

import fastifyMultipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyRequest } from 'fastify';

import { Clock } from './clock';
import type { RequestInput, RouteModule, RouteDefinition, SandboxContext, StateRef } from './context';
import { decryptBody } from './crypto';
import { setHealthRule } from './bookings/healthRule';
import { registerControl, type LoggedRequest } from './control';
import { findAccount, memberBook } from './routes/members';
import { moveRefund, type RefundMove } from './routes/refunds';
import { applyFault, Faults, stripFields, type FaultQuery } from './faults';
import { formSummary, readForm, type Form } from './forms';
import { BODY_BYTES, shallowEnough } from './input';
import { fail, isHttpReply, refusalOf, SandboxError } from './reply';
import { routeModules } from './routes';
import { BANNER_COUNTS, publishBanners, type BannerCounts } from './routes/banner';
import { changeSettings, INIT_OVERRIDES, type InitOverrides } from './routes/init';
import { keepRequest, loggedBody } from './requestLog';
import { QUOTA_LEDGER, sellPlaces, type QuotaLedger } from './routes/schedule';
import { changeVersion, VERSION_STATE, type VersionChange, type VersionState } from './routes/version';
import { loadSettings, type SandboxSettings, type SettingsOverrides } from './settings';
import { TokenStore } from './tokens';

export type { LoggedRequest } from './control';

export interface SandboxOptions {
  settings?: SettingsOverrides;
  /** Port to listen on; 0 picks a free one. Defaults to the settings' port. */
  port?: number;
  /** A folder with the web export to serve on the same origin. */
  webRoot?: string;
  /**
   * Port of the payment provider's stand-in, an origin of its own; 0 picks a free one. Defaults
   * to the port after `port` (a free one when `port` is 0).
   */
  providerPort?: number;
  /** Offer the /__sandbox control endpoints (tests and development). */
  control?: boolean;
  /** Further route modules (tests). */
  extraRoutes?: RouteModule[];
}

export interface Sandbox {
  /** Origin, e.g. http://127.0.0.1:8787 */
  origin: string;
  /** Origin plus base path: what the app's baseUrl must be. */
  apiBase: string;
  /** Origin of the payment provider's stand-in, e.g. http://127.0.0.1:8788 */
  providerOrigin: string;
  settings: SandboxSettings;
  clock: Clock;
  tokens: TokenStore;
  faults: Faults;
  /** The latest API requests received since the last reset (at most LOG_ENTRIES), in order. */
  requests: LoggedRequest[];
  /** The API routes the sandbox serves (paths below the base path), in the order registered. */
  routes: readonly Pick<RouteDefinition, 'method' | 'path' | 'auth'>[];
  /**
   * Sets one transaction's vaccination and test rule ({trans_number, rule: {vaccine, test, minAge?} |
   * null}) until the next reset; bad input throws and changes nothing.
   */
  setHealthRule(body: unknown): object;
  /** Sets a platform's accepted versions and the maintenance flag until the next reset; bad input throws. */
  setVersion(change: VersionChange): VersionState;
  /** Moves a booking's refund to another state as the operator would; bad input throws. */
  moveRefund(change: RefundMove): { refund_code: string; status: string };
  state<T>(name: string): StateRef<T>;
  reset(): void;
  close(): Promise<void>;
}

const bearer = (request: FastifyRequest) => /^Bearer (.*)$/s.exec(request.headers.authorization ?? '')?.[1];

export async function createSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const settings = loadSettings(options.settings);
  const clock = new Clock();
  const tokens = new TokenStore(clock, { ...settings.tokenLifetimeSeconds });
  const faults = new Faults();
  const pending = new Set<() => void>();
  const states = new Map<string, { ref: StateRef<unknown>; init: () => unknown }>();
  const base = settings.basePath.replace(/\/+$/, '');
  const requests: LoggedRequest[] = [];
  const routes: Sandbox['routes'][number][] = [];

  /** The reply to a request that went wrong; the sandbox's own failures are told on stderr, never in a reply. */
  const failure = (error: unknown, request: FastifyRequest) => {
    const answer = refusalOf(error);
    if (answer.status === 500) console.error(`Sandbox failed on ${request.method} ${request.url}:`, error);
    return answer;
  };

  const app = Fastify({
    logger: false,
    routerOptions: { ignoreTrailingSlash: true },
    // JSON and text bodies; multipart forms are read by their routes within their own limits.
    bodyLimit: BODY_BYTES,
  });
  // JSON within the depth limit: a body nested deeper answers 400 before any route or copy walks it.
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, text, done) =>
    parseJson(request, text as string, (error, value) => {
      if (error) return done(error, undefined);
      try {
        done(null, shallowEnough(value));
      } catch (tooDeep) {
        done(tooDeep as Error, undefined);
      }
    }),
  );
  // Plain-text and unknown bodies must not crash a handler: keep them as text.
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => done(null, body));
  const logged = new WeakMap<FastifyRequest, LoggedRequest>();
  app.addHook('onRequest', async (request) => {
    const [url] = request.url.split('?');
    if (!url.startsWith(`${base}/`)) return;
    const entry: LoggedRequest = {
      method: request.method,
      path: Faults.key(url.slice(base.length)),
      url: request.url,
      query: { ...(request.query as Record<string, string | string[]>) },
      authorization: request.headers.authorization,
      contentType: request.headers['content-type'],
    };
    keepRequest(requests, entry);
    logged.set(request, entry);
  });
  // The body as the route reads it, once it has been read (a refused body never gets here).
  app.addHook('preHandler', async (request) => {
    const entry = logged.get(request);
    if (entry && entry.body === undefined && request.body !== undefined) {
      entry.body = loggedBody(request.body);
    }
  });
  // Refund forms carry document photos. Only routes that take forms read a multipart body, after
  // the token, within their limits (`readForm`); these limits hold beneath them.
  await app.register(fastifyMultipart, {
    throwFileSizeLimit: false,
    limits: { fileSize: 10 * 1024 * 1024, files: 4, fields: 32, parts: 36, fieldSize: 64 * 1024 },
  });
  app.setErrorHandler((error, request, reply) => {
    const { status, code, message } = failure(error, request);
    // Control requests answer in their own form.
    if (request.url.startsWith('/__sandbox/')) return reply.code(status).send({ ok: false, message });
    return reply.code(status).send(fail(code, message));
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

  /** What the token check and the form reading found, for the handler. */
  const admitted = new WeakMap<FastifyRequest, { member?: string; form?: Form }>();
  const port = options.port ?? settings.port;
  let origin = `http://${settings.host}:${port}`;
  const servesWebApp = Boolean(options.webRoot && existsSync(options.webRoot));

  // The payment provider's stand-in answers on an origin of its own, as a real provider's page
  // does: nothing of it runs on the app's origin, and the browser leaves the app to show it.
  const providerSite = Fastify({ logger: false, routerOptions: { ignoreTrailingSlash: true } });
  providerSite.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => done(null, body));
  const providerPort = options.providerPort ?? (port === 0 ? 0 : port + 1);
  let providerOrigin = `http://${settings.host}:${providerPort}`;

  const ctx: SandboxContext = {
    settings,
    origin: () => origin,
    providerOrigin: () => providerOrigin,
    servesWebApp,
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
      (definition.site === 'provider' ? providerSite : app).route({
        method: definition.method,
        url: definition.path,
        handler: async (request, reply) => {
          try {
            const result = await definition.handler(request);
            if (result.headers) reply.headers(result.headers);
            return reply.code(result.status ?? 200).send(result.body);
          } catch (error) {
            const { status, message } = failure(error, request);
            return reply.code(status).type('text/plain; charset=utf-8').send(message);
          }
        },
      });
    },
    route(definition) {
      routes.push({ method: definition.method, path: definition.path, auth: definition.auth });
      app.route({
        method: definition.method,
        url: `${base}${definition.path}`,
        // Faults answer before anything else is looked at; `missingFields` waits for the real
        // reply. Then the token, before any body is read.
        onRequest: async (request, reply) => {
          const query = request.query as FaultQuery;
          if (faults.peek(definition.path, query)?.kind !== 'missingFields') {
            const fault = faults.take(definition.path, query);
            if (fault && (await applyFault(fault, reply, pending))) return reply;
          }
          try {
            admitted.set(request, authorize(definition, request));
          } catch (error) {
            const refusal = error as SandboxError;
            return reply.code(refusal.httpStatus).send(fail(refusal.code, refusal.message));
          }
        },
        preValidation: definition.form
          ? async (request, reply) => {
              if (!request.isMultipart()) return;
              try {
                const form = await readForm(request, definition.form!());
                admitted.set(request, { ...admitted.get(request), form });
                const entry = logged.get(request);
                if (entry) entry.body = loggedBody(formSummary(form));
              } catch (error) {
                const refusal = error as SandboxError;
                return reply.code(refusal.httpStatus).send(fail(refusal.code, refusal.message));
              }
            }
          : undefined,
        handler: async (request, reply) => {
          const answer = await answerRoute(definition, request);
          if (answer.headers) reply.headers(answer.headers);
          return reply
            .code(answer.status)
            .send(shaped(definition.path, request.query as FaultQuery, answer.body));
        },
      });
    },
  };

  /** The route's own answer: its reply, or the error body of what it threw. */
  const answerRoute = async (
    definition: RouteDefinition,
    request: FastifyRequest,
  ): Promise<{ status: number; body: unknown; headers?: Record<string, string> }> => {
    try {
      const { member, form } = admitted.get(request) ?? {};
      const input: RequestInput = {
        body: request.body,
        form,
        query: request.query as Record<string, string | undefined>,
        headers: request.headers,
        member,
        raw: request,
        decrypt: <T>(body: unknown = request.body) => decryptBody(body, settings.aesKey) as T,
      };
      const result = await definition.handler(input);
      if (isHttpReply(result))
        return { status: result.status ?? 200, body: result.body, headers: result.headers };
      return { status: 200, body: result };
    } catch (error) {
      const { status, code, message } = failure(error, request);
      return { status, body: fail(code, message, error instanceof SandboxError ? error.data : null) };
    }
  };

  /** A code-1 reply under a `missingFields` fault loses fields of its data; every other reply passes. */
  const shaped = (path: string, query: FaultQuery, body: unknown) => {
    const fault = faults.peek(path, query);
    if (fault?.kind !== 'missingFields') return body;
    const reply = body as { code?: unknown; data?: unknown } | null;
    if (typeof reply !== 'object' || reply === null || reply.code !== 1) return body;
    faults.take(path, query);
    return { ...reply, data: stripFields(reply.data, fault.fields) };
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

  const setVersion = (change: VersionChange) =>
    changeVersion(ctx.lookup<VersionState>(VERSION_STATE), change);

  const healthRuleOf = (body: unknown) => setHealthRule(ctx, body);

  const memberSession = (email: string) => {
    const account = findAccount(memberBook(ctx), email);
    if (!account || account.state !== 'active') return undefined;
    const { access_token, refresh_token } = tokens.issueMember(account.record.email);
    return {
      token: tokens.issueApp(),
      accessToken: access_token,
      refreshToken: refresh_token,
      userData: { ...account.record, isSso: false },
    };
  };

  if (options.control ?? true) {
    registerControl(app, {
      clock,
      faults,
      tokens,
      requests,
      reset,
      setVersion,
      setHealthRule: healthRuleOf,
      memberSession,
      changeSettings: (change) => changeSettings(ctx.lookup<InitOverrides>(INIT_OVERRIDES), change),
      publishBanners: (change) => publishBanners(ctx.lookup<BannerCounts>(BANNER_COUNTS), change),
      sellPlaces: (change) => sellPlaces(ctx.lookup<QuotaLedger>(QUOTA_LEDGER), change),
      moveRefund: (change) => moveRefund(ctx, change),
    });
  }

  if (options.webRoot && servesWebApp) {
    const root = path.resolve(options.webRoot);
    await app.register(fastifyStatic, { root, wildcard: false });
    // Client-side routes fall back to the app's page.
    app.get('/*', (_request, reply) => reply.sendFile('index.html'));
  }

  const address = await app.listen({ host: settings.host, port });
  origin = address.replace('[::1]', '127.0.0.1');
  try {
    const providerAddress = await providerSite.listen({ host: settings.host, port: providerPort });
    providerOrigin = providerAddress.replace('[::1]', '127.0.0.1');
  } catch (error) {
    await app.close();
    throw error;
  }

  return {
    origin,
    apiBase: `${origin}${base}`,
    providerOrigin,
    settings,
    clock,
    tokens,
    faults,
    requests,
    routes,
    setVersion,
    setHealthRule: healthRuleOf,
    moveRefund: (change) => moveRefund(ctx, change),
    state: ctx.lookup,
    reset,
    async close() {
      for (const release of pending) release();
      pending.clear();
      await Promise.all([app.close(), providerSite.close()]);
      // One turn of the event loop: clients in this process then see their kept-alive
      // connections closed, before another sandbox takes the same port.
      await new Promise((resolve) => setTimeout(resolve, 0));
    },
  };
}
