import { buildEnvFacility } from '@/platform/buildEnv'
import { SETTING_GROUPS, SHIPPED_SETTING_KEYS } from './settingKeys'
import { namesTestEnvironment } from '@/platform/buildEnv/testEnvironments'

/** A build setting the app reads; the build ships these and no others. */
export type SettingKey = (typeof SHIPPED_SETTING_KEYS)[number]
export { SHIPPED_SETTING_KEYS }

export type OAuthCred = {
  ClientId?: string
  ClientSecret?: string
  GrantType_client_credentials?: string
  GrantType_password?: string
  GrantType_refresh_token?: string
}

/** The document store: its folder address and the access signature sent as the query. */
export type AzureBlob = { blob_path?: string; SASkey?: string }

export type EnvConfig = {
  API_SERVER?: string
  HYBRIS_BASE_URL?: string
  LMS_BASE_URL?: string
  OAUTH_CRED: OAuthCred
  SHARING_URL?: string
  DOWNLOAD_URL?: string
  OCPAPIMTrace?: string
  OCPAPIMSUBSCRIPTIONKEY?: string
  LMS_OCPAPIMSUBSCRIPTIONKEY?: string
  FIREBASE_API_KEY?: string
  FIREBASE_AUTH_DOMAIN?: string
  FIREBASE_DATABASE_URL?: string
  FIREBASE_STORAGE_BUCKET?: string
  AMPLITUDE_KEY?: string
  SENTRY_PUBLIC_DSN?: string
  ENV?: string
  AZURE_BLOB: AzureBlob
}

/** Deployment settings that are not part of the build environment record proper. */
export type DeploymentSettings = {
  /** Pseudonymiser key for analytics and crash ids (16 printable ASCII characters). */
  ANALYTICS_PSEUDONYM_KEY?: string
  /** Host names of the product's own web sites; links to them are routed in the app. */
  PRODUCT_WEB_HOSTS: string[]
  /** The storefront's host name, for the web-view redirection to Home. */
  STOREFRONT_HOST?: string
  /** The payment gateway's host name and port: the only origin whose payment page the app posts to and hears. */
  PAYMENT_GATEWAY_HOST?: string
  APPSTORE_HOST?: string
  APPSTORE_ID?: string
  PLAYSTORE_PACKAGE_ID?: string
  INTERIOR_360_CDN_HOST?: string
  WHATSAPP_NUMBER?: string
  /** The consumer-protection office's WhatsApp number, as shown: "0…" with blanks between groups. */
  CONSUMER_OFFICE_WHATSAPP_NUMBER?: string
  /** Web mail's compose page; the recipient's address is appended. */
  WEBMAIL_COMPOSE_ADDRESS?: string
  /** WhatsApp's web client (ends with "/"), for a phone without the app. */
  WHATSAPP_WEB_ADDRESS?: string
  SUPPORT_EMAIL_ADDRESS?: string
  CALL_CENTRE_NUMBER_BAH?: string
  CALL_CENTRE_NUMBER_ENG?: string
  EXAMPLE_EMAIL_ADDRESS?: string
  EXAMPLE_PHONE_NUMBER?: string
  /** The home pop-up's welcome picture, fetched as a plain image. */
  WELCOME_POPUP_IMAGE_URL?: string
  /** The pre-order pop-up's banner picture, fetched as a plain image. */
  PREORDER_POPUP_IMAGE_URL?: string
  /** Google OAuth client ids of the social sign-in, one per platform. */
  GOOGLE_WEB_CLIENT_ID?: string
  GOOGLE_IOS_CLIENT_ID?: string
  GOOGLE_ANDROID_CLIENT_ID?: string
  /** The Facebook app of the social sign-in. */
  FACEBOOK_APP_ID?: string
  /** Milliseconds before any request is given up. */
  REQUEST_TIMEOUT_MS: number
}

const DEFAULT_REQUEST_TIMEOUT_MS = 30000

let envConfig: EnvConfig | undefined
let deployment: DeploymentSettings | undefined

function pick<K extends SettingKey>(env: Record<string, string | undefined>, keys: readonly K[]) {
  const out: Partial<Record<K, string>> = {}
  for (const key of keys) if (env[key] !== undefined) out[key] = env[key]
  return out
}

/** The build's settings, limited to the keys of the shipped list. */
function readSettings(): Partial<Record<SettingKey, string>> {
  return pick(buildEnvFacility.readBuildEnv(), SHIPPED_SETTING_KEYS)
}

/** The build's settings record, built once on first use. */
export function getEnvConfig(): EnvConfig {
  if (envConfig) return envConfig
  const env = readSettings()
  const oauth = pick(env, SETTING_GROUPS.oauth)
  const plain = pick(env, SETTING_GROUPS.environment)
  const blob = pick(env, SETTING_GROUPS.blob)
  const record: EnvConfig = {
    ...plain,
    AZURE_BLOB: dropUndefined({
      blob_path: blob.AZURE_BLOB_BLOB_PATH,
      SASkey: blob.AZURE_BLOB_SASKEY,
    }),
    OAUTH_CRED: dropUndefined({
      ClientId: oauth.OAUTH_CRED_CLIENT_ID,
      ClientSecret: oauth.OAUTH_CRED_CLIENTSECRET,
      GrantType_client_credentials: oauth.OAUTH_CRED_GRANTTYPE_CLIENT_CREDENTIALS,
      GrantType_password: oauth.OAUTH_CRED_GRANTTYPE_PASSWORD,
      GrantType_refresh_token: oauth.OAUTH_CRED_GRANTTYPE_REFRESH_TOKEN,
    }),
  }
  if (env.OCPAPIMTRACE !== undefined) record.OCPAPIMTrace = env.OCPAPIMTRACE
  envConfig = Object.freeze(record)
  return envConfig
}

function dropUndefined<T extends Record<string, string | undefined>>(record: T): T {
  const out: Record<string, string> = {}
  for (const [key, value] of Object.entries(record)) if (value !== undefined) out[key] = value
  return out as T
}

/** Settings of this deployment beyond the build environment record, built once on first use. */
export function getDeploymentSettings(): DeploymentSettings {
  if (deployment) return deployment
  const env = readSettings()
  const timeout = Number(env.REQUEST_TIMEOUT_MS)
  deployment = Object.freeze({
    ...pick(env, SETTING_GROUPS.deployment),
    PRODUCT_WEB_HOSTS: (env.PRODUCT_WEB_HOSTS ?? '')
      .split(',')
      .map((host) => host.trim().toLowerCase())
      .filter(Boolean),
    REQUEST_TIMEOUT_MS:
      Number.isFinite(timeout) && timeout > 0 ? timeout : DEFAULT_REQUEST_TIMEOUT_MS,
  })
  return deployment
}

/**
 * Whether this build may show the network-request log. Only a build that names a test
 * environment outright gets it; a missing or unknown ENV keeps it off.
 */
export function isNonProductionBuild(): boolean {
  return namesTestEnvironment(getEnvConfig().ENV)
}

/** The display language from the release channel's second dot-separated field; "bah" on any doubt. */
export function getLanguage(): string {
  let channel: string | null | undefined
  try {
    channel = buildEnvFacility.readReleaseChannel()
  } catch {
    return 'bah'
  }
  if (typeof channel !== 'string' || channel === '') return 'bah'
  const second = channel.split('.')[1]
  return second ? second : 'bah'
}
