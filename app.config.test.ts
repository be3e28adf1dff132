import type { ExpoConfig } from 'expo/config'
import { readEnvFile } from './tools/envFile'
import { releaseSettingProblems } from './tools/releaseSettings'
import { socialSignInOf } from './tools/socialSignInBuild'
import { readBuildSettings } from './tools/envFile'
import { SHIPPED_SETTING_KEYS } from './services/settingKeys'

// The manifest app.config.ts gives for these shell variables.
function configWith(vars: Record<string, string | undefined>): ExpoConfig {
  const saved = { ...process.env }
  Object.assign(process.env, vars)
  for (const [name, value] of Object.entries(vars))
    if (value === undefined) delete process.env[name]
  try {
    let config: ExpoConfig | undefined
    jest.isolateModules(() => {
      config = require('./app.config').default
    })
    return config!
  } finally {
    process.env = saved
  }
}

describe('the manifest', () => {
  it('carries only the settings the app reads', () => {
    const shipped = configWith({ APP_ENV: 'demo' }).extra?.buildEnv as Record<string, string>
    expect(Object.keys(shipped).every((key) => SHIPPED_SETTING_KEYS.includes(key as never))).toBe(
      true,
    )
    for (const key of ['API_PAYMENT', 'IS_PRODUCTION', 'RELEASE_CHANNEL']) {
      expect(shipped).not.toHaveProperty(key)
    }
    expect(shipped.OAUTH_CRED_CLIENT_ID).toBe('mobile_android')
    // The documents step signs its uploads with the container's settings.
    expect(shipped.AZURE_BLOB_BLOB_PATH).toBe('http://localhost:4000/blob/documents')
  })

  it('refuses a release build that names no settings file', () => {
    expect(() => configWith({ APP_ENV: undefined, NODE_ENV: 'production' })).toThrow(/APP_ENV/)
    expect(() => configWith({ APP_ENV: 'demo', NODE_ENV: 'production' })).not.toThrow()
  })

  it('refuses a production build on the demo settings', () => {
    expect(() => configWith({ APP_ENV: 'demo', FERLO_IS_PRODUCTION: 'true' })).toThrow(
      /unfit for production.*ENV is DEMO.*SOCIAL_SIGN_IN names the demo providers.*API_SERVER is not an https: address/,
    )
  })

  // ENV=PRODUCTION or any spelling of a set IS_PRODUCTION makes a production build.
  it.each([
    { FERLO_ENV: 'PRODUCTION', FERLO_IS_PRODUCTION: 'false' },
    { FERLO_ENV: 'production', FERLO_IS_PRODUCTION: '' },
    { FERLO_ENV: ' Production ', FERLO_IS_PRODUCTION: 'TRUE' },
    { FERLO_IS_PRODUCTION: 'TRUE' },
    { FERLO_IS_PRODUCTION: '1' },
    { FERLO_IS_PRODUCTION: 'yes' },
  ])('checks the demo settings with %j', (vars) => {
    expect(() => configWith({ APP_ENV: 'demo', ...vars })).toThrow(
      /unfit for production.*SOCIAL_SIGN_IN names the demo providers/,
    )
  })
})

// Only an ENV of the test environments makes a test build; any other name is production's.
describe('the demo settings under each environment name, IS_PRODUCTION off', () => {
  it.each([
    ['PROD', 'refused'],
    ['PRD', 'refused'],
    ['LIVE', 'refused'],
    ['production', 'refused'],
    ['', 'refused'],
    ['DEMO', 'demo'],
    ['qa', 'demo'],
    [' Staging ', 'demo'],
  ])('ENV=%j: %s', (name, outcome) => {
    const vars = { APP_ENV: 'demo', FERLO_ENV: name, FERLO_IS_PRODUCTION: 'false' }
    const { buildEnv } = readBuildSettings(vars)
    if (outcome === 'refused') {
      expect(() => configWith(vars)).toThrow(
        /unfit for production.*ENV is .*, not PRODUCTION.*SOCIAL_SIGN_IN names the demo providers.*API_SERVER is not an https: address.*OAUTH_CRED_CLIENTSECRET holds the demo value.*ANALYTICS_PSEUDONYM_KEY holds the demo value/,
      )
      expect(socialSignInOf(buildEnv)).toBe('providers')
    } else {
      expect(() => configWith(vars)).not.toThrow()
      expect(socialSignInOf(buildEnv)).toBe('demo')
    }
  })
})

describe('releaseSettingProblems', () => {
  const demo = readEnvFile('demo')
  const sound = {
    ENV: 'PRODUCTION',
    IS_PRODUCTION: 'true',
    API_SERVER: 'https://api.ferlo.co.id/',
    OAUTH_CRED_CLIENTSECRET: 'a-real-secret',
    OAUTH_CRED_GRANTTYPE_PASSWORD: 'password',
    AZURE_BLOB_SASKEY: 'sv=2022-11-02&ss=b&srt=o&sp=cw&se=2030-01-01&sig=abc%3D',
    OCPAPIMTRACE: 'false',
    PRODUCT_WEB_HOSTS: 'ferlo.co.id, www.ferlo.co.id',
    STOREFRONT_HOST: 'www.ferlo.co.id',
    PAYMENT_GATEWAY_HOST: 'pay.ferlo.co.id:443',
    SOCIAL_SIGN_IN: 'providers',
    REQUEST_TIMEOUT_MS: '30000',
    // Texts that are no addresses, though a URL parser reads some.
    SUPPORT_EMAIL_ADDRESS: 'cs@ferlo.co.id',
    CALL_CENTRE_NUMBER_ENG: '+62 21 1500 000',
    RELEASE_CHANNEL: 'production.bah',
    APPSTORE_HOST: 'apps.apple.com',
    PLAYSTORE_PACKAGE_ID: 'id.ferlo.app',
    WEBMAIL_COMPOSE_ADDRESS: 'https://mail.google.com/mail/?view=cm&fs=1&to=',
  }

  it('passes settings fit for production', () => {
    expect(releaseSettingProblems(sound, demo)).toEqual([])
  })

  type Refusal = [Record<string, string | undefined>, string]

  it.each<Refusal>([
    [{ ENV: undefined }, 'ENV is unset, not PRODUCTION'],
    [{ ENV: 'UAT' }, 'ENV is UAT, not PRODUCTION'],
    [{ API_SERVER: 'http://api.ferlo.co.id/' }, 'API_SERVER is not an https: address'],
    [{ API_SERVER: 'https://localhost:4000/' }, 'API_SERVER names a placeholder host'],
    [{ HYBRIS_BASE_URL: 'https://www.ferlo.example/' }, 'HYBRIS_BASE_URL names a placeholder host'],
    [
      { OAUTH_CRED_CLIENTSECRET: demo.OAUTH_CRED_CLIENTSECRET },
      'OAUTH_CRED_CLIENTSECRET holds the demo value',
    ],
    [
      { OCPAPIMSUBSCRIPTIONKEY: demo.OCPAPIMSUBSCRIPTIONKEY },
      'OCPAPIMSUBSCRIPTIONKEY holds the demo value',
    ],
    [{ SOCIAL_SIGN_IN: 'demo' }, 'SOCIAL_SIGN_IN names the demo providers'],
    ...['sp=rcw', 'sp=cwl', 'sp=cwd', 'sp=racwdl', 'sv=2022-11-02&sig=abc', '?sp=rw&sig=x'].map(
      (signature): Refusal => [
        { AZURE_BLOB_SASKEY: signature },
        'AZURE_BLOB_SASKEY grants more than uploading (sp must be within "acw")',
      ],
    ),
    ...[
      ['PAYMENT_GATEWAY_HOST', 'localhost'],
      ['PAYMENT_GATEWAY_HOST', '127.0.0.1:4000'],
      ['STOREFRONT_HOST', '::1'],
      ['STOREFRONT_HOST', 'www.ferlo.example'],
      ['STOREFRONT_HOST', 'example.com'],
      ['PRODUCT_WEB_HOSTS', 'ferlo.co.id,localhost'],
      ['PRODUCT_WEB_HOSTS', 'ferlo.test'],
    ].map(([key, host]): Refusal => [{ [key]: host }, `${key} names a placeholder host`]),
    ...[
      ['API_SERVER', 'https://localhost./'],
      ['API_SERVER', 'https://[::ffff:127.0.0.1]:4000/'],
      ['HYBRIS_BASE_URL', 'https://127.1/site/'],
      ['PAYMENT_GATEWAY_HOST', 'localhost.:4000'],
      ['PAYMENT_GATEWAY_HOST', '[::ffff:127.0.0.1]:4000'],
      ['STOREFRONT_HOST', 'WWW.FERLO.EXAMPLE.'],
    ].map(([key, value]): Refusal => [{ [key]: value }, `${key} names a placeholder host`]),
    // A scheme-relative address takes the page's scheme.
    [{ API_SERVER: '//localhost:4000/' }, 'API_SERVER is not an https: address'],
    // Addresses as a browser's URL parser reads them, with or without the slashes.
    ...[
      ['API_SERVER', 'http:localhost:4000/'],
      ['API_SERVER', 'http:/localhost:4000/'],
      ['HYBRIS_BASE_URL', 'http:\\\\localhost:4000/site/'],
      ['API_SERVER', '\\\\localhost:4000/'],
      ['API_SERVER', '/\\localhost:4000/'],
      ['SHARING_URL', 'ws://www.ferlo.co.id/share/'],
    ].map(([key, value]): Refusal => [{ [key]: value }, `${key} is not an https: address`]),
    ...[
      ['API_SERVER', 'https:localhost:4000/'],
      ['API_SERVER', 'https:/localhost:4000/'],
      ['API_SERVER', 'https:\\\\localhost:4000/'],
      ['API_SERVER', ' HTTPS://LOCALHOST/'],
      ['API_SERVER', 'ht\ttps://loc\nalhost/'],
    ].map(([key, value]): Refusal => [{ [key]: value }, `${key} names a placeholder host`]),
    [{ LMS_BASE_URL: '//lms.ferlo.co.id/lms' }, 'LMS_BASE_URL is not an https: address'],
    [{ ENV: 'production' }, 'ENV is production, not PRODUCTION'],
    [{ SOCIAL_SIGN_IN: 'Demo' }, 'SOCIAL_SIGN_IN names the demo providers'],
    [{ OCPAPIMTRACE: 'true' }, 'OCPAPIMTRACE is on'],
    [{ OCPAPIMTRACE: 'TRUE' }, 'OCPAPIMTRACE is on'],
  ])('refuses %j', (change, problem) => {
    const env = { ...sound, ...change } as Record<string, string>
    if (env.ENV === undefined) delete env.ENV
    expect(releaseSettingProblems(env, demo)).toEqual([problem])
  })

  it('refuses the example file as it stands, until its addresses and hosts are filled in', () => {
    const problems = releaseSettingProblems(readEnvFile('example'), demo)
    expect(problems).toContain('API_SERVER names a placeholder host')
    expect(problems).toContain('STOREFRONT_HOST names a placeholder host')
    expect(problems.join()).not.toMatch(/ENV is|demo value|https:/)
  })
})
