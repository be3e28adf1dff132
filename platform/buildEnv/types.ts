export type BuildEnv = Readonly<Record<string, string | undefined>>

export type BuildEnvFacility = {
  /** The build's named settings; a key the build does not define is absent. */
  readBuildEnv(): BuildEnv
  /** The release channel the bundle was published under; throws when the platform has no manifest. */
  readReleaseChannel(): string | null | undefined
  /**
   * The texts' language the build was made for (its release channel's pick, which the bundle's
   * string table was cut to); throws when the platform has no manifest.
   */
  readLanguage(): string | undefined
}
