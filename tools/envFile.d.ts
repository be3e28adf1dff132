export function readEnvFile(name: string, root?: string): Record<string, string>
