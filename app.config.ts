import type { ExpoConfig } from 'expo/config'
import { readEnvFile } from './tools/envFile'

// The build environment: env/<APP_ENV>.env, with any key overridden by the shell's environment.
const envName = process.env.APP_ENV || 'demo'
const fileEnv = readEnvFile(envName, __dirname)
const buildEnv: Record<string, string> = { ...fileEnv }
for (const key of Object.keys(fileEnv)) {
  const fromShell = process.env[`FERLO_${key}`]
  if (fromShell !== undefined) buildEnv[key] = fromShell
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
  extra: { buildEnv, releaseChannel: buildEnv.RELEASE_CHANNEL ?? null },
}

export default config
