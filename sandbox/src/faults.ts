import type { FastifyReply } from 'fastify';

/**
 * Fault switches, set per path (without the base path): the next requests to
 * that path misbehave as asked instead of being answered.
 */
export type FaultKind =
  | 'delay' // wait `ms`, then answer normally
  | 'noReply' // never answer (the socket is dropped when the sandbox closes)
  | 'drop' // close the connection without a reply
  | 'html500' // an HTML error page with status 500
  | 'notJson' // a plain-text body (status 200 unless given)
  | 'empty' // an empty body (status 200 unless given)
  | 'statusTitle' // {status, title} with an error status ("Unprocessable Entity" unless given)
  | 'neither' // an error body with neither message nor title
  | 'code' // {code, message, data: null} with the chosen result code (status 200 unless given)
  | 'noData' // {code: 1, message} without `data`
  | 'missingFields'; // the real reply, its `data` stripped of fields (a code-1 reply only)

export const FAULT_KINDS: readonly FaultKind[] = [
  'delay',
  'noReply',
  'drop',
  'html500',
  'notJson',
  'empty',
  'statusTitle',
  'neither',
  'code',
  'noData',
  'missingFields',
];

export interface Fault {
  kind: FaultKind;
  ms?: number;
  status?: number;
  /** How many requests it applies to; unlimited when absent. */
  times?: number;
  /** `code`: the result code to answer. */
  code?: number;
  /** `code` and `noData`: the message to answer. */
  message?: string;
  /** `statusTitle`: the title to answer. */
  title?: string;
  /**
   * `missingFields`: the keys removed from `data`, at any depth. Without a list every second
   * top-level field of each record goes (of `data` itself, or of each item of a list).
   */
  fields?: string[];
  /**
   * Only requests whose query holds each of these names with this value (or one of these values)
   * meet the fault; the path's other requests are answered as usual and do not count.
   */
  query?: Record<string, string | string[]>;
}

/** A request as far as a fault looks at it: its parsed query. */
export type FaultQuery = Record<string, unknown> | undefined;

/** A fault or control request that cannot be carried out as given. */
export class BadControlInput extends Error {}

const bad = (message: string): never => {
  throw new BadControlInput(message);
};

const FAULT_KEYS = new Set(['kind', 'ms', 'status', 'times', 'code', 'message', 'title', 'fields', 'query']);

const isWhole = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);

/** Checks a fault given from outside (a control request or a test); bad input throws `BadControlInput`. */
export function parseFault(value: unknown): Fault {
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    return bad('fault must be an object');
  const given = value as Record<string, unknown>;
  const unknown = Object.keys(given).filter((key) => !FAULT_KEYS.has(key));
  if (unknown.length > 0) bad(`unknown fault fields: ${unknown.join(', ')}`);
  const kind = given.kind as FaultKind;
  if (!FAULT_KINDS.includes(kind)) bad(`fault kind must be one of ${FAULT_KINDS.join(', ')}`);
  const fault: Fault = { kind };
  if (given.ms !== undefined) {
    if (typeof given.ms !== 'number' || !Number.isFinite(given.ms) || given.ms < 0 || given.ms > 600_000) {
      bad('ms must be a number of milliseconds from 0 to 600000');
    }
    fault.ms = given.ms as number;
  }
  if (given.status !== undefined) {
    if (!isWhole(given.status) || given.status < 200 || given.status > 599) {
      bad('status must be a whole number from 200 to 599');
    }
    fault.status = given.status as number;
  }
  if (given.times !== undefined) {
    if (!isWhole(given.times) || given.times < 1) bad('times must be a whole number of at least 1');
    fault.times = given.times as number;
  }
  if (given.code !== undefined || kind === 'code') {
    if (kind !== 'code') bad('code belongs to the fault kind "code"');
    if (!isWhole(given.code)) bad('code must be a whole number');
    fault.code = given.code as number;
  }
  if (given.message !== undefined) {
    if (kind !== 'code' && kind !== 'noData') bad('message belongs to the fault kinds "code" and "noData"');
    if (typeof given.message !== 'string') bad('message must be a text');
    fault.message = given.message as string;
  }
  if (given.title !== undefined) {
    if (kind !== 'statusTitle') bad('title belongs to the fault kind "statusTitle"');
    if (typeof given.title !== 'string') bad('title must be a text');
    fault.title = given.title as string;
  }
  if (given.fields !== undefined) {
    if (kind !== 'missingFields') bad('fields belongs to the fault kind "missingFields"');
    const fields = given.fields;
    if (!Array.isArray(fields) || !fields.every((field) => typeof field === 'string' && field !== '')) {
      bad('fields must be a list of field names');
    }
    fault.fields = [...(fields as string[])];
  }
  if (given.query !== undefined) fault.query = parseQueryMatch(given.query);
  return fault;
}

const isText = (value: unknown): value is string => typeof value === 'string';

function parseQueryMatch(value: unknown): Record<string, string | string[]> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return bad('query must be an object of names and texts');
  }
  const entries = Object.entries(value as Record<string, unknown>);
  if (entries.length === 0) bad('query must name at least one field');
  const match: Record<string, string | string[]> = {};
  for (const [name, wanted] of entries) {
    if (isText(wanted)) match[name] = wanted;
    else if (Array.isArray(wanted) && wanted.length > 0 && wanted.every(isText)) match[name] = [...wanted];
    else bad(`query.${name} must be a text or a list of texts`);
  }
  return match;
}

/** Whether a request's query meets a fault's query match (a fault without one meets every request). */
function meets(fault: Fault, query: FaultQuery): boolean {
  if (!fault.query) return true;
  return Object.entries(fault.query).every(([name, wanted]) => {
    const given = query && Object.hasOwn(query, name) ? query[name] : undefined;
    if (!isText(given)) return false;
    return isText(wanted) ? given === wanted : wanted.includes(given);
  });
}

export class Faults {
  private byPath = new Map<string, Fault>();

  static key(path: string): string {
    return path.length > 1 ? path.replace(/\/+$/, '') : path;
  }

  /** Switches a fault on for a path; a fault that does not check throws `BadControlInput`. */
  set(path: string, fault: Fault): void {
    if (typeof path !== 'string' || !path.startsWith('/')) bad('path must start with "/"');
    this.byPath.set(Faults.key(path), parseFault(fault));
  }

  clear(path?: string): void {
    if (path === undefined) this.byPath.clear();
    else this.byPath.delete(Faults.key(path));
  }

  /** The fault this request meets (its path, and its query where the fault names one), without counting it. */
  peek(path: string, query?: FaultQuery): Fault | undefined {
    const fault = this.byPath.get(Faults.key(path));
    return fault && meets(fault, query) ? fault : undefined;
  }

  /** The fault this request meets, counting it down. */
  take(path: string, query?: FaultQuery): Fault | undefined {
    const key = Faults.key(path);
    const fault = this.peek(key, query);
    if (!fault) return undefined;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.byPath.delete(key);
    }
    return fault;
  }
}

/**
 * Answers a fault before the route's handler runs. True when the request is
 * answered (or dropped) by it; false when the handler must still answer.
 */
export async function applyFault(
  fault: Fault,
  reply: FastifyReply,
  pending: Set<() => void>,
): Promise<boolean> {
  switch (fault.kind) {
    case 'delay':
      await new Promise((resolve) => setTimeout(resolve, fault.ms ?? 1000));
      return false;
    case 'noReply':
      reply.hijack();
      await new Promise<void>((resolve) => pending.add(resolve));
      reply.raw.destroy();
      return true;
    case 'drop':
      reply.hijack();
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
      reply
        .code(fault.status ?? 422)
        .send({ status: fault.status ?? 422, title: fault.title ?? 'Unprocessable Entity' });
      return true;
    case 'neither':
      reply.code(fault.status ?? 500).send({ status: fault.status ?? 500, error: 'upstream failure' });
      return true;
    case 'code':
      reply.code(fault.status ?? 200).send({
        code: fault.code,
        message: fault.message ?? `Kesalahan simulasi (kode ${fault.code})`,
        data: null,
      });
      return true;
    case 'noData':
      reply.code(fault.status ?? 200).send({ code: 1, message: fault.message ?? 'Sukses' });
      return true;
    default:
      return false;
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && !Buffer.isBuffer(value);

function withoutKeys(value: unknown, names: Set<string>): unknown {
  if (Array.isArray(value)) return value.map((item) => withoutKeys(item, names));
  if (!isRecord(value)) return value;
  return Object.fromEntries(
    Object.entries(value)
      .filter(([key]) => !names.has(key))
      .map(([key, item]) => [key, withoutKeys(item, names)]),
  );
}

const everyOtherField = (value: unknown) =>
  isRecord(value)
    ? Object.fromEntries(Object.entries(value).filter((_entry, index) => index % 2 === 0))
    : value;

/** The `data` of a reply under a `missingFields` fault. */
export function stripFields(data: unknown, fields?: string[]): unknown {
  if (fields) return withoutKeys(data, new Set(fields));
  return Array.isArray(data) ? data.map(everyOtherField) : everyOtherField(data);
}
