// The server base addresses are build-time settings. They default to the local
// stand-in so that a fresh clone runs end to end; a real build sets them.
module.exports = ({ config }) => {
  const api = process.env.VELMORA_API ?? 'http://127.0.0.1:8088/';
  return {
    ...config,
    extra: {
      ...(config.extra ?? {}),
      DOMAIN_ADDRESS: process.env.VELMORA_DOMAIN_ADDRESS ?? `${api}api/`,
      XANDEL_DOMAIN_ADDRESS: process.env.VELMORA_XANDEL_DOMAIN_ADDRESS ?? `${api}xandel/`,
      DOMAIN_ADDRESS_IMAGE: process.env.VELMORA_DOMAIN_ADDRESS_IMAGE ?? `${api}upload/ImageUpload.php`,
      DOMAIN_IFSC: process.env.VELMORA_DOMAIN_IFSC ?? `${api}ifsc/`,
      HIMARK_DEV_URL:
        process.env.VELMORA_HIMARK_DEV_URL ?? `${api}highmark/dev/Inquiry/doGet.service/requestResponseSync`,
      HIMARK_PROD_URL:
        process.env.VELMORA_HIMARK_PROD_URL ?? `${api}highmark/prod/Inquiry/doGet.service/requestResponseSync`,
      APP_STORE_URL: process.env.VELMORA_APP_STORE_URL ?? `${api}store/velmora`,
      REQUEST_TIMEOUT_MS: Number(process.env.VELMORA_REQUEST_TIMEOUT_MS ?? 30000),
    },
  };
};
