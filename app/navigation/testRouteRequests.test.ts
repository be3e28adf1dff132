import type * as Module from './testRouteRequests'

type Listener = (event: { origin: string; data: unknown }) => void

const ORIGIN = 'http://127.0.0.1:8081'

/** A page of its own: the listeners the module adds, and a way to post to them. */
function fakePage() {
  const listeners = new Set<Listener>()
  const page = {
    location: { origin: ORIGIN },
    addEventListener: (type: string, listener: Listener) => {
      if (type === 'message') listeners.add(listener)
    },
    removeEventListener: (type: string, listener: Listener) => {
      if (type === 'message') listeners.delete(listener)
    },
  }
  const post = (data: unknown, origin = ORIGIN) => {
    for (const listener of listeners) listener({ origin, data })
  }
  return { page, listeners, post }
}

const realWindow = Object.getOwnPropertyDescriptor(globalThis, 'window')
afterEach(() => {
  if (realWindow) Object.defineProperty(globalThis, 'window', realWindow)
  else delete (globalThis as { window?: unknown }).window
})

/** The module as a build for this platform and environment loads it, on a fake page. */
function subscribe(os: string, env: string | undefined, current?: Record<string, unknown>) {
  const { page, listeners, post } = fakePage()
  Object.defineProperty(globalThis, 'window', { value: page, configurable: true, writable: true })
  const opened: [string, Record<string, unknown>][] = []
  let unsubscribe: () => void = () => undefined
  jest.isolateModules(() => {
    require('@/platform/buildEnv/testing').setBuildEnv({ ENV: env })
    jest.replaceProperty(require('react-native').Platform, 'OS', os)
    const { subscribeTestRouteRequests } = require('./testRouteRequests') as typeof Module
    unsubscribe = subscribeTestRouteRequests(
      (route, params) => void opened.push([route, params]),
      () => current,
    )
  })
  return { listeners, post, opened, unsubscribe: () => unsubscribe() }
}

describe('who listens for test route requests', () => {
  it.each<[string, string | undefined, boolean]>([
    ['web', 'DEMO', true],
    ['web', 'qa', true],
    ['web', 'PRODUCTION', false],
    ['web', undefined, false],
    ['ios', 'DEMO', false],
    ['android', 'DEMO', false],
  ])('%s build with ENV %s listens: %s', (os, env, listens) => {
    const { listeners, post, opened } = subscribe(os, env)
    post({ type: 'ferlo-open', to: 'Cart' })
    expect(listeners.size).toBe(listens ? 1 : 0)
    expect(opened).toEqual(listens ? [['Dumb', { to: 'Cart' }]] : [])
  })
})

describe('what a request opens', () => {
  it.each<[string, unknown, string | undefined]>([
    ['another origin', { type: 'ferlo-open', to: 'Cart' }, 'http://evil.test'],
    ['a wrong type', { type: 'ferlo-close', to: 'Cart' }, undefined],
    ['no data', null, undefined],
    ['a numeric to', { type: 'ferlo-open', to: 7 }, undefined],
    ['an empty to', { type: 'ferlo-open', to: '' }, undefined],
    ['an object to', { type: 'ferlo-open', to: { name: 'Cart' } }, undefined],
  ])('ignores %s', (_case, data, origin) => {
    const { post, opened } = subscribe('web', 'DEMO')
    post(data, origin)
    expect(opened).toEqual([])
  })

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'plain params go through Dumb with the route',
      { to: 'CheckOutDetails', params: { cartId: 'c1', entry: 2 } },
      { cartId: 'c1', entry: 2, to: 'CheckOutDetails' },
    ],
    ['params that are not an object are dropped', { to: 'Cart', params: ['x'] }, { to: 'Cart' }],
    ['params cannot replace the route', { to: 'Cart', params: { to: 'Profile' } }, { to: 'Cart' }],
    [
      'keepParams puts the shown route’s params under the given ones',
      { to: 'CheckoutRetail', keepParams: true, params: { promo: 'new' } },
      { productCode: 'sn1', promo: 'new', to: 'CheckoutRetail' },
    ],
    [
      'without keepParams the shown route’s params stay behind',
      { to: 'CheckoutRetail', params: { promo: 'new' } },
      { promo: 'new', to: 'CheckoutRetail' },
    ],
  ])('%s', (_case, request, expected) => {
    const { post, opened } = subscribe('web', 'DEMO', { productCode: 'sn1', promo: 'old' })
    post({ type: 'ferlo-open', ...request })
    expect(opened).toEqual([['Dumb', expected]])
  })

  it('keepParams with no shown params opens with the given ones', () => {
    const { post, opened } = subscribe('web', 'DEMO', undefined)
    post({ type: 'ferlo-open', to: 'Cart', keepParams: true, params: { a: 1 } })
    expect(opened).toEqual([['Dumb', { a: 1, to: 'Cart' }]])
  })

  it('stops listening once unsubscribed', () => {
    const { listeners, post, opened, unsubscribe } = subscribe('web', 'DEMO')
    unsubscribe()
    post({ type: 'ferlo-open', to: 'Cart' })
    expect(listeners.size).toBe(0)
    expect(opened).toEqual([])
  })
})
