// The build settings the app reads, and so the only ones the build puts into the app: every
// other key of env/<name>.env stays on the build machine. A feature that reads a new setting
// adds its key to its group here; `services/env.ts` reads them by group. Plain CommonJS so that app.config.ts can load it as well as the app.
const SETTING_GROUPS = /** @type {const} */ ({
  // The build environment record's plain entries.
  environment: [
    'API_SERVER',
    'HYBRIS_BASE_URL',
    'LMS_BASE_URL',
    'SHARING_URL',
    'DOWNLOAD_URL',
    'OCPAPIMSUBSCRIPTIONKEY',
    'LMS_OCPAPIMSUBSCRIPTIONKEY',
    'FIREBASE_API_KEY',
    'FIREBASE_AUTH_DOMAIN',
    'FIREBASE_DATABASE_URL',
    'FIREBASE_STORAGE_BUCKET',
    'AMPLITUDE_KEY',
    'SENTRY_PUBLIC_DSN',
    'ENV',
  ],
  oauth: [
    'OAUTH_CRED_CLIENT_ID',
    'OAUTH_CRED_CLIENTSECRET',
    'OAUTH_CRED_GRANTTYPE_CLIENT_CREDENTIALS',
    'OAUTH_CRED_GRANTTYPE_PASSWORD',
    'OAUTH_CRED_GRANTTYPE_REFRESH_TOKEN',
  ],
  blob: ['AZURE_BLOB_BLOB_PATH', 'AZURE_BLOB_SASKEY'],
  // The deployment's plain texts.
  deployment: [
    'ANALYTICS_PSEUDONYM_KEY',
    'STOREFRONT_HOST',
    'PAYMENT_GATEWAY_HOST',
    'APPSTORE_HOST',
    'APPSTORE_ID',
    'PLAYSTORE_PACKAGE_ID',
    'INTERIOR_360_CDN_HOST',
    'WHATSAPP_NUMBER',
    'CONSUMER_OFFICE_WHATSAPP_NUMBER',
    'WEBMAIL_COMPOSE_ADDRESS',
    'WHATSAPP_WEB_ADDRESS',
    'SUPPORT_EMAIL_ADDRESS',
    'CALL_CENTRE_NUMBER_BAH',
    'CALL_CENTRE_NUMBER_ENG',
    'EXAMPLE_EMAIL_ADDRESS',
    'EXAMPLE_PHONE_NUMBER',
    'WELCOME_POPUP_IMAGE_URL',
    'PREORDER_POPUP_IMAGE_URL',
    'GOOGLE_WEB_CLIENT_ID',
    'GOOGLE_IOS_CLIENT_ID',
    'GOOGLE_ANDROID_CLIENT_ID',
    'FACEBOOK_APP_ID',
  ],
  // Read into other shapes than a text: a switch, a host list, a number.
  parsed: ['OCPAPIMTRACE', 'PRODUCT_WEB_HOSTS', 'REQUEST_TIMEOUT_MS'],
})

const SHIPPED_SETTING_KEYS = Object.values(SETTING_GROUPS).flat()

/** The settings of `env` whose keys the app reads, in the order of the list. */
function shippedSettings(env) {
  const out = {}
  for (const key of SHIPPED_SETTING_KEYS) if (env[key] !== undefined) out[key] = env[key]
  return out
}

module.exports = { SETTING_GROUPS, SHIPPED_SETTING_KEYS, shippedSettings }
