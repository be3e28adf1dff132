type Settings = Record<string, string | undefined>

export function releaseSettingProblems(env: Settings, demoEnv: Settings): string[]
export function isProductionBuild(env: Settings): boolean
export function namesNonProductionEnvironment(env: Settings): boolean
