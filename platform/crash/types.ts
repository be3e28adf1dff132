/** The crash reporter that catches and uploads crashes (set up once at start). */
export type CrashReporter = {
  init(options: { dsn: string }): void
}

/** The crash log that carries breadcrumbs and the tagged user into a crash report. */
export type Crashlytics = {
  log(message: string): void
  setUserId(userId: string): void
  setAttributes(attributes: Record<string, string>): void
}

export type CrashCall =
  | { op: 'init'; dsn: string }
  | { op: 'log'; message: string }
  | { op: 'setUserId'; userId: string }
  | { op: 'setAttributes'; attributes: Record<string, string> }
