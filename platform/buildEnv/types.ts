export type BuildEnv = Readonly<Record<string, string | undefined>>

export type BuildEnvFacility = {
  /** The build's named settings; a key the build does not define is absent. */
  readBuildEnv(): BuildEnv
  /** The release channel the bundle was published under; throws when the platform has no manifest. */
  readReleaseChannel(): string | null | undefined
}
