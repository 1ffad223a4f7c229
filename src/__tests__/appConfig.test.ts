/*
 * Checks the app config in two ways. The first group runs Expo's introspection once in a child
 * process and reads the resulting Info.plist and Android manifest, so the config plugins are
 * included. The second calls the function from app.config.js directly, swapping process.env and
 * process.argv for each case and restoring them afterwards, to see which builds count as a release
 * and which server addresses they get. Both drop the developer's own VELMORA_ settings first, so
 * the shell cannot change a result.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

// The app config as a phone build resolves it: app.json, app.config.js and every config plugin.
// Checked here because no build of the native projects runs in CI.

const root = path.resolve(__dirname, '../..');
/**
 * Loaded once for the whole file, so built() can vary the outcome only because the function reads
 * process.env and process.argv when called, not when its module loads.
 */
const appConfig = require('../../app.config.js') as (ctx: { config: Record<string, any> }) => Record<string, any>;
const appJson = require('../../app.json') as { expo: Record<string, any> };

/**
 * An XML element as parsed: its attributes sit under `$` by prefixed name, such as `android:name`.
 * Child elements come as arrays even when there is one, hence `application[0]` below.
 */
type Tag = { $: Record<string, string> };

/** `expo config --type introspect`: the Info.plist and AndroidManifest the plugins would write. */
function introspect(env: Record<string, string> = {}) {
  // A server setting or EAS profile exported in the shell would change the config under test, so
  // those go before the caller's env is laid over the rest.
  const clean = Object.fromEntries(
    Object.entries(process.env).filter(([k]) => !k.startsWith('VELMORA_') && k !== 'EAS_BUILD_PROFILE'),
  );
  const run = spawnSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    cwd: root,
    env: { ...clean, ...env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' } as unknown as NodeJS.ProcessEnv,
    encoding: 'utf8',
  });
  if (run.status !== 0) throw new Error(run.stderr);
  const config = JSON.parse(run.stdout);
  // What each native file would hold after the plugins have run, without a native project being
  // written.
  const results = config._internal.modResults;
  return {
    config,
    plist: results.ios.infoPlist as Record<string, unknown>,
    manifest: results.android.manifest.manifest as {
      'uses-permission': Tag[];
      application: (Tag & { 'meta-data': Tag[] })[];
    },
  };
}

describe('the app config of a phone build', () => {
  let resolved: ReturnType<typeof introspect>;
  // One CLI run serves the whole group, whose tests only read the result. It has its own 60-second
  // limit, above the 30 seconds jest.config.js allows.
  beforeAll(() => {
    resolved = introspect();
  }, 60000);

  it('explains each permission it asks in plain words, and asks for no microphone, motion, Face ID or "always" location', () => {
    const { plist } = resolved;
    expect(plist.NSCameraUsageDescription).toMatch(/attendance selfie, collection and member photos/);
    expect(plist.NSLocationWhenInUseUsageDescription).toMatch(/collect repayments, mark attendance/);
    expect(plist.NSPhotoLibraryUsageDescription).toMatch(
      /member's documents, house and verification, of a loan before disbursement, and your profile picture/,
    );
    // `Allow $(PRODUCT_NAME)` opens the default wording of Expo's plugins, so a match means a
    // permission was left without an explanation of the app's own.
    for (const text of Object.entries(plist).filter(([k]) => k.endsWith('UsageDescription')))
      expect(text[1]).not.toMatch(/^Allow \$\(PRODUCT_NAME\)/);
    for (const key of [
      'NSMicrophoneUsageDescription',
      'NSMotionUsageDescription',
      'NSFaceIDUsageDescription',
      'NSLocationAlwaysUsageDescription',
      'NSLocationAlwaysAndWhenInUseUsageDescription',
    ])
      expect(plist).not.toHaveProperty(key);
    // The key is absent when no background mode is declared, which passes too.
    expect(plist.UIBackgroundModes ?? []).not.toContain('location');
  });

  it('declares on Android only the permissions the app uses, and removes the ones libraries would add', () => {
    const permissions = resolved.manifest['uses-permission'].map((p) => p.$);
    // An entry marked `tools:node="remove"` is listed in the manifest but tells Android's manifest
    // merger to drop that permission, so being listed does not mean being requested.
    const kept = permissions.filter((p) => p['tools:node'] !== 'remove').map((p) => p['android:name']);
    const removed = permissions.filter((p) => p['tools:node'] === 'remove').map((p) => p['android:name']);
    expect(kept).toEqual(
      expect.arrayContaining([
        'android.permission.CAMERA',
        'android.permission.ACCESS_COARSE_LOCATION',
        'android.permission.ACCESS_FINE_LOCATION',
      ]),
    );
    const unused = [
      'RECORD_AUDIO',
      'READ_CONTACTS',
      'READ_PHONE_STATE',
      'ACCESS_BACKGROUND_LOCATION',
      'READ_EXTERNAL_STORAGE',
      'WRITE_EXTERNAL_STORAGE',
      'SYSTEM_ALERT_WINDOW',
    ].map((p) => `android.permission.${p}`);
    for (const name of unused) expect(kept).not.toContain(name);
    // An exact match, unlike the kept list: a removal added to or dropped from the config must be
    // mirrored in `unused`. Leaving a permission out of the config is not enough, as a library's
    // own manifest could still bring it in.
    expect(removed.sort()).toEqual([...unused].sort());
  });

  it('keeps the app out of Android backups, with the secure store rules applied', () => {
    const application = resolved.manifest.application[0].$;
    expect(application['android:allowBackup']).toBe('false');
    expect(application['android:fullBackupContent']).toBe('@xml/secure_store_backup_rules');
    expect(application['android:dataExtractionRules']).toBe('@xml/secure_store_data_extraction_rules');
  });

  it('gives notifications their own icon', () => {
    const meta = resolved.manifest.application[0]['meta-data'].map((m) => m.$);
    expect(meta).toContainEqual(
      expect.objectContaining({
        'android:name': 'com.google.firebase.messaging.default_notification_icon',
        'android:resource': '@drawable/notification_icon',
      }),
    );
  });

  it('names the app on both stores, so a store build needs no questions', () => {
    const { config } = resolved;
    // iOS takes its build number as a string and Android as an integer. Raising either in the app
    // config means raising it here.
    expect(config.ios).toMatchObject({ bundleIdentifier: 'com.dunmarsh.Velmora', buildNumber: '13' });
    expect(config.android).toMatchObject({ package: 'com.dunmarsh.Velmora', versionCode: 13 });
  });
});

describe('the server addresses of a build', () => {
  // Copied before any test runs, because built() replaces process.env; it also filters this copy,
  // so one case's settings never reach the next.
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

  const savedArgv = process.argv;
  afterEach(() => {
    process.argv = savedArgv;
  });

  /** The config function as a build with these settings (and this command line) runs it. */
  function built(env: Record<string, string>, argv: string[] = ['node', 'jest']) {
    // The command line is an input too: a release bundling is recognised by its arguments. The
    // default, `node jest`, has none of them.
    process.argv = argv;
    // CONFIGURATION is dropped here as well, since a `Release` value left in the shell would turn
    // the plain cases into release builds.
    process.env = Object.fromEntries(
      Object.entries(saved).filter(
        ([k]) => !k.startsWith('VELMORA_') && k !== 'EAS_BUILD_PROFILE' && k !== 'CONFIGURATION',
      ),
    ) as NodeJS.ProcessEnv;
    Object.assign(process.env, env);
    // The same app.json object goes in on each call, so the function has to return a new config;
    // changes made in place would carry over into later cases.
    return appConfig({ config: appJson.expo });
  }

  it('development, `npm start`, the tests and CI run against the stand-in without any setting', () => {
    const config = built({});
    expect(config.extra.DOMAIN_ADDRESS).toBe('http://127.0.0.1:8088/api/');
    expect(config.extra.DOMAIN_ADDRESS_IMAGE).toBe('http://127.0.0.1:8088/upload/ImageUpload.php');
    expect(config.ios.infoPlist).toBeUndefined();
  });

  it.each([
    ['VELMORA_RELEASE=1', { VELMORA_RELEASE: '1' }],
    ['an EAS production build', { EAS_BUILD_PROFILE: 'production' }],
    ['an EAS preview build', { EAS_BUILD_PROFILE: 'preview' }],
    ["Xcode's Release configuration", { CONFIGURATION: 'Release' }],
  ])('%s without the server settings fails, naming them', (_case, env) => {
    // The pattern wants an early and a late setting in one message, so the missing settings are
    // reported together rather than one per attempt.
    expect(() => built(env)).toThrow(/set VELMORA_API or each of VELMORA_DOMAIN_ADDRESS, .*VELMORA_APP_STORE_URL/);
  });

  // Gradle bundles a release's JavaScript for every variant but debug, with no other sign of it.
  it.each([
    ['gradlew assembleRelease', ['--platform', 'android', '--dev', 'false', '--minify', 'true']],
    ['an embed with --dev=false', ['--platform', 'ios', '--dev=false']],
  ])('the bundling of a local release (%s) without the server settings fails', (_case, args) => {
    expect(() => built({}, ['node', 'node_modules/expo/bin/cli', 'export:embed', ...args])).toThrow(
      /set VELMORA_API or each of/,
    );
  });

  it.each([
    ['a debug embed', ['node', 'cli', 'export:embed', '--platform', 'android', '--dev', 'true']],
    ['expo export for the native bundles', ['node', 'cli', 'export', '--platform', 'android', '--dev', 'false']],
  ])('%s is no release', (_case, argv) => {
    // A release takes both `export:embed` and a false `--dev`: the first row has the command with
    // `--dev true`, the second has `--dev false` with plain `export`.
    expect(built({}, argv).extra.DOMAIN_ADDRESS).toBe('http://127.0.0.1:8088/api/');
  });

  it.each([
    ['an EAS development build', { EAS_BUILD_PROFILE: 'development' }],
    ["Xcode's Debug configuration", { CONFIGURATION: 'Debug' }],
  ])('%s is no release: the stand-in defaults hold', (_case, env) => {
    expect(built(env).extra.DOMAIN_ADDRESS).toBe('http://127.0.0.1:8088/api/');
  });

  it('a release build refuses a plain http address, naming the setting', () => {
    // VELMORA_API is https here, so the one address set separately is at fault. The pattern is
    // anchored at the end to show that no other setting is named.
    expect(() =>
      built({
        VELMORA_RELEASE: '1',
        VELMORA_API: 'https://lender.example/',
        VELMORA_DOMAIN_IFSC: 'http://ifsc.example/',
      }),
    ).toThrow(/https only; not https: VELMORA_DOMAIN_IFSC\.$/);
    // One http base spoils each address derived from it, so the list opens with the derived
    // settings.
    expect(() => built({ VELMORA_RELEASE: '1', VELMORA_API: 'http://lender.example/' })).toThrow(
      /not https: VELMORA_DOMAIN_ADDRESS, .*VELMORA_APP_STORE_URL/,
    );
  });

  it('a release build with https addresses takes them, and lets the phone allow no http at all', () => {
    const config = built({
      VELMORA_RELEASE: '1',
      VELMORA_API: 'https://lender.example/',
      VELMORA_DOMAIN_ADDRESS_IMAGE: 'https://images.example/up.php',
    });
    // A specific setting beats the address derived from VELMORA_API: the image address is taken as
    // given, while DOMAIN_ADDRESS becomes the base plus `api/`.
    expect(config.extra).toMatchObject({
      DOMAIN_ADDRESS: 'https://lender.example/api/',
      DOMAIN_ADDRESS_IMAGE: 'https://images.example/up.php',
      APP_STORE_URL: 'https://lender.example/store/velmora',
    });
    expect(config.ios.infoPlist.NSAppTransportSecurity).toEqual({ NSAllowsArbitraryLoads: false });
    // Adding the infoPlist must not drop the rest of the ios section.
    expect(config.ios.bundleIdentifier).toBe('com.dunmarsh.Velmora');
  });
});
