import { compose } from '@reduxjs/toolkit';

type DevToolsHost = { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: jest.Mock; __DEV__: boolean };
const host = globalThis as unknown as DevToolsHost;
const developmentBuild = host.__DEV__;

afterEach(() => {
  delete host.__REDUX_DEVTOOLS_EXTENSION_COMPOSE__;
  host.__DEV__ = developmentBuild;
});

// The browser extension would receive every action, the user's tickets and tokens among them.
test.each([
  ['a development build', true, 1],
  ['a release build', false, 0],
])('the app store is handed to Redux DevTools in %s only', (_build, development, handedOver) => {
  const devTools = jest.fn(() => compose);
  host.__REDUX_DEVTOOLS_EXTENSION_COMPOSE__ = devTools;
  host.__DEV__ = development;

  jest.isolateModules(() => {
    // A fresh registry: the toolkit looks for the extension when it is loaded.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('../configureStore');
  });

  expect(devTools).toHaveBeenCalledTimes(handedOver);
});
