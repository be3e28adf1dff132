import { join } from 'path'
import { demoCall, withDemoServer, type CallBody } from './testing'
import { TOKEN_PATH, WEB_SERVICES, type Service } from './server'

// Every route of the demo back end, fed odd path parts, queries and bodies: each gets an answer
// below 500 that names no file of this tree and no stack.
const server = withDemoServer()
const TREE = join(__dirname, '..')

const ROOTS: Record<Service, string> = {
  web: WEB_SERVICES,
  token: TOKEN_PATH,
  site: '/site/',
  lms: '/lms/',
  blob: '/blob/',
  control: '/__control/',
  viewer: '/',
}

const PARTS = ['%E0%A4%A', '__proto__', 'constructor', '..%2F..%2Fpackage.json', '%00']
const QUERY = '?__proto__=1&constructor=x&orderCode=__proto__&fields=FULL&uid=%E0'

const BODIES: [string, CallBody][] = [
  ['no body', {}],
  ['broken JSON', { raw: '{"orderCode": ', headers: { 'Content-Type': 'application/json' } }],
  ['a JSON list', { json: [1, 2] }],
  ['JSON null', { raw: 'null', headers: { 'Content-Type': 'application/json' } }],
  [
    'prototype keys',
    {
      raw: '{"__proto__": {"isAdmin": true}, "constructor": {"prototype": {}}}',
      headers: { 'Content-Type': 'application/json' },
    },
  ],
  [
    'fields of the wrong kind',
    {
      json: {
        uid: { toString: 1 },
        otp: [1],
        login: 7,
        orderCode: {},
        amount: '9e15',
        mileage: { length: 1 },
        codes: 'FRL0001',
        password: null,
        entries: 'x',
      },
    },
  ],
  ['a form of prototype keys', { form: '__proto__=1&constructor=2&toString=3&hasOwnProperty=4' }],
]

// Walked last: a reset in the middle would only clear what the others made.
const routes = server.router
  .list()
  .filter((route) => !(route.service === 'control' && route.template === 'reset'))

/** The route's path with each parameter (and a rest) as `part`. */
const pathOf = (route: (typeof routes)[number], part: string) =>
  ROOTS[route.service] +
  route.template
    .split('/')
    .map((segment) => (segment.startsWith(':') || segment === '*' ? part : segment))
    .join('/')

const cases = routes.flatMap((route) =>
  (route.template.includes(':') || route.template.includes('*') ? PARTS : ['']).map(
    (part) =>
      [`${route.method} ${pathOf(route, part)}`, route.method, pathOf(route, part)] as const,
  ),
)

it.each(cases)(
  '%s answers every odd input below 500, naming no file',
  async (_name, method, path) => {
    for (const [kind, body] of BODIES) {
      if (method === 'GET' && kind !== 'no body') continue
      const answer = await demoCall(server, method, `${path}${QUERY}`, 'budi@ferlo.example', body)
      const where = `${method} ${path} with ${kind}`
      expect({ where, status: answer.status < 500 }).toEqual({ where, status: true })
      expect({ where, file: answer.text.includes(TREE) }).toEqual({ where, file: false })
      expect({ where, stack: /\n\s+at /.test(answer.text) }).toEqual({ where, stack: false })
    }
  },
)
