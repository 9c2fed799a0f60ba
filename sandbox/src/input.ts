import { SandboxError } from './reply';
import { own } from './lookup';

/**
 * Reading request bodies: every missing or malformed field answers code 400
 * with an Indonesian message naming the field, never an exception.
 */
export type Fields = Record<string, unknown>;

export const BAD_REQUEST = 400;

export function fields(value: unknown, what = 'Data permintaan'): Fields {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new SandboxError(BAD_REQUEST, `${what} tidak valid`);
  }
  return value as Fields;
}

const isText = (value: unknown): value is string | number =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

/** A required text; numbers are taken as their text (ids travel both ways). */
export function text(body: Fields, field: string): string {
  const value = own(body, field);
  if (value !== undefined && value !== null && !isText(value)) {
    throw new SandboxError(BAD_REQUEST, `Kolom ${field} tidak valid`);
  }
  if (value === undefined || value === null || String(value).trim() === '') {
    throw new SandboxError(BAD_REQUEST, `Kolom ${field} wajib diisi`);
  }
  return String(value);
}

/** An optional text: "" when absent or null. */
export function optionalText(body: Fields, field: string): string {
  const value = own(body, field);
  if (value === undefined || value === null) return '';
  if (!isText(value)) throw new SandboxError(BAD_REQUEST, `Kolom ${field} tidak valid`);
  return String(value);
}

/** A whole number given as a number or as its text. */
export function whole(body: Fields, field: string): number {
  const raw = text(body, field);
  if (!/^-?\d+$/.test(raw.trim())) throw new SandboxError(BAD_REQUEST, `Kolom ${field} harus berupa angka`);
  return Number(raw);
}

export function list(body: Fields, field: string): unknown[] {
  const value = own(body, field);
  if (!Array.isArray(value)) throw new SandboxError(BAD_REQUEST, `Kolom ${field} harus berupa daftar`);
  return value;
}

/** A flag of "t"/"f"/null as the app sends statuses; anything else is refused. */
export function statusFlag(body: Fields, field: string): 't' | 'f' | null {
  const value = own(body, field);
  if (value === undefined || value === null || value === '') return null;
  if (value === 't' || value === 'f') return value;
  throw new SandboxError(BAD_REQUEST, `Kolom ${field} tidak valid`);
}

export const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function email(body: Fields, field = 'email'): string {
  const value = text(body, field).trim();
  if (!EMAIL_PATTERN.test(value)) throw new SandboxError(BAD_REQUEST, 'Format email tidak valid');
  return value;
}

/** Member e-mails compare without case or surrounding blanks. */
export const emailKey = (value: string) => value.trim().toLowerCase();

/** The password digest the app sends: upper-case hexadecimal MD5. */
export function digest(body: Fields, field: string): string {
  const value = text(body, field);
  if (!/^[0-9A-F]{32}$/.test(value)) throw new SandboxError(BAD_REQUEST, `Kolom ${field} tidak valid`);
  return value;
}

export const DATE_PATTERN = /^\d{4}-\d{2}-\d{2}$/;

export function date(body: Fields, field: string): string {
  const value = text(body, field);
  if (!DATE_PATTERN.test(value) || Number.isNaN(Date.parse(`${value}T00:00:00Z`))) {
    throw new SandboxError(BAD_REQUEST, `Format ${field} tidak valid`);
  }
  return value;
}

export function time(body: Fields, field: string): string {
  const value = text(body, field);
  if (!/^\d{2}:\d{2}(:\d{2})?$/.test(value))
    throw new SandboxError(BAD_REQUEST, `Format ${field} tidak valid`);
  return value.length === 5 ? `${value}:00` : value;
}

/** The largest JSON or text body (1 MB); a larger one answers HTTP 413. Forms have their own limits. */
export const BODY_BYTES = 1024 * 1024;

/** How deep a body's lists and records may nest; the app's own bodies nest three or four levels. */
export const BODY_DEPTH = 64;

/**
 * Refuses a body nested deeper than BODY_DEPTH (HTTP 400, code 400): no route, copy or log then
 * walks a structure deep enough to overflow the stack. Walks without recursion itself.
 */
export function shallowEnough<T>(value: T): T {
  const pending: [unknown, number][] = [[value, 1]];
  while (pending.length > 0) {
    const [item, depth] = pending.pop()!;
    if (typeof item !== 'object' || item === null) continue;
    if (depth > BODY_DEPTH) {
      throw new SandboxError(BAD_REQUEST, `Data permintaan bertingkat lebih dari ${BODY_DEPTH} tingkat`, 400);
    }
    for (const child of Object.values(item)) pending.push([child, depth + 1]);
  }
  return value;
}
