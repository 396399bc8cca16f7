/*
 * Loads the real app config, lets its plugins register their mods, then runs those mods by hand
 * and checks the manifest, the rule files and the plist that come out. Manifest and plist are
 * passed in memory, while the Android rule files go to a temporary project folder made anew for
 * each test. The Android mods must therefore run before a rule file can be read back.
 */
import { getConfig } from 'expo/config';
import { XML, withPlugins, type ExportedConfig, type Mod } from 'expo/config-plugins';
import { mkdir, mkdtemp, readFile, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

const APP_ROOT = path.resolve(__dirname, '../../..');

// The application element as a fresh prebuild leaves it, before the plugins run.
const FRESH_MANIFEST = `<manifest xmlns:android="http://schemas.android.com/apk/res/android">
  <application android:name=".MainApplication" android:label="@string/app_name" android:allowBackup="true">
    <activity android:name=".MainActivity" android:exported="true" />
  </application>
</manifest>`;

/**
 * Parsed XML keeps attributes under `$` and child tags in arrays, even a single one, hence the
 * many `[0]` reads below.
 */
type Element = { $?: Record<string, string> } & { [child: string]: Element[] | undefined };

let projectRoot: string;
beforeEach(async () => {
  projectRoot = await mkdtemp(path.join(os.tmpdir(), 'torvane-prebuild-'));
  // The backup plugin writes its rule files next to `values`, in an `xml` folder it makes itself.
  await mkdir(path.join(projectRoot, 'android/app/src/main/res/values'), { recursive: true });
});
afterEach(() => rm(projectRoot, { recursive: true, force: true }));

/** The app's config with every plugin it lists applied, as prebuild reads it. */
function appConfigWithPlugins(): ExportedConfig {
  const { exp } = getConfig(APP_ROOT, { skipSDKVersionRequirement: true });
  // The plugins are applied against the real app folder; the temporary project comes in only
  // through modRequest, when a mod runs.
  const config = { ...exp, _internal: { projectRoot: APP_ROOT } } as ExportedConfig;
  // This only registers the mods on the config; nothing is written until the helpers below call
  // them.
  return withPlugins(config, (exp.plugins ?? []) as Parameters<typeof withPlugins>[1]);
}

/** Runs the config's Android file and manifest mods on the fresh project; the manifest. */
async function prebuildAndroid(config: ExportedConfig) {
  const mods = config.mods?.android;
  if (!mods?.manifest || !mods.dangerous) throw new Error('no Android mods to run');
  // Calls a mod directly with a hand-made request. What the mod edits goes in as modResults and
  // comes back in its result, so no manifest has to exist on disk.
  const run = <Results>(mod: Mod<Results>, modName: string, modResults: Results) =>
    mod({
      ...config,
      modResults,
      modRawConfig: config,
      modRequest: {
        projectRoot,
        platformProjectRoot: path.join(projectRoot, 'android'),
        platform: 'android',
        modName,
        introspect: false,
      },
    });
  // This mod works by its side effect, the rule files on disk, so its result is dropped.
  await run(mods.dangerous, 'dangerous', {});
  const manifest = await XML.parseXMLAsync(FRESH_MANIFEST);
  const { modResults } = await run(mods.manifest, 'manifest', manifest as never);
  return modResults as unknown as { manifest: { application: Element[]; queries?: Element[] } };
}

/** Runs the config's iOS Info.plist mod on a fresh plist. */
async function prebuildIosInfoPlist(config: ExportedConfig): Promise<Record<string, unknown>> {
  const mod = config.mods?.ios?.infoPlist;
  if (!mod) throw new Error('no iOS Info.plist mod to run');
  // The plist starts without LSApplicationQueriesSchemes, so the list found afterwards was put
  // there by the mods.
  const { modResults } = await mod({
    ...config,
    modResults: { CFBundleName: 'TORVANE' },
    modRawConfig: config,
    modRequest: {
      projectRoot,
      platformProjectRoot: path.join(projectRoot, 'ios'),
      platform: 'ios',
      modName: 'infoPlist',
      introspect: false,
    },
  });
  return modResults as Record<string, unknown>;
}

/** The XML file an "@xml/..." reference of the manifest names, parsed. */
async function xmlResource(reference = ''): Promise<Record<string, Element>> {
  // A missing attribute fails here, before a file is looked for.
  expect(reference).toMatch(/^@xml\/\w+$/);
  const name = reference.slice('@xml/'.length);
  const file = path.join(projectRoot, 'android/app/src/main/res/xml', `${name}.xml`);
  return (await XML.parseXMLAsync(await readFile(file, 'utf8'))) as Record<string, Element>;
}

/**
 * Turns each rule into "domain:path". A missing section gives an empty list, which then fails the
 * comparison.
 */
const exclusions = (section: Element | undefined) =>
  (section?.exclude ?? []).map((rule) => `${rule.$?.domain}:${rule.$?.path}`);

/**
 * Written out, not imported, so renaming a folder in storageFolders.ts fails here until this list
 * follows. The order counts too.
 */
const STORE_AND_CACHES = ['file:qv-redux-persist', 'file:qv-persist'];

test('the app config keeps the store and the data caches out of backups and device transfers', async () => {
  const manifest = await prebuildAndroid(appConfigWithPlugins());
  const application = manifest.manifest.application[0].$ ?? {};

  const backup = await xmlResource(application['android:fullBackupContent']);
  expect(exclusions(backup['full-backup-content'])).toEqual(STORE_AND_CACHES);
  // Android 12 and newer read these rules instead.
  const extraction = (await xmlResource(application['android:dataExtractionRules']))[
    'data-extraction-rules'
  ];
  expect(exclusions(extraction['cloud-backup']?.[0])).toEqual(STORE_AND_CACHES);
  expect(exclusions(extraction['device-transfer']?.[0])).toEqual(STORE_AND_CACHES);
});

test('the app config declares the links it asks the system about', async () => {
  const config = appConfigWithPlugins();
  const manifest = await prebuildAndroid(config);
  // The plugin appends a queries element of its own instead of merging into an existing one, so
  // the intents of all of them are gathered.
  const intents = (manifest.manifest.queries ?? []).flatMap((query) => query.intent ?? []);
  const viewed = intents
    .filter((intent) => intent.action?.[0]?.$?.['android:name'] === 'android.intent.action.VIEW')
    .map((intent) => intent.data?.[0]?.$?.['android:scheme']);
  // Seven openable schemes less the two of the Apple store leave these five, in their declared
  // order.
  expect(viewed).toEqual(['http', 'https', 'mailto', 'tel', 'market']);

  const plist = await prebuildIosInfoPlist(config);
  expect(plist.LSApplicationQueriesSchemes).toEqual(['mailto', 'tel', 'itms-apps', 'itms-appss']);
});
