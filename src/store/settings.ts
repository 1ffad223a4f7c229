/*
 * Settles the server addresses, the request time-out and the app version once, when the module
 * loads, taking each from the Expo config or else from a default.
 */
import Constants from 'expo-constants';

type Extra = Record<string, unknown>;
const extra: Extra = (Constants.expoConfig?.extra as Extra | undefined) ?? {};
const fallback = 'http://127.0.0.1:8088/';

/**
 * An empty or non-text value counts as unset. `serverCall` joins its path straight onto the base
 * address, so a configured base needs its own trailing slash.
 */
function setting(name: string, dflt: string): string {
  const v = extra[name];
  return typeof v === 'string' && v !== '' ? v : dflt;
}

export const DOMAIN_ADDRESS = setting('DOMAIN_ADDRESS', `${fallback}api/`);
export const XANDEL_DOMAIN_ADDRESS = setting('XANDEL_DOMAIN_ADDRESS', `${fallback}xandel/`);
export const DOMAIN_ADDRESS_IMAGE = setting('DOMAIN_ADDRESS_IMAGE', `${fallback}upload/ImageUpload.php`);
export const DOMAIN_IFSC = setting('DOMAIN_IFSC', `${fallback}ifsc/`);
export const HIMARK_DEV_URL = setting(
  'HIMARK_DEV_URL',
  `${fallback}highmark/dev/Inquiry/doGet.service/requestResponseSync`,
);
export const HIMARK_PROD_URL = setting(
  'HIMARK_PROD_URL',
  `${fallback}highmark/prod/Inquiry/doGet.service/requestResponseSync`,
);
export const APP_STORE_URL = setting('APP_STORE_URL', `${fallback}store/velmora`);

/** No answer within this time counts as a failed request, so no screen waits forever. */
export const REQUEST_TIMEOUT_MS =
  typeof extra.REQUEST_TIMEOUT_MS === 'number' && extra.REQUEST_TIMEOUT_MS > 0 ? extra.REQUEST_TIMEOUT_MS : 30000;

/**
 * Unlike `setting`, `??` lets an empty version text through; only null or absent takes the
 * default.
 */
export const APP_VERSION: string = Constants.expoConfig?.version ?? '1.0.13';
