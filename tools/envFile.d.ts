export function readEnvFile(name: string, root?: string): Record<string, string>

export function channelLanguage(channel: string | null | undefined): 'bah' | 'eng'

export type BuildSettings = {
  envName: string
  buildEnv: Record<string, string>
  releaseChannel: string | null
  language: 'bah' | 'eng'
}

export function readBuildSettings(
  shellEnv?: Record<string, string | undefined>,
  root?: string,
): BuildSettings

export function settingsFingerprint(settings: unknown): string
