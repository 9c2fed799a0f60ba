const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const packageDir = (name) => path.dirname(require.resolve(`${name}/package.json`));

/**
 * Requests answered with another file than the default resolution gives, each to keep code out
 * of the bundles that the app never runs.
 */
const redirects = [
  {
    // Its nested package.json points at the CommonJS build, which pulls in react-hook-form's
    // CommonJS copy beside the module copy the app uses: take the module build, as `import` would.
    request: '@hookform/resolvers/yup',
    file: path.join(packageDir('@hookform/resolvers'), 'yup/dist/yup.mjs'),
  },
  {
    // The old prop-type checks of the PDF viewer's iOS views still name the colour parser under its
    // former package; React Native's own current copy does the same job.
    request: '@react-native/normalize-color',
    file: require.resolve('@react-native/normalize-colors'),
  },
  {
    request: './LogoSVG',
    from: `${path.sep}react-native-qrcode-svg${path.sep}`,
    file: path.join(__dirname, 'metro/qrCodeNoLogo.js'),
  },
  {
    request: './lib/oboe-browser.min.js',
    from: `${path.sep}react-native-blob-util${path.sep}`,
    file: path.join(__dirname, 'metro/noJsonStream.js'),
  },
];

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const redirect = redirects.find(
    ({ request, from }) => request === moduleName && (!from || context.originModulePath.includes(from)),
  );
  if (redirect) return { type: 'sourceFile', filePath: redirect.file };
  return context.resolveRequest(context, moduleName, platform);
};

// Transforms are cached per build settings: an export never reuses code built for another base
// address, environment or port, with or without `--clear`.
const { buildSettingsKey } = require('./metro/buildSettingsKey');

config.cacheVersion = `${config.cacheVersion}:${buildSettingsKey(__dirname)}`;

module.exports = config;
