import type { ExpoConfig } from 'expo/config'
import { readBuildSettings } from './tools/envFile'

// The build environment: env/<APP_ENV>.env, with any key overridden by the shell's environment.
// metro.config.js keys the transform cache on the same settings.
const { buildEnv, releaseChannel, language } = readBuildSettings(process.env, __dirname)

const config: ExpoConfig = {
  name: 'Ferlo',
  slug: 'ferlo',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: ['ferlo', 'quandor'],
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'id.ferlo.app', supportsTablet: false },
  android: { package: buildEnv.PLAYSTORE_PACKAGE_ID || 'id.ferlo.app' },
  // The page's language is the texts' language; public/index.html is the page's template.
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Ferlo',
    lang: language === 'eng' ? 'en' : 'id',
  },
  plugins: ['expo-secure-store', 'expo-font'],
  extra: { buildEnv, releaseChannel, language },
}

export default config
