import type { ExpoConfig } from 'expo/config'
import { readEnvFile } from './tools/envFile'
import { releaseSettingProblems } from './tools/releaseSettings'
import { shippedSettings } from './services/settingKeys'

// A release build (an export) must say which settings it is built with: without APP_ENV it
// would quietly ship the demo's.
const envName = process.env.APP_ENV
if (!envName && process.env.NODE_ENV === 'production') {
  throw new Error('APP_ENV is not set: a release build names its settings (env/<APP_ENV>.env)')
}

// The build environment: env/<APP_ENV>.env, with any key overridden by the shell's environment.
const fileEnv = readEnvFile(envName || 'demo', __dirname)
const buildEnv: Record<string, string> = { ...fileEnv }
for (const key of Object.keys(fileEnv)) {
  const fromShell = process.env[`FERLO_${key}`]
  if (fromShell !== undefined) buildEnv[key] = fromShell
}

if (buildEnv.IS_PRODUCTION === 'true') {
  const problems = releaseSettingProblems(buildEnv, readEnvFile('demo', __dirname))
  if (problems.length > 0) {
    throw new Error(`Settings unfit for production (env/${envName}.env): ${problems.join('; ')}`)
  }
}

const config: ExpoConfig = {
  name: 'Ferlo',
  slug: 'ferlo',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: ['ferlo', 'quandor'],
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'id.ferlo.app', supportsTablet: false },
  android: { package: buildEnv.PLAYSTORE_PACKAGE_ID || 'id.ferlo.app' },
  web: { bundler: 'metro', output: 'single', name: 'Ferlo' },
  plugins: ['expo-secure-store', 'expo-font'],
  // Only the settings the app reads go into the app; the rest stay on the build machine.
  extra: { buildEnv: shippedSettings(buildEnv), releaseChannel: buildEnv.RELEASE_CHANNEL ?? null },
}

export default config
