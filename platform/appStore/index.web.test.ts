/*
 * Checks when the browser's store answer may be steered from the page address. Each row puts a
 * fake `window` with its query in place, loads the facility afresh under its ENV and compares the
 * answer; only a test build given exactly "true" reports an update.
 */
import type * as Module from './index.web'

/**
 * Undefined where the test environment has no `window`; the clean-up then deletes the fake instead
 * of restoring a descriptor.
 */
const realWindow = Object.getOwnPropertyDescriptor(globalThis, 'window')
afterEach(() => {
  if (realWindow) Object.defineProperty(globalThis, 'window', realWindow)
  else delete (globalThis as { window?: unknown }).window
})

/** The browser's store answer for a page address, in a build for the environment given. */
async function answerFor(env: string | undefined, search: string) {
  Object.defineProperty(globalThis, 'window', {
    value: { location: { search } },
    configurable: true,
    writable: true,
  })
  let facility: (typeof Module)['appStore'] | undefined
  // The ENV override lives in this call's own module registry, so no row sees the setting of
  // another.
  jest.isolateModules(() => {
    require('@/platform/buildEnv/testing').setBuildEnv({ ENV: env })
    facility = (require('./index.web') as typeof Module).appStore
  })
  return (await facility!.needsUpdate()).needsUpdate
}

it.each<[string | undefined, string, boolean]>([
  ['DEMO', '?storeNeedsUpdate=true', true],
  ['DEMO', '?storeNeedsUpdate=false', false],
  ['DEMO', '', false],
  ['PRODUCTION', '?storeNeedsUpdate=true', false],
  [undefined, '?storeNeedsUpdate=true', false],
])('a build with ENV %p at %p needs an update: %p', async (env, search, expected) => {
  expect(await answerFor(env, search)).toBe(expected)
})
