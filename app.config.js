// The server base addresses are build-time settings. They default to the local stand-in so that
// a fresh clone, `npm start`, the tests and CI run end to end; a release build must set them, or
// it would talk to 127.0.0.1, the phone itself.

/** Each address the app reads, the setting that gives it alone, and its path under VELMORA_API. */
const ADDRESSES = [
  ['DOMAIN_ADDRESS', 'VELMORA_DOMAIN_ADDRESS', 'api/'],
  ['XANDEL_DOMAIN_ADDRESS', 'VELMORA_XANDEL_DOMAIN_ADDRESS', 'xandel/'],
  ['DOMAIN_ADDRESS_IMAGE', 'VELMORA_DOMAIN_ADDRESS_IMAGE', 'upload/ImageUpload.php'],
  ['DOMAIN_IFSC', 'VELMORA_DOMAIN_IFSC', 'ifsc/'],
  ['HIMARK_DEV_URL', 'VELMORA_HIMARK_DEV_URL', 'highmark/dev/Inquiry/doGet.service/requestResponseSync'],
  ['HIMARK_PROD_URL', 'VELMORA_HIMARK_PROD_URL', 'highmark/prod/Inquiry/doGet.service/requestResponseSync'],
  ['APP_STORE_URL', 'VELMORA_APP_STORE_URL', 'store/velmora'],
];

const STAND_IN = 'http://127.0.0.1:8088/';

/**
 * The JavaScript of a release is bundled into the app by `expo export:embed --dev false`: Gradle
 * runs it for every variant but debug (`gradlew assembleRelease`, `expo run:android --variant
 * release`), Xcode for Release. Android's build gives the config no other sign of its variant.
 */
function embedsReleaseBundle(argv) {
  const at = argv.indexOf('export:embed');
  if (at < 0) return false;
  const rest = argv.slice(at + 1);
  const flag = rest.findIndex((a) => a === '--dev' || a.startsWith('--dev='));
  if (flag < 0) return false;
  const value = rest[flag].includes('=') ? rest[flag].split('=')[1] : rest[flag + 1];
  return value === 'false';
}

/**
 * A build that goes to officers' phones: VELMORA_RELEASE=1, an EAS build with any profile but
 * "development", Xcode's Release configuration (Xcode reads the config while it builds), or the
 * bundling of a release's JavaScript, which every local release build runs. `expo export`, the
 * development server and the tests are none of these.
 */
function isReleaseBuild(env, argv = []) {
  if (env.VELMORA_RELEASE === '1') return true;
  if (env.EAS_BUILD_PROFILE && env.EAS_BUILD_PROFILE !== 'development') return true;
  if (embedsReleaseBundle(argv)) return true;
  return env.CONFIGURATION === 'Release';
}

/** The server addresses from the environment; a release build refuses the stand-in and plain http. */
function serverAddresses(env, release) {
  const api = env.VELMORA_API;
  if (release) {
    const missing = ADDRESSES.filter(([, setting]) => !env[setting] && !api).map(([, setting]) => setting);
    if (missing.length > 0)
      throw new Error(`A release build needs its server: set VELMORA_API or each of ${missing.join(', ')}.`);
  }
  const base = api ?? STAND_IN;
  const addresses = Object.fromEntries(
    ADDRESSES.map(([key, setting, path]) => [key, env[setting] ?? `${base}${path}`]),
  );
  if (release) {
    const plain = ADDRESSES.filter(([key]) => !/^https:\/\//i.test(addresses[key])).map(([, setting]) => setting);
    if (plain.length > 0)
      throw new Error(`A release build sends officers' data over https only; not https: ${plain.join(', ')}.`);
  }
  return addresses;
}

/**
 * What a build with this environment (and command line) puts in `extra`: the server addresses and
 * the request time-out. Metro's cache is keyed on it too, since the web bundle holds it.
 */
function buildSettings(env, argv = []) {
  return {
    ...serverAddresses(env, isReleaseBuild(env, argv)),
    REQUEST_TIMEOUT_MS: Number(env.VELMORA_REQUEST_TIMEOUT_MS ?? 30000),
  };
}

module.exports = ({ config }) => {
  const release = isReleaseBuild(process.env, process.argv);
  return {
    ...config,
    ios: release
      ? // The template lets any http address through; a release build allows none.
        {
          ...config.ios,
          infoPlist: { ...config.ios?.infoPlist, NSAppTransportSecurity: { NSAllowsArbitraryLoads: false } },
        }
      : config.ios,
    extra: { ...(config.extra ?? {}), ...buildSettings(process.env, process.argv) },
  };
};
module.exports.buildSettings = buildSettings;
