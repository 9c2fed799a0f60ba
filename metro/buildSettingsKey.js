const { createHash } = require('node:crypto');

const { getConfig } = require('expo/config');

/**
 * A digest of the settings a build bakes into its bundle, which Metro's transform cache does not
 * see on its own: the app's public configuration as `app.config.ts` gives it for this environment
 * (the build settings under `extra`, the version, the schemes), which babel-preset-expo inlines
 * into the web bundle, and every EXPO_PUBLIC_* value, which it inlines on every platform. Equal
 * settings give the same key, other settings another.
 */
function buildSettingsKey(projectRoot) {
  const { exp } = getConfig(projectRoot, { isPublicConfig: true, skipSDKVersionRequirement: true });
  const inlined = Object.keys(process.env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_') || name === 'APP_MANIFEST')
    .sort()
    .map((name) => [name, process.env[name]]);
  return createHash('sha256').update(JSON.stringify({ exp, inlined })).digest('hex').slice(0, 16);
}

module.exports = { buildSettingsKey };
