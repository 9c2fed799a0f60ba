/*
 * Checks that the digest in the bundler's cache key follows the environment a build runs in. A
 * test describes changes to the environment, a fresh Node process loads the project code under
 * them, and the key or cache version comes back as that process's standard output. The key of the
 * DEV settings is computed once before the tests, which compare their own results with it.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

/**
 * Runs a line of Node in the project with these variables set (undefined: unset) over this
 * process's environment, as Expo's CLI loads the bundler's configuration: in a process of its own,
 * so that the app's configuration reads them as a build does.
 */
function runWith(change: Record<string, string | undefined>, code: string): string {
  const env = { ...process.env };
  for (const [name, value] of Object.entries(change)) {
    // Removing the name keeps a value exported in the shell that runs the tests from reaching the
    // child process.
    if (value === undefined) delete env[name];
    else env[name] = value;
  }
  return execFileSync(process.execPath, ['-e', code], { cwd: root, env, encoding: 'utf8' });
}

const keyWith = (change: Record<string, string | undefined>) =>
  runWith(change, "process.stdout.write(require('./metro/buildSettingsKey').buildSettingsKey('.'))");

/**
 * Variables not named here are still inherited, equally by both sides of a comparison.
 */
const DEV = { EXPO_PUBLIC_ENVIRONMENT: undefined, EXPO_PUBLIC_BASE_URL: undefined, SANDBOX_PORT: undefined };

const STAGING = {
  EXPO_PUBLIC_ENVIRONMENT: 'staging',
  EXPO_PUBLIC_BASE_URL: 'https://api-staging.tiketferry.example/v1',
  EXPO_PUBLIC_AES_KEY: 'Stg7kQ2pX9mL4vRz',
  EXPO_PUBLIC_TOKEN_USERNAME: 'mobile_staging',
  EXPO_PUBLIC_TOKEN_PASSWORD: 'stg-8chr',
  EXPO_PUBLIC_PAYMENT_RETURN_HOST: 'staging.tiketferry.example',
  EXPO_PUBLIC_PAYMENT_RETURN_PATH: '/toskar/pembayaran/selesai',
};

describe("the bundler's cache key", () => {
  let dev: string;
  beforeAll(() => {
    dev = keyWith(DEV);
  });

  it('is the same for equal settings', () => {
    expect(keyWith(DEV)).toBe(dev);
    // Both keys come from separate processes, so anything that differs per process would break
    // this equality.
    expect(keyWith({ ...DEV, SANDBOX_PORT: '9001' })).toBe(keyWith({ ...DEV, SANDBOX_PORT: '9001' }));
  });

  it.each<[string, Record<string, string>]>([
    ['another sandbox port', { SANDBOX_PORT: '9001' }],
    ['another base address', { EXPO_PUBLIC_BASE_URL: 'http://127.0.0.1:8787/api2' }],
    ['another environment', STAGING],
    ['an EXPO_PUBLIC_ value the configuration does not read', { EXPO_PUBLIC_SOMETHING: 'x' }],
  ])('changes with %s', (_case, change) => {
    expect(keyWith({ ...DEV, ...change })).not.toBe(dev);
  });

  it("is part of Metro's cache version", () => {
    const cacheVersion = runWith(DEV, "process.stdout.write(require('./metro.config.js').cacheVersion)");
    expect(cacheVersion.endsWith(`:${dev}`)).toBe(true);
  });
});
