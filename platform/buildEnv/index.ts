/*
 * Reads the build's settings, channel and language from the Expo config's `extra` at each call; no
 * config throws, while a config without `extra` gives empty settings and undefined values.
 */
import Constants from 'expo-constants'
import type { BuildEnv, BuildEnvFacility } from './types'

type Extra = { buildEnv?: BuildEnv; releaseChannel?: string | null; language?: string }

function extra(): Extra {
  const config = Constants.expoConfig
  if (!config) throw new Error('no app manifest')
  return (config.extra ?? {}) as Extra
}

export const buildEnvFacility: BuildEnvFacility = {
  readBuildEnv: () => extra().buildEnv ?? {},
  readReleaseChannel: () => extra().releaseChannel,
  readLanguage: () => extra().language,
}
