// Module state of the demo back end that a reset must forget, beside the context's own.
const hooks: (() => void)[] = []

export function onDemoReset(hook: () => void): void {
  hooks.push(hook)
}

export function runDemoResetHooks(): void {
  for (const hook of hooks) hook()
}
