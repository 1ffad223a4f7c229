/**
 * Where each of the lender's services lives on the one stand-in port. The app's base-address
 * settings default to exactly these, so a stand-in on 127.0.0.1:8088 needs no configuration.
 */
export const BASE = {
  /** DOMAIN_ADDRESS: the lender's JSON API, and the prefix of every stored image path. */
  api: '/api/',
  /** XANDEL_DOMAIN_ADDRESS: the accounting back end. */
  xandel: '/xandel/',
  /** DOMAIN_ADDRESS_IMAGE: the collection photo upload script (one endpoint, not a folder). */
  upload: '/upload/ImageUpload.php',
  /** DOMAIN_IFSC: the public IFSC lookup; the code is the last segment. */
  ifsc: '/ifsc/',
  /** HIMARK_DEV_URL and HIMARK_PROD_URL: the credit bureau, behind the lender's relay script. */
  highmark: '/highmark/',
  /** APP_STORE_URL: the store listing that the update prompt opens. */
  store: '/store/',
  /** Test control, never called by the app. */
  control: '/__control/',
} as const;

const BUREAU_PATH = 'Inquiry/doGet.service/requestResponseSync';

export interface AppAddresses {
  DOMAIN_ADDRESS: string;
  XANDEL_DOMAIN_ADDRESS: string;
  DOMAIN_ADDRESS_IMAGE: string;
  DOMAIN_IFSC: string;
  HIMARK_DEV_URL: string;
  HIMARK_PROD_URL: string;
  APP_STORE_URL: string;
}

/** The app's base-address settings for a stand-in reached at `origin` (no trailing slash). */
export function addressesFor(origin: string): AppAddresses {
  return {
    DOMAIN_ADDRESS: origin + BASE.api,
    XANDEL_DOMAIN_ADDRESS: origin + BASE.xandel,
    DOMAIN_ADDRESS_IMAGE: origin + BASE.upload,
    DOMAIN_IFSC: origin + BASE.ifsc,
    HIMARK_DEV_URL: `${origin}${BASE.highmark}dev/${BUREAU_PATH}`,
    HIMARK_PROD_URL: `${origin}${BASE.highmark}prod/${BUREAU_PATH}`,
    APP_STORE_URL: `${origin}${BASE.store}velmora`,
  };
}
