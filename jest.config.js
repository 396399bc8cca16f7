// Packages published as ES modules that Jest must compile like our own code.
const transformedPackages = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  'expo(nent)?',
  '@expo(nent)?/.*',
  'react-navigation',
  '@react-navigation/.*',
  'i18n-js',
  'make-plural',
  'hono',
  '@hono/.*',
  'immer',
  '@reduxjs/toolkit',
  'redux',
  'react-redux',
  'reselect',
  'js-md5',
  'ical.js',
];

const moduleNameMapper = {
  // Font files are generated at build time; tests draw no glyphs.
  '^.+/assets/fonts/.+\\.ttf$': '<rootDir>/src/testing/fontFileStub.js',
  // Flag drawings are assets of the bundler; tests draw none.
  '^flag-icons/flags/.+\\.svg$': '<rootDir>/src/testing/fontFileStub.js',
  // The map page is written at build time; tests speak to a fake page.
  '^.+/assets/webview/.+\\.html$': '<rootDir>/src/testing/fontFileStub.js',
  '^@/(.*)$': '<rootDir>/src/$1',
  // The app's tests reach the local back end as `@devserver/testing`.
  '^@devserver/(.*)$': '<rootDir>/devserver/$1',
};

module.exports = {
  // Screen tests render whole stacks; on a busy machine some take longer than Jest's 5 s default.
  testTimeout: 20000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/src'],
      moduleNameMapper,
      setupFiles: [
        'react-native-gesture-handler/jestSetup.js',
        '<rootDir>/src/testing/jestSetup.ts',
      ],
      setupFilesAfterEnv: ['<rootDir>/src/testing/jestAfterEnv.ts'],
      transformIgnorePatterns: [`node_modules/(?!(${transformedPackages.join('|')}))`],
    },
    {
      displayName: 'devserver',
      testEnvironment: 'node',
      roots: ['<rootDir>/devserver', '<rootDir>/config', '<rootDir>/scripts'],
      moduleNameMapper,
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      transformIgnorePatterns: ['node_modules/(?!(hono|@hono/.*)/)'],
    },
  ],
};
