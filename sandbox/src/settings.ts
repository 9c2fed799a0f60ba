/*
 * Merges the JSON settings with a caller's overrides, the caller's values winning.
 */
import fileSettings from '../settings.json';

export interface SandboxSettings {
  host: string;
  port: number;
  basePath: string;
  aesKey: string;
  serviceAccount: { username: string; password: string };
  tokenLifetimeSeconds: { app: number; memberAccess: number; memberRefresh: number };
  [block: string]: unknown;
}

export type SettingsOverrides = Partial<Omit<SandboxSettings, 'tokenLifetimeSeconds'>> & {
  tokenLifetimeSeconds?: Partial<SandboxSettings['tokenLifetimeSeconds']>;
};

export function loadSettings(overrides: SettingsOverrides = {}): SandboxSettings {
  const base = fileSettings as SandboxSettings;
  // The outer spread is shallow, so the lifetimes are merged separately: overriding only app keeps
  // both member lifetimes. Being a fresh object, they can change later without touching the
  // imported JSON.
  return {
    ...base,
    ...overrides,
    tokenLifetimeSeconds: { ...base.tokenLifetimeSeconds, ...overrides.tokenLifetimeSeconds },
  } as SandboxSettings;
}
