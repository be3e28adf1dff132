export function socialSignInOf(env: Record<string, string | undefined>): 'demo' | 'providers'

export function socialSignInTarget(
  env: Record<string, string | undefined>,
  root: string,
  originModulePath: string,
  moduleName: string,
): string | null
