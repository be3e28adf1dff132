import { execFileSync } from 'child_process'
import { join } from 'path'
import { readBuildSettings } from './envFile'

type Shell = Record<string, string>

// The transform cache key Metro gets from the project's configuration in a shell with these
// variables (loaded in Node, as the export loads it).
function cacheVersionFor(shell: Shell): string {
  const { APP_ENV: _appEnv, ...inherited } = process.env
  const script = "process.stdout.write(require('./metro.config.js').cacheVersion)"
  return execFileSync(process.execPath, ['-e', script], {
    cwd: join(__dirname, '..'),
    env: { ...inherited, ...shell },
    encoding: 'utf8',
  })
}

describe('build settings', () => {
  it('take FERLO_ overrides and pick the language from the channel', () => {
    expect(readBuildSettings({}).language).toBe('bah')
    const english = readBuildSettings({ FERLO_RELEASE_CHANNEL: 'production.eng' })
    expect(english).toMatchObject({ releaseChannel: 'production.eng', language: 'eng' })
    expect(readBuildSettings({ FERLO_NOT_A_KEY: 'x' }).buildEnv).not.toHaveProperty('NOT_A_KEY')
  })

  it('key the transform cache, so builds with other settings never share it', () => {
    const demo = cacheVersionFor({})
    expect(cacheVersionFor({})).toBe(demo)
    const others = (
      [
        { FERLO_RELEASE_CHANNEL: 'demo.eng' },
        { FERLO_API_SERVER: 'https://api.example.test' },
        { APP_ENV: 'example', FERLO_ENV: 'UAT', FERLO_IS_PRODUCTION: 'false' },
      ] as Shell[]
    ).map(cacheVersionFor)
    expect(new Set([demo, ...others]).size).toBe(4)
  })
})
