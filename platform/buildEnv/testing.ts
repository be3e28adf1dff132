import { channelLanguage, readEnvFile } from '../../tools/envFile'
import type { BuildEnv, BuildEnvFacility } from './types'

// Tests run against a demo back end on this worker's own port (see devserver/testing.ts).
// DEMO_TEST_PORT_BASE moves the range, so that two test runs on one machine do not collide.
export function testServerPort(): number {
  return Number(process.env.DEMO_TEST_PORT_BASE ?? 4100) + Number(process.env.JEST_WORKER_ID ?? '1')
}

function testEnv(): Record<string, string> {
  const origin = `http://127.0.0.1:${testServerPort()}`
  const env = readEnvFile('demo')
  const fromDemo = 'http://localhost:4000'
  for (const key of Object.keys(env)) env[key] = env[key].split(fromDemo).join(origin)
  env.REQUEST_TIMEOUT_MS = '1500'
  return env
}

const state: {
  env: Record<string, string | undefined>
  channel: string | null | undefined
  fail: boolean
} = {
  env: testEnv(),
  channel: 'demo.bah',
  fail: false,
}

export const buildEnvFacility: BuildEnvFacility = {
  readBuildEnv: (): BuildEnv => state.env,
  readReleaseChannel: () => {
    if (state.fail) throw new Error('no app manifest')
    return state.channel
  },
  // A build picks the language from its channel as app.config.ts does.
  readLanguage: () => {
    if (state.fail) throw new Error('no app manifest')
    return channelLanguage(state.channel)
  },
}

/** Test control: the channel the next language read sees; `fail` makes the manifest unreadable. */
export function setReleaseChannel(channel: string | null | undefined, fail = false): void {
  state.channel = channel
  state.fail = fail
}

/** Test control: override settings before the modules that read them are loaded. */
export function setBuildEnv(overrides: Record<string, string | undefined>): void {
  state.env = { ...state.env, ...overrides }
}
