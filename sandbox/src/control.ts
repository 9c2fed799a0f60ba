import type { FastifyInstance, FastifyReply } from 'fastify';

import type { Clock } from './clock';
import { BadControlInput, type Fault, type Faults } from './faults';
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
   * {filename, mimetype, size}. Absent when none was read (a GET, or a request refused before).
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
      const { path: faultPath, fault } = request.body as { path: string; fault?: Fault };
      if (fault) faults.set(faultPath, fault);
      else faults.clear(faultPath);
    }),
  );

  app.post('/__sandbox/clock', async (request) => {
    clock.advance(Number((request.body as { advanceMs?: number }).advanceMs ?? 0));
    return { ok: true, now: clock.now() };
  });

  app.post('/__sandbox/lifetimes', async (request) => {
    tokens.setLifetimes(request.body as Partial<SandboxSettings['tokenLifetimeSeconds']>);
    return { ok: true };
  });

  app.post('/__sandbox/version', async (request, reply) =>
    guarded(reply, () => ({ version: targets.setVersion(request.body as VersionChange) })),
  );

  app.get('/__sandbox/requests', async () => ({ ok: true, requests: targets.requests }));
}
