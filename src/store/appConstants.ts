// The settings module: the seven base addresses and the whole action vocabulary.
export {
  DOMAIN_ADDRESS,
  XANDEL_DOMAIN_ADDRESS,
  DOMAIN_ADDRESS_IMAGE,
  DOMAIN_IFSC,
  HIMARK_DEV_URL,
  HIMARK_PROD_URL,
  APP_STORE_URL,
} from './settings';
export { ActionTypes } from './actionTypes';
