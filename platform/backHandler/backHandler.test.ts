/*
 * Tests the order in which back listeners are asked, and how the browser build turns back
 * navigation into back presses. The first group drives the in-memory facility through its control.
 * The second loads the browser build against a fake page history and judges it by the position the
 * history ends at.
 */
import { backHandler, backHandlerControl } from '@/platform/backHandler/testing'
import type { BackHandlerFacility } from './types'

afterEach(() => backHandlerControl.reset())

describe('back key listeners', () => {
  it.each([
    ['the newest handles it', [true, false, true], ['third']],
    ['a listener that declines passes it on', [true, true, false], ['third', 'second']],
    ['nobody handles it', [false, false, false], ['third', 'second', 'first']],
  ])('asks newest first and stops at the first that handles it: %s', (_name, answers, asked) => {
    // The comma expression logs the name, then returns that listener's answer. With [true, true,
    // false] the third declines and the second handles the press, so the first is never logged.
    const calls: string[] = []
    ;['first', 'second', 'third'].forEach((name, at) =>
      backHandler.addBackListener(() => (calls.push(name), answers[at])),
    )
    expect(backHandlerControl.pressBack()).toBe(answers.some(Boolean))
    expect(calls).toEqual(asked)
  })

  it('forgets a removed listener and reports an unhandled press', () => {
    const remove = backHandler.addBackListener(() => true)
    remove()
    expect(backHandlerControl.listenerCount()).toBe(0)
    expect(backHandlerControl.pressBack()).toBe(false)
  })
})

describe('browser back navigation', () => {
  type Listener = () => void
  // A page history: entries with the current position, and the popstate listeners.
  function fakeWindow() {
    // Position 0 stands for the page outside the app; a test that ends there has left it.
    const entries: unknown[] = ['page before the app']
    let at = 0
    const listeners = new Set<Listener>()
    // The position moves before the listeners run, so a guard pushed by a listener goes on top of
    // the entry landed on. Listeners run synchronously, which lets a test check the position right
    // after `back()`.
    const go = (delta: number) => {
      const target = at + delta
      if (target < 0 || target >= entries.length) return
      at = target
      for (const listener of [...listeners]) listener()
    }
    return {
      history: {
        pushState(entry: unknown) {
          // As in a browser, a push drops the entries ahead of the current one.
          entries.splice(at + 1, entries.length, entry)
          at = entries.length - 1
        },
        back: () => go(-1),
        go,
      },
      addEventListener: (_: string, listener: Listener) => listeners.add(listener),
      removeEventListener: (_: string, listener: Listener) => listeners.delete(listener),
      position: () => at,
    }
  }

  let page: ReturnType<typeof fakeWindow>
  let web: { backHandler: BackHandlerFacility }
  beforeEach(() => {
    page = fakeWindow()
    page.history.pushState('app')
    ;(globalThis as { window?: unknown }).window = page
    // The browser build keeps its listeners and guard flag at module level, so each test loads its
    // own copy, after the fake window is in place.
    jest.isolateModules(() => {
      web = jest.requireActual('./index.web')
    })
  })
  afterEach(() => {
    delete (globalThis as { window?: unknown }).window
  })

  it('keeps the shopper in the app while a listener handles back, and leaves when none does', () => {
    let handle = true
    web.backHandler.addBackListener(() => handle)
    const inApp = page.position()
    page.history.back()
    expect(page.position()).toBe(inApp)
    handle = false
    page.history.back()
    // Adding the listener put the guard at 2. The handled press went 2 to 1 and back to 2; this
    // one lands on 1, finds no taker and steps on to 0.
    expect(page.position()).toBe(inApp - 2)
  })

  it('leaves the app when a listener asks for it while handling back', () => {
    web.backHandler.addBackListener(() => {
      web.backHandler.exitApp()
      // Claiming the press does not keep the shopper here: the exit request made during the
      // dispatch outweighs it.
      return true
    })
    const inApp = page.position()
    page.history.back()
    expect(page.position()).toBe(inApp - 2)
  })
})
