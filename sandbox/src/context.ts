import type { FastifyRequest } from 'fastify';

import type { Clock } from './clock';
import type { Faults } from './faults';
import type { Form, FormLimits } from './forms';
import type { HttpReply, ServerBody } from './reply';
import type { SandboxSettings } from './settings';
import type { TokenStore } from './tokens';

/** Which token a path demands, as the app's header rule sends them. */
export type RouteAuth = 'app' | 'member' | 'refresh' | 'none';

export interface RequestInput {
  body: unknown;
  query: Record<string, string | undefined>;
  headers: FastifyRequest['headers'];
  /** The member's e-mail, on member routes. */
  member?: string;
  /** A multipart body, on routes that take forms. */
  form?: Form;
  /** The raw request (path parameters, etc.). */
  raw: FastifyRequest;
  /** Deciphers an enciphered body; a body that does not decipher answers an error. */
  decrypt<T = Record<string, unknown>>(body?: unknown): T;
}

export type Handler = (input: RequestInput) => Promise<ServerBody | HttpReply> | ServerBody | HttpReply;

export interface RouteDefinition {
  method: 'GET' | 'POST';
  /** Path below the base path, without a trailing "/". */
  path: string;
  auth: RouteAuth;
  /**
   * The limits of a multipart body, for routes that take forms (read once the token has been
   * checked). Other routes never read a multipart body.
   */
  form?: () => FormLimits;
  handler: Handler;
}

/** A piece of sandbox state that is rebuilt from its factory on reset. */
export interface StateRef<T> {
  value: T;
}

/** A page outside the API base path (the payment provider's pages, the return address). */
export interface PageDefinition {
  method: 'GET' | 'POST';
  /** Absolute path, e.g. "/pay/:trans_number". */
  path: string;
  /** `provider`: served on the payment provider's own origin, not the sandbox's. */
  site?: 'provider';
  handler: (request: FastifyRequest) => Promise<HttpReply> | HttpReply;
}

export interface SandboxContext {
  settings: SandboxSettings;
  /** The sandbox's own origin, from its settings and the port it listens on: links it hands out start with it. */
  origin(): string;
  /** The payment provider's stand-in's origin (another port): its page addresses start with it. */
  providerOrigin(): string;
  /** Whether the web export is served on the sandbox's origin (the app answers its unknown addresses). */
  servesWebApp: boolean;
  clock: Clock;
  tokens: TokenStore;
  faults: Faults;
  route(definition: RouteDefinition): void;
  page(definition: PageDefinition): void;
  state<T>(name: string, init: () => T): StateRef<T>;
  /** Other modules' state by name (after they registered it). */
  lookup<T>(name: string): StateRef<T>;
}

export type RouteModule = (ctx: SandboxContext) => void;
