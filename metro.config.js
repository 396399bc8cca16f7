const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The map page ships as an HTML asset of the phone builds.
config.resolver.assetExts.push('html');

const zodFolder = path.join(__dirname, 'node_modules', 'zod') + path.sep;
const zodLocales = path.join(__dirname, 'config', 'bundler', 'zodLocales.js');
const zodFromJsonSchema = path.join(__dirname, 'config', 'bundler', 'zodFromJsonSchema.js');
const i18nFolder = path.join(__dirname, 'node_modules', 'i18n-js') + path.sep;
const makePluralEn = path.join(__dirname, 'config', 'bundler', 'makePluralEn.js');
const i18nBigNumber = path.join(__dirname, 'config', 'bundler', 'i18nBigNumber.js');
// i18n-js merges its dictionaries with lodash, drops repeated fallback names and inverts a table
// with it; the rest of lodash it names serves formatting the app does itself.
const i18nLodashLeftOut = path.join(__dirname, 'config', 'bundler', 'i18nLodashLeftOut.js');
const i18nLodashKept = new Set(['merge', 'uniq', 'zipObject']);
const countriesFolder = path.join(__dirname, 'node_modules', 'i18n-iso-countries') + path.sep;
const countryNameDiacritics = path.join(__dirname, 'config', 'bundler', 'countryNameDiacritics.js');
// The polygon test takes only the plane's orientation from the predicates, whose index brings
// the 3D and circle ones along.
const pointInPolygonFolder =
  path.join(__dirname, 'node_modules', 'point-in-polygon-hao') + path.sep;
const orientation = path.join(__dirname, 'node_modules', 'robust-predicates', 'esm', 'orient2d.js');
// zod's ahead-of-time compiler and its JSON Schema writer (with its per-type parts), named by its
// root export and by every schema, whichever relative path reaches them.
const zodStandIns = new Map([
  [
    path.join(zodFolder, 'v4', 'core', 'compile.js'),
    path.join(__dirname, 'config', 'bundler', 'zodCompile.js'),
  ],
  [
    path.join(zodFolder, 'v4', 'core', 'to-json-schema.js'),
    path.join(__dirname, 'config', 'bundler', 'zodToJsonSchema.js'),
  ],
  [
    path.join(zodFolder, 'v4', 'core', 'json-schema-processors.js'),
    path.join(__dirname, 'config', 'bundler', 'zodJsonSchemaProcessors.js'),
  ],
]);
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    context.originModulePath.startsWith(zodFolder) &&
    /^\.\.\/locales\/index\.c?js$/.test(moduleName)
  ) {
    return { type: 'sourceFile', filePath: zodLocales };
  }
  if (context.originModulePath.startsWith(zodFolder) && moduleName === './from-json-schema.js') {
    return { type: 'sourceFile', filePath: zodFromJsonSchema };
  }
  if (context.originModulePath.startsWith(i18nFolder) && moduleName === 'make-plural') {
    return { type: 'sourceFile', filePath: makePluralEn };
  }
  if (context.originModulePath.startsWith(i18nFolder) && moduleName === 'bignumber.js') {
    return { type: 'sourceFile', filePath: i18nBigNumber };
  }
  if (
    context.originModulePath.startsWith(i18nFolder) &&
    moduleName.startsWith('lodash/') &&
    !i18nLodashKept.has(moduleName.slice('lodash/'.length))
  ) {
    return { type: 'sourceFile', filePath: i18nLodashLeftOut };
  }
  if (context.originModulePath.startsWith(countriesFolder) && moduleName === 'diacritics') {
    return { type: 'sourceFile', filePath: countryNameDiacritics };
  }
  if (
    context.originModulePath.startsWith(pointInPolygonFolder) &&
    moduleName === 'robust-predicates'
  ) {
    return { type: 'sourceFile', filePath: orientation };
  }
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (
    context.originModulePath.startsWith(zodFolder) &&
    resolution.type === 'sourceFile' &&
    zodStandIns.has(resolution.filePath)
  ) {
    return { type: 'sourceFile', filePath: zodStandIns.get(resolution.filePath) };
  }
  return resolution;
};

module.exports = config;
