import { readFileSync } from 'fs'
import { join } from 'path'
import { compose } from 'redux'
import { withDemoServer } from '@/devserver/testing'
import { secureStoreControl } from '@/platform/secureStore/testing'
import { ApiClient } from '@/services/apiClient'
import { LOGIN_SUCCESS } from './actionTypes/logon'
import { SET_CURRENT_ROUTE } from './actionTypes/shared'
import { firstLoadFiles, withoutComments } from '@/tools/firstLoadFiles'
import { composeForBuild } from './devtools'
import { firstLoadSlices } from './firstLoadSlices'
import { laterSlices } from './laterSlices'
import { rootReducer } from './rootReducer'
import { INIT } from './testing/sliceCases'
import type { Thunk } from './actions/thunk'
import { ROOT_SLICE_ORDER } from './sliceOrder'
import { loadLaterSlices, store } from './store'

describe('store', () => {
  it("starts with the first load's slices and takes in the others once, in the root order", async () => {
    const whole = rootReducer(undefined, INIT) as Record<string, unknown>
    const atStart = store.getState() as Record<string, unknown>
    expect(Object.keys(atStart)).toStrictEqual(
      Object.keys(whole).filter((slice) => slice in firstLoadSlices),
    )
    for (const slice of Object.keys(atStart)) expect(atStart[slice]).toStrictEqual(whole[slice])

    store.dispatch({ type: SET_CURRENT_ROUTE, payload: 'PLP' })
    const shared = store.getState().SharedReducer
    await Promise.all([loadLaterSlices(), loadLaterSlices()])
    const after = store.getState() as Record<string, unknown>
    expect(Object.keys(after)).toStrictEqual([...ROOT_SLICE_ORDER])
    expect(after.SharedReducer).toBe(shared)
    for (const slice of Object.keys(laterSlices)) expect(after[slice]).toStrictEqual(whole[slice])
    await loadLaterSlices()
    expect(store.getState()).toBe(after)
  })

  it("leaves the other slices' names out of the first load's code", () => {
    const root = join(__dirname, '..')
    const named = firstLoadFiles()
      .filter((file) => !file.endsWith(join('state', 'sliceOrder.ts')))
      .flatMap((file) => {
        const source = withoutComments(readFileSync(file, 'utf8'))
        return Object.keys(laterSlices)
          .filter((slice) => new RegExp(`\\b${slice}\\b`).test(source))
          .map((slice) => `${file.slice(root.length + 1)}: ${slice}`)
      })
    // A screen of the first load that reads one of them meets no slice until a route loads.
    expect(named).toEqual([])
  })

  it('runs a function of the dispatcher at once and hands back what it returns', async () => {
    const seen: string[] = []
    const loadRoute =
      (route: string): Thunk<Promise<string>> =>
      async (dispatch) => {
        seen.push('started')
        dispatch({ type: SET_CURRENT_ROUTE, payload: route })
        return route.toUpperCase()
      }
    const pending = store.dispatch(loadRoute('PDP'))
    expect(seen).toStrictEqual(['started'])
    expect(store.getState().SharedReducer.CurrentRoute).toBe('PDP')
    await expect(pending).resolves.toBe('PDP')
  })

  it('hands back a plain value too', () => {
    const count: Thunk<number> = () => 42
    expect(store.dispatch(count)).toBe(42)
  })

  it('tells subscribers of each dispatch in order', () => {
    const routes: (string | undefined)[] = []
    const unsubscribe = store.subscribe(() =>
      routes.push(store.getState().SharedReducer.CurrentRoute),
    )
    store.dispatch({ type: SET_CURRENT_ROUTE, payload: 'A' })
    store.dispatch({ type: SET_CURRENT_ROUTE, payload: 'B' })
    unsubscribe()
    expect(routes).toStrictEqual(['A', 'B'])
  })
})

describe('composeForBuild', () => {
  const devtoolsCompose = compose.bind(null) as typeof compose
  const withExtension = { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__: devtoolsCompose }

  it.each<[string, boolean, unknown, typeof compose]>([
    ['a development build with the extension', true, withExtension, devtoolsCompose],
    ['a development build without it', true, {}, compose],
    ['a development build without a window', true, undefined, compose],
    ['a release build with the extension', false, withExtension, compose],
    ['a broken extension entry', true, { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__: 'x' }, compose],
  ])('uses the right compose in %s', (_, isDevelopment, host, expected) => {
    expect(composeForBuild(isDevelopment, host)).toBe(expected)
  })
})

describe('a refused refresh token', () => {
  const server = withDemoServer()

  it('signs the shopper out of the screens once', async () => {
    secureStoreControl.reset()
    server.ctx.settings.userTokenSeconds = -1
    await ApiClient.UserLogin('budi@ferlo.example', 'Rahasia123')
    store.dispatch({ type: LOGIN_SUCCESS, payload: { username: 'budi@ferlo.example' } })
    server.ctx.refreshTokens.clear()
    const seen: unknown[] = []
    const stop = store.subscribe(() => seen.push(store.getState().LogonReducer.UserLoggedStatus))
    try {
      await ApiClient.ApiGet('echo', true).catch(() => undefined)
      await ApiClient.ApiGet('echo', true).catch(() => undefined)
      await new Promise((resolve) => setTimeout(resolve, 0))
    } finally {
      stop()
    }
    expect(store.getState().LogonReducer.UserLoggedStatus).toBe(false)
    expect(seen.filter((status) => status === false).length).toBeGreaterThan(0)
    expect(
      server.ctx.log.filter((entry) => entry.body?.includes('grant_type=refresh_token')),
    ).toHaveLength(1)
  })
})
