const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The map page ships as an HTML asset of the phone builds.
config.resolver.assetExts.push('html');

const zodFolder = path.join(__dirname, 'node_modules', 'zod') + path.sep;
const zodLocales = path.join(__dirname, 'config', 'bundler', 'zodLocales.js');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    context.originModulePath.startsWith(zodFolder) &&
    /^\.\.\/locales\/index\.c?js$/.test(moduleName)
  ) {
    return { type: 'sourceFile', filePath: zodLocales };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
