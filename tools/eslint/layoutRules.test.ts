import { execFileSync } from 'child_process'
import { join } from 'path'

const ROOT = join(__dirname, '..', '..')

// Lints each probe as a file at that path with the project's own configuration, in one child
// process: the configuration is an ES module, which Jest's module system does not load.
function wallErrors(probes: { file: string; code: string }[]): string[][] {
  const script = `
    import { ESLint } from 'eslint'
    const probes = JSON.parse(process.argv[1])
    const walls = ['layout/imports-point-down', 'layout/no-cross-screen-imports', 'layout/http-client-in-actions-only', 'no-restricted-imports']
    const eslint = new ESLint({ cwd: process.cwd() })
    const out = []
    for (const { file, code } of probes) {
      const [result] = await eslint.lintText(code, { filePath: file })
      out.push(result.messages.filter((m) => walls.includes(m.ruleId)).map((m) => m.message))
    }
    console.log(JSON.stringify(out))`
  const printed = execFileSync(
    process.execPath,
    ['--input-type=module', '-e', script, JSON.stringify(probes)],
    { cwd: ROOT, encoding: 'utf8' },
  )
  return JSON.parse(printed)
}

const walls = [
  [
    'services/probe.ts',
    "import { useAppSelector } from '../state/hooks'",
    'services/ imports state/',
  ],
  ['services/domain/probe.ts', "import '../../app/App'", 'services/ imports app/'],
  [
    'ui/probe.ts',
    "import { HomeContainer } from '../screens/home/HomeContainer'",
    'ui/ imports screens/',
  ],
  ['state/actions/probe.ts', "export { Colors } from '../../ui/theme'", 'state/ imports ui/'],
  ['screens/home/probe.ts', "const app = import('../../app/App')", 'screens/ imports app/'],
  [
    'strings/probe.ts',
    "import { getLanguage } from '../services/env'",
    'strings/ imports services/',
  ],
  [
    'platform/linking/probe.ts',
    "import { getLanguage } from '@/services/env'",
    'platform/ imports services/',
  ],
  ['platform/probe.ts', "const env = require('../services/env')", 'platform/ imports services/'],
  ['assets/probe.ts', "import '../platform/buildEnv'", 'assets/ imports platform/'],
  ['screens/cart/probe.ts', "import '../home/HomeContainer'", 'screens/cart imports screens/home'],
  ['ui/probe.ts', "import { ApiClient } from '../services/apiClient'", 'Only thunks'],
  [
    'state/probe.ts',
    "import { allRoutes } from '../devserver/routes'",
    'never imports the demo back end',
  ],
]

const downward = [
  ['services/probe.ts', "import { buildEnvFacility } from '../platform/buildEnv'"],
  ['screens/home/probe.ts', "import { Colors } from '../../ui/theme'"],
  ['screens/home/sections/probe.ts', "import '../HomeContainer'"],
  ['state/probe.ts', "import type { Product } from '@/services/domain/product'"],
]

describe("the layout's walls, by alias or relative path", () => {
  const probes = [...walls, ...downward].map(([file, code]) => ({ file, code }))
  let errors: string[][]
  beforeAll(() => {
    errors = wallErrors(probes)
  }, 60000)

  it.each(walls.map(([file, code, wall], at) => ({ file, code, wall, at })))(
    '$file: $code is refused',
    ({ wall, at }) => {
      expect(errors[at]).toEqual([expect.stringContaining(wall)])
    },
  )

  it.each(downward.map(([file, code], at) => ({ file, code, at: walls.length + at })))(
    '$file: $code passes',
    ({ at }) => {
      expect(errors[at]).toEqual([])
    },
  )
})
