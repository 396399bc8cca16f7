const path = require('path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Device modules and the React Native modules that branch per platform stay behind src/platform.
const DEVICE_IMPORTS = {
  paths: [
    {
      name: 'react-native',
      importNames: ['Alert', 'Linking', 'Platform'],
      message: 'Reach the device through src/platform.',
    },
  ],
  patterns: [{ group: ['expo-*'], message: 'Expo device modules are wrapped in src/platform.' }],
};
const NATIVE_TEXT_IMPORTS = {
  paths: [
    {
      name: 'react-native',
      importNames: ['Text', 'TextInput'],
      message: "Use the kit's Text and TextInput from src/ui.",
    },
  ],
};
// The kit's spinner gives itself a name for screen readers; React Native's draws an unnamed one.
const NATIVE_SPINNER_IMPORTS = {
  paths: [
    {
      name: 'react-native',
      importNames: ['ActivityIndicator'],
      message: "Use the kit's Spinner from src/ui/Spinner.",
    },
  ],
};
const UNTYPED_STORE_HOOKS = {
  paths: [
    {
      name: 'react-redux',
      importNames: ['useSelector', 'useDispatch'],
      message: 'Use useAppSelector and useAppDispatch from @/core/store/hooks.',
    },
  ],
};

// `no-restricted-imports` takes one option set per file: each block lists all that apply there.
const restrictImports = (...sets) => [
  'error',
  {
    paths: sets.flatMap((set) => set.paths ?? []),
    patterns: sets.flatMap((set) => set.patterns ?? []),
  },
];

const TESTS = ['**/__tests__/**'];

// The app's tests know the local back end only as devserver/testing presents it.
const DEVSERVER_THROUGH_TESTING = {
  target: './src',
  from: './devserver',
  except: ['./testing'],
  message: 'Reach the local back end through devserver/testing.',
};

// A feature reaches another only through its face: `src/<feature>/index.ts`, or the sub-folder
// faces below (the agenda folder holds two features; home and services show parts whole; accounts
// keeps the QR-drawing picture apart).
const FEATURE_FACES = {
  accounts: ['accounts', 'accounts/userQr'],
  agenda: ['agenda/openAgenda', 'agenda/parlova'],
  catalogue: ['catalogue'],
  claims: ['claims'],
  collection: ['collection'],
  exhibitions: ['exhibitions'],
  home: ['home', 'home/dinvel', 'home/explore', 'home/settings'],
  map: ['map'],
  news: ['news'],
  services: ['services', 'services/accessibility', 'services/mobility'],
  tickets: ['tickets'],
  wallet: ['wallet'],
};

const featureFaces = {
  meta: {
    type: 'problem',
    messages: { inner: "Reach {{feature}} through its face: import from '{{face}}'." },
  },
  create(context) {
    const SRC = path.join(context.cwd, 'src');
    const fromArea = path.relative(SRC, context.filename).split(path.sep)[0];
    // Core's one reach into accounts is kept by its zone: the face would bring the feature along.
    if (!FEATURE_FACES[fromArea] && fromArea !== 'app') return {};
    const check = (node, dynamic) => {
      const spec = node.source && node.source.value;
      if (typeof spec !== 'string') return;
      let target;
      if (spec.startsWith('@/')) target = spec.slice(2);
      else if (spec.startsWith('.')) {
        target = path.relative(SRC, path.resolve(path.dirname(context.filename), spec));
      } else return;
      const parts = target.split(/[\\/]/);
      const faces = FEATURE_FACES[parts[0]];
      if (!faces || parts[0] === fromArea) return;
      // The app may load a feature's screen module lazily.
      if (dynamic && fromArea === 'app') return;
      const module = parts.join('/').replace(/\/index$/, '');
      if (faces.includes(module)) return;
      const face = faces.find((f) => module.startsWith(`${f}/`)) ?? faces[0];
      context.report({
        node: node.source,
        messageId: 'inner',
        data: { feature: parts[0], face: `@/${face}` },
      });
    };
    return {
      ImportDeclaration: (node) => check(node, false),
      ExportNamedDeclaration: (node) => check(node, false),
      ExportAllDeclaration: (node) => check(node, false),
      ImportExpression: (node) => check(node, true),
    };
  },
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'dist-bench/*',
      'node_modules/*',
      '.expo/*',
      'e2e/artifacts/*',
      'coverage/*',
      '**/*.json',
    ],
  },
  {
    settings: {
      'import/resolver': {
        typescript: {
          project: './tsconfig.json',
          extensions: ['.native.ts', '.native.tsx', '.ts', '.tsx', '.js', '.json'],
        },
      },
    },
    rules: { 'import/no-cycle': 'error' },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/consistent-type-imports': 'error' },
  },
  {
    // Log lines go through src/core/logger.ts, which masks secrets.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/__tests__/**', 'src/testing/**'],
    rules: { 'no-console': 'error' },
  },
  {
    // Requests go through src/core/transport.ts, which gives up after its time-out.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/transport.ts', 'src/platform/**', 'src/**/__tests__/**', 'src/testing/**'],
    rules: {
      'no-restricted-globals': [
        'error',
        { name: 'fetch', message: 'Send requests with sendRequest of src/core/transport.ts.' },
      ],
    },
  },

  {
    // The Italian texts are a part of their own, fetched with `import()` when Italian is in use;
    // a static import would put them back into the first screen's script. So would the
    // dictionaries' index, which holds both languages for their checks.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      ...TESTS,
      'src/testing/**',
      'src/core/i18n/dictionaries/{index,italian,baseIt,overridesIt}.ts',
      'src/core/i18n/dictionaries/it/**',
    ],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            ':matches(ImportDeclaration, ExportNamedDeclaration, ExportAllDeclaration)[source.value=/dictionaries\\/(italian|baseIt|overridesIt|it\\/)|\\/dictionaries(\\/index)?$|^dayjs\\/locale\\/it$|langs\\/it\\.json$/]',
          message: "Load the Italian texts with languageLoading's import(), never statically.",
        },
      ],
    },
  },

  {
    // Browser tests act as a person: a control is reached through e2e/person.ts, which wheels it
    // into the window; Playwright's own actions would scroll it into view by themselves.
    files: ['e2e/**/*.ts'],
    // The camera feed only writes video files: its fill calls are typed arrays'.
    ignores: ['e2e/person.ts', 'e2e/cameraFeed.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'CallExpression[callee.property.name=/^(click|dblclick|fill|check|uncheck|setChecked|hover|tap|press|pressSequentially|type|selectOption|selectText|scrollIntoViewIfNeeded|dispatchEvent|dragTo|focus)$/]:not([callee.object.property.name=/^(keyboard|mouse|touchscreen)$/]):not([callee.object.name=/^(keyboard|mouse|touchscreen|document|window)$/])',
          message: 'Reach controls as a person does: reach, tap or typeInto of e2e/person.ts.',
        },
      ],
    },
  },

  // Layers: platform at the bottom, then core, then the features and ui; app wires them.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/platform',
              from: './src',
              except: ['./platform'],
              message: 'The platform layer imports nothing of the app: pass settings in.',
            },
            {
              target: './src/core',
              from: './src',
              // App types are checked below; core slices react to the account actions.
              except: [
                './core',
                './platform',
                './assets',
                './app',
                './accounts/accountActionTypes.ts',
              ],
              message: 'Core is infrastructure: a rule over feature data lives with that feature.',
            },
            DEVSERVER_THROUGH_TESTING,
          ],
        },
      ],
    },
  },
  {
    files: TESTS.map((pattern) => `src/${pattern}`),
    rules: {
      'import/no-restricted-paths': ['error', { zones: [DEVSERVER_THROUGH_TESTING] }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...TESTS, 'src/app/**', 'src/testing/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/app', '@/app/*', '**/app', '**/app/*'],
              allowTypeImports: true,
              message: 'Only app wires the layers together; import its types with `import type`.',
            },
          ],
        },
      ],
    },
  },
  {
    // Features and the app reach a feature through its face; tests may take its inner files.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...TESTS, 'src/testing/**'],
    plugins: { local: { rules: { 'feature-faces': featureFaces } } },
    rules: { 'local/feature-faces': 'error' },
  },
  {
    // The app builds from an install without dev packages; tests and fakes may use them.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...TESTS, 'src/testing/**', 'src/platform/fileSystem/fakeIndexedDb.ts'],
    rules: { 'import/no-extraneous-dependencies': ['error', { devDependencies: false }] },
  },
  {
    files: ['devserver/**/*.ts'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './devserver',
              from: './src',
              message: 'The local back end speaks the protocols from its own wire types.',
            },
          ],
        },
      ],
    },
  },

  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': restrictImports(
        DEVICE_IMPORTS,
        NATIVE_TEXT_IMPORTS,
        NATIVE_SPINNER_IMPORTS,
        UNTYPED_STORE_HOOKS,
      ),
    },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': restrictImports(
        NATIVE_TEXT_IMPORTS,
        NATIVE_SPINNER_IMPORTS,
        UNTYPED_STORE_HOOKS,
      ),
    },
  },
  {
    files: ['src/ui/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': restrictImports(
        DEVICE_IMPORTS,
        NATIVE_SPINNER_IMPORTS,
        UNTYPED_STORE_HOOKS,
      ),
    },
  },
  {
    files: ['src/ui/Spinner.tsx'],
    rules: { 'no-restricted-imports': restrictImports(DEVICE_IMPORTS, UNTYPED_STORE_HOOKS) },
  },
  {
    files: ['src/core/store/hooks.ts'],
    rules: {
      'no-restricted-imports': restrictImports(
        DEVICE_IMPORTS,
        NATIVE_TEXT_IMPORTS,
        NATIVE_SPINNER_IMPORTS,
      ),
    },
  },
]);
