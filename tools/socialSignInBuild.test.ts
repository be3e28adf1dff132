/**
 * @jest-environment node
 */
import { spawnSync } from 'child_process'
import { join } from 'path'
import { productionSettingsVars } from '../e2e/productionBuild'

const ROOT = join(__dirname, '..')
const SEAM = join(ROOT, 'platform', 'socialSignIn')

type Resolver = (
  context: { originModulePath: string; resolveRequest: (...args: unknown[]) => unknown },
  moduleName: string,
  platform: string,
) => unknown

// The bundler's resolver as metro.config.js sets it up for these shell variables.
function resolverWith(vars: Record<string, string>): Resolver {
  const saved = { ...process.env }
  Object.assign(process.env, vars)
  try {
    let resolver: Resolver | undefined
    jest.isolateModules(() => {
      resolver = require('../metro.config').resolver.resolveRequest
    })
    return resolver!
  } finally {
    process.env = saved
  }
}

describe('the sign-in providers a build bundles', () => {
  it.each([
    ['the demo build', { APP_ENV: 'demo' }, 'demoBuildProviders.ts'],
    [
      'a build on the demo settings that asks for the providers',
      { APP_ENV: 'demo', FERLO_SOCIAL_SIGN_IN: 'providers' },
      'buildProviders.ts',
    ],
    ['a production build', productionSettingsVars(), 'buildProviders.ts'],
  ])('%s', (_build, vars, file) => {
    const resolve = resolverWith(vars)
    const usual = jest.fn(() => ({ type: 'sourceFile', filePath: 'usual' }))
    const from = (origin: string, name: string) =>
      resolve({ originModulePath: origin, resolveRequest: usual }, name, 'web')
    expect(from(join(SEAM, 'index.ts'), './buildProviders')).toEqual({
      type: 'sourceFile',
      filePath: join(SEAM, file),
    })
    // Any other import, and the same name elsewhere, resolve as usual.
    expect(from(join(SEAM, 'index.ts'), './types')).toEqual({
      type: 'sourceFile',
      filePath: 'usual',
    })
    expect(from(join(ROOT, 'app', 'index.ts'), './buildProviders')).toEqual({
      type: 'sourceFile',
      filePath: 'usual',
    })
  })
  // The stand-ins only for settings that name a test environment: any other build is production.
  // In a process of its own, as the export loads it: the configuration loader keeps what it read.
  it.each(['', 'PROD'])('refuses the demo settings with ENV=%j before anything resolves', (env) => {
    const { APP_ENV: _appEnv, ...inherited } = process.env
    const run = spawnSync(process.execPath, ['-e', "require('./metro.config.js')"], {
      cwd: ROOT,
      env: { ...inherited, APP_ENV: 'demo', FERLO_ENV: env },
      encoding: 'utf8',
    })
    expect(run.status).not.toBe(0)
    expect(run.stderr).toMatch(/unfit for production.*SOCIAL_SIGN_IN names the demo providers/)
  })
})
