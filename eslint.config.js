const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

/** Widget folders of one feature area: they compose the kit with services and the store. */
const featureAreas = ['home', 'search', 'account', 'notifications', 'booking', 'myBookings'];
const kitGlobs = [`./src/components/!(${featureAreas.join('|')})/**`, './src/components/*.{ts,tsx}'];

/**
 * The layers of src/, lowest first. A folder may import its own layer and the
 * layers below it, never one above (see docs/architecture.md).
 */
const layers = [
  { name: 'foundation', paths: ['config', 'constants', 'types', 'assets', 'theme'] },
  { name: 'utils and platform adapters', paths: ['utils', 'platform'] },
  { name: 'UI kit', paths: [], targets: kitGlobs },
  { name: 'state', paths: ['store/slices', 'store/session'] },
  { name: 'server client', paths: ['api'] },
  { name: 'root store', paths: ['store/index.ts'] },
  { name: 'services', paths: ['services'] },
  { name: 'feature widgets', paths: featureAreas.map((area) => `components/${area}`) },
  { name: 'navigation and screens', paths: ['navigation', 'screens', 'App.tsx'] },
];

const src = (path) => `./src/${path}`;

const layerZones = layers.flatMap((layer, rank) => {
  const above = layers.slice(rank + 1);
  if (above.length === 0) return [];
  const targets = layer.targets ?? layer.paths.map(src);
  return targets.map((target) => ({
    target,
    from: above.flatMap((higher) => higher.paths.map(src)),
    message: `The ${layer.name} layer cannot import a higher layer (${above.map((l) => l.name).join(', ')}).`,
  }));
});

const screenZones = [
  {
    target: [src('screens'), src('navigation'), ...featureAreas.map((area) => src(`components/${area}`))],
    from: src('api'),
    message: 'Screens reach the server through services (@/services), never the client.',
  },
];

/** Hex and rgb() colours, and literal font sizes: screens read them from @/theme. */
const rawStyleRules = [
  {
    selector: 'Literal[value=/^#(?:[0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]',
    message: 'Use a colour role or palette key from @/theme instead of a raw colour.',
  },
  {
    selector: 'Literal[value=/^rgba?\\(/]',
    message: 'Use a colour role or palette key from @/theme instead of a raw colour.',
  },
  {
    selector: 'Property[key.name="fontSize"] > Literal',
    message: 'Use a font size token from @/theme (fontSizes) or a TextView preset.',
  },
  {
    selector: 'JSXAttribute[name.name="fontSize"] Literal[raw=/^[0-9.]/]',
    message: 'Use a font size token from @/theme (fontSizes) or a TextView preset.',
  },
];

/**
 * What a traveller reads of a failure is one rule, `failureMessage` in src/utils/failureMessage.ts:
 * the screens, their widgets and the navigation never read the `message` of a result, an outcome
 * or an exception, nor turn an exception into text; only the debug log may (see the rule's file).
 */
const failureTextPlugin = { rules: { 'failure-text': require('./lint/failureTextRule') } };

/** React Native's own text primitives: everything outside the kit draws through its wrappers. */
/** Imports that cost the bundles what they do not use. */
const bundleImports = [
  {
    name: 'dayjs/locale/id',
    message:
      'Format Indonesian dates with inIndonesian from @/utils/dates: a bare locale import is dropped from the build.',
  },
  {
    name: 'html-entities',
    message:
      'Decode character references with decodeEntities from @/utils/decodeEntities: the browser build uses its own decoder and carries no table.',
  },
];

/** The barrels that re-export whole folders. */
const START_BARRELS = [
  '@/services',
  '@/components',
  '@/components/search',
  '@/components/home',
  '@/utils',
  '@/utils/stringBuilder',
];

const wrappedPrimitives = [
  {
    name: 'react-native',
    importNames: ['Text'],
    message: 'Draw texts with TextView from @/components.',
    allowTypeImports: true,
  },
  {
    name: 'react-native',
    importNames: ['TextInput'],
    message: 'Use TextInputForm, PasswordTextInputForm or PressableInputForm from @/components.',
    allowTypeImports: true,
  },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'web-build/*',
      'node_modules/*',
      '.expo/*',
      'coverage/*',
      'test-results/*',
      // Deliberately broken files that the lint tests feed to ESLint.
      'test/lint/fixtures/**',
    ],
  },
  {
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json', alwaysTryTypes: true },
        node: true,
      },
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
    },
  },
  {
    rules: {
      'no-console': ['warn', { allow: ['warn', 'error'] }],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx', 'test/**/*.ts', 'test/**/*.tsx'],
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...layerZones, ...screenZones] }],
    },
  },
  {
    // Screens draw through the wrapped primitives, so fonts, colours and field frames stay in one place.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    // The kit draws with the primitives; a platform adapter may stand in for the platform's own UI.
    ignores: ['src/components/**', 'src/theme/**', 'src/platform/**'],
    rules: {
      'no-restricted-syntax': ['error', ...rawStyleRules],
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [...wrappedPrimitives],
        },
      ],
    },
  },
  {
    // The screens, their widgets and the navigation show failures by the one rule.
    files: [
      'src/screens/**/*.ts',
      'src/screens/**/*.tsx',
      'src/navigation/**/*.ts',
      'src/navigation/**/*.tsx',
      'src/components/**/*.ts',
      'src/components/**/*.tsx',
    ],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    plugins: { local: failureTextPlugin },
    rules: { 'local/failure-text': 'error' },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/utils/dates.ts', 'src/utils/decodeEntities.ts', 'src/utils/decodeEntities.test.ts'],
    rules: { 'no-restricted-imports': ['error', { paths: bundleImports }] },
  },
  {
    // Code the start runs (the shell, the home tab, the navigation, the kit and the layers below)
    // imports each name from the module that defines it: a barrel keeps every module it re-exports
    // in the start-up bundle, used or not, since the bundler cannot prove them free of effects.
    files: [
      'src/App.tsx',
      'src/navigation/**/*.{ts,tsx}',
      'src/screens/shell/**/*.{ts,tsx}',
      'src/screens/home/**/*.{ts,tsx}',
      'src/components/**/*.{ts,tsx}',
      'src/services/**/*.{ts,tsx}',
      'src/utils/**/*.{ts,tsx}',
      'src/platform/**/*.{ts,tsx}',
    ],
    ignores: [
      'src/**/*.test.ts',
      'src/**/*.test.tsx',
      'src/**/testing/**',
      'src/utils/dates.ts',
      'src/utils/decodeEntities.ts',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...bundleImports,
            ...START_BARRELS.map((name) => ({
              name,
              message: `Import from the module that defines the name, not the barrel ${name}: a barrel keeps every module it re-exports in the start-up bundle.`,
            })),
          ],
        },
      ],
    },
  },
  {
    // A screen is one folder: it does not reach into another screen's folder or the navigation's reference.
    // (A test may draw the screen a road leads to.)
    files: ['src/screens/**/*.ts', 'src/screens/**/*.tsx'],
    ignores: ['src/screens/**/*.test.ts', 'src/screens/**/*.test.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [...wrappedPrimitives],
          patterns: [
            {
              group: ['@/screens/**', '../*Screen', '../*Screen/**', '../../*/*Screen', '../../*/*Screen/**'],
              message:
                'A screen does not import another screen; move shared parts to src/components/<area>/.',
              allowTypeImports: true,
            },
            {
              group: ['@/navigation/navigationRef'],
              message:
                'Only src/navigation uses the navigation reference; screens use their navigation prop.',
            },
          ],
        },
      ],
    },
  },
  {
    // Services return results; they never navigate.
    files: ['src/services/**/*.ts', 'src/services/**/*.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@react-navigation/*', '@/navigation', '@/navigation/**'],
              message: 'Services return results and never navigate; the screen decides where to go.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['sandbox/**', 'scripts/**', 'e2e/**', '*.config.*'],
    rules: { 'no-console': 'off' },
  },
]);
