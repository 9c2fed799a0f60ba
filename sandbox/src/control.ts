import type { FastifyInstance, FastifyReply } from 'fastify';

import type { Clock } from './clock';
import { BadControlInput, type Faults } from './faults';
import type { VersionChange, VersionState } from './routes/version';
import type { SandboxSettings } from './settings';
import type { TokenStore } from './tokens';

/** One API request as the sandbox received it. */
export interface LoggedRequest {
  method: string;
  /** Path below the base path, without a trailing "/". */
  path: string;
  url: string;
  /** The query, parsed (a repeated name gives a list). */
  query: Record<string, string | string[]>;
  /**
   * The body as read: parsed JSON, a text, or a multipart form's text parts with each file as
   * {filename, mimetype, size}; a `CutBody` when it is over the log's size. Absent when none was
   * read (a GET, a request refused before, or a body refused while it was read).
   */
  body?: unknown;
  authorization?: string;
  contentType?: string;
}

export interface ControlTargets {
  clock: Clock;
  faults: Faults;
  tokens: TokenStore;
  requests: LoggedRequest[];
  reset(): void;
  setVersion(change: VersionChange): VersionState;
  /** Switches one transaction's vaccination and test rule; bad input throws `BadControlInput`. */
  setHealthRule(body: unknown): object;
  /** A signed-in member's session as the app keeps it after a sign-in; undefined for an unknown e-mail. */
  memberSession(email: string): MemberSession | undefined;
  /** Lays text settings over the operator's "/init" values; bad input throws. */
  changeSettings(change: unknown): unknown;
  /** How many banners of a module the operator publishes; bad input throws. */
  publishBanners(change: unknown): unknown;
  /** Sells places of a slot as other travellers would; bad input throws. */
  sellPlaces(change: unknown): unknown;
  /** Moves a refund to another state as the operator would; bad input throws `BadControlInput`. */
  moveRefund(change: unknown): { refund_code: string; status: string };
}

/** What a sign-in leaves on the phone: the tokens and the member record. */
export interface MemberSession {
  token: string;
  accessToken: string;
  refreshToken: string;
  userData: Record<string, unknown>;
}

type Body = Record<string, unknown>;

const bad = (message: string): never => {
  throw new BadControlInput(message);
};

/** A control body: an object, or nothing at all (read as an empty object). */
function objectBody(body: unknown, keys: string[]): Body {
  if (body === undefined || body === '') return {};
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return bad('body must be an object');
  const unknown = Object.keys(body).filter((key) => !keys.includes(key));
  if (unknown.length > 0) bad(`unknown fields: ${unknown.join(', ')}`);
  return body as Body;
}

const LIFETIME_KEYS = ['app', 'memberAccess', 'memberRefresh'] as const;

function lifetimes(body: unknown): Partial<SandboxSettings['tokenLifetimeSeconds']> {
  const given = objectBody(body, [...LIFETIME_KEYS]);
  const next: Partial<SandboxSettings['tokenLifetimeSeconds']> = {};
  for (const key of LIFETIME_KEYS) {
    const value = given[key];
    if (value === undefined) continue;
    if (typeof value !== 'number' || !Number.isFinite(value) || value <= 0) {
      bad(`${key} must be a number of seconds above 0`);
    }
    next[key] = value as number;
  }
  return next;
}

/** Runs a control step; input that does not check answers 400 and changes nothing. */
async function guarded(reply: FastifyReply, step: () => unknown) {
  try {
    return { ok: true, ...(step() as object | undefined) };
  } catch (error) {
    if (!(error instanceof BadControlInput)) throw error;
    return reply.code(400).send({ ok: false, message: error.message });
  }
}

/** The /__sandbox endpoints through which browser journeys steer the sandbox. */
export function registerControl(app: FastifyInstance, targets: ControlTargets) {
  const { clock, faults, tokens } = targets;

  app.post('/__sandbox/reset', async (_request, reply) => guarded(reply, () => targets.reset()));

  app.post('/__sandbox/faults', async (request, reply) =>
    guarded(reply, () => {
      const { path, fault } = objectBody(request.body, ['path', 'fault']);
      if (typeof path !== 'string' || !path.startsWith('/')) bad('path must be a text starting with "/"');
      if (fault === undefined || fault === null) faults.clear(path as string);
      else faults.set(path as string, fault as never);
    }),
  );

  app.post('/__sandbox/clock', async (request, reply) =>
    guarded(reply, () => {
      const { advanceMs = 0 } = objectBody(request.body, ['advanceMs']);
      if (typeof advanceMs !== 'number' || !Number.isFinite(advanceMs)) {
        bad('advanceMs must be a number of milliseconds');
      }
      clock.advance(advanceMs as number);
      return { now: clock.now() };
    }),
  );

  app.post('/__sandbox/lifetimes', async (request, reply) =>
    guarded(reply, () => {
      tokens.setLifetimes(lifetimes(request.body));
    }),
  );

  app.post('/__sandbox/version', async (request, reply) =>
    guarded(reply, () => ({ version: targets.setVersion(request.body as VersionChange) })),
  );

  app.post('/__sandbox/healthRule', async (request, reply) =>
    guarded(reply, () => targets.setHealthRule(request.body)),
  );

  app.get('/__sandbox/requests', async () => ({ ok: true, requests: targets.requests }));

  app.post('/__sandbox/settings', async (request, reply) =>
    guarded(reply, () => ({ settings: targets.changeSettings(request.body) })),
  );

  app.post('/__sandbox/banners', async (request, reply) =>
    guarded(reply, () => ({ banners: targets.publishBanners(request.body) })),
  );

  app.post('/__sandbox/quota', async (request, reply) =>
    guarded(reply, () => ({ sold: targets.sellPlaces(request.body) })),
  );

  // The operator's answer to a refund request: approved, sent back for correction, paid out.
  app.post('/__sandbox/refund', async (request, reply) =>
    guarded(reply, () => ({ refund: targets.moveRefund(request.body) })),
  );

  // A journey that is not about signing in starts from a member's stored session.
  app.post('/__sandbox/session', async (request, reply) =>
    guarded(reply, () => {
      const { email } = objectBody(request.body, ['email']);
      if (typeof email !== 'string') bad('email must be a text');
      const session = targets.memberSession(email as string);
      if (!session) bad(`no member ${String(email)}`);
      return { session };
    }),
  );
}
