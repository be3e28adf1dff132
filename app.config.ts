import type { ExpoConfig } from 'expo/config'
import { readBuildSettings, readEnvFile } from './tools/envFile'
import { isProductionBuild, releaseSettingProblems } from './tools/releaseSettings'
import { shippedSettings } from './services/settingKeys'

// A release build (an export) must say which settings it is built with: without APP_ENV it
// would quietly ship the demo's.
if (!process.env.APP_ENV && process.env.NODE_ENV === 'production') {
  throw new Error('APP_ENV is not set: a release build names its settings (env/<APP_ENV>.env)')
}

// The build environment: env/<APP_ENV>.env, with any key overridden by the shell's environment.
// metro.config.js keys the transform cache on the same settings.
const { envName, buildEnv, releaseChannel, language } = readBuildSettings(process.env, __dirname)

// ENV=PRODUCTION alone makes a production build: a forgotten IS_PRODUCTION must not skip the checks.
if (isProductionBuild(buildEnv)) {
  const problems = releaseSettingProblems(buildEnv, readEnvFile('demo', __dirname))
  if (problems.length > 0) {
    throw new Error(`Settings unfit for production (env/${envName}.env): ${problems.join('; ')}`)
  }
}

const BUNDLE_ID = 'id.ferlo.app'
const androidPackage = buildEnv.PLAYSTORE_PACKAGE_ID || BUNDLE_ID

// The providers' sign-in pages answer on schemes of the app: Google's on the app's id,
// Facebook's on its app id. A provider the settings leave out registers none.
const signInSchemes = [
  ...(buildEnv.GOOGLE_IOS_CLIENT_ID || buildEnv.GOOGLE_ANDROID_CLIENT_ID
    ? [...new Set([BUNDLE_ID, androidPackage])]
    : []),
  ...(buildEnv.FACEBOOK_APP_ID ? [`fb${buildEnv.FACEBOOK_APP_ID}`] : []),
]

const config: ExpoConfig = {
  name: 'Ferlo',
  slug: 'ferlo',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: ['ferlo', 'quandor', ...signInSchemes],
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: BUNDLE_ID, supportsTablet: false, usesAppleSignIn: true },
  android: { package: androidPackage },
  // The page's language is the texts' language; public/index.html is the page's template.
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Ferlo',
    lang: language === 'eng' ? 'en' : 'id',
  },
  plugins: [
    'expo-secure-store',
    'expo-font',
    'expo-web-browser',
    'expo-apple-authentication',
    './tools/withIntegrationTemplates.js',
  ],
  // Only the settings the app reads go into the app; the rest stay on the build machine.
  extra: { buildEnv: shippedSettings(buildEnv), releaseChannel, language },
}

export default config
