import { execFileSync } from 'child_process'

// The bundler's config is loaded the way a build loads it: in a process of its own.
function cacheVersionWith(vars: Record<string, string>): string {
  return execFileSync(
    process.execPath,
    ['-e', "process.stdout.write(require('./metro.config').cacheVersion)"],
    { cwd: __dirname, env: { ...process.env, ...vars }, encoding: 'utf8' },
  )
}

it('gives a build with other settings a transform cache of its own', () => {
  const demo = cacheVersionWith({ APP_ENV: 'demo' })
  expect(cacheVersionWith({ APP_ENV: 'demo' })).toBe(demo)
  const otherServer = cacheVersionWith({
    APP_ENV: 'demo',
    FERLO_API_SERVER: 'https://api.ferlo.co.id/',
  })
  const otherChannel = cacheVersionWith({ APP_ENV: 'demo', FERLO_RELEASE_CHANNEL: 'demo.eng' })
  expect(new Set([demo, otherServer, otherChannel]).size).toBe(3)
})
