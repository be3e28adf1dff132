import type { NavigationStackEntry } from '@/services/navigation'
import { navigateBackToPreviousScreen, navigateToLiveChat } from '@/services/navigation'

function recordingNavigation() {
  const calls: { route: string; params?: Record<string, unknown> }[] = []
  return {
    calls,
    navigate: (route: string, params?: Record<string, unknown>) =>
      void calls.push({ route, params }),
  }
}

describe('navigateToLiveChat', () => {
  it('pushes the current route once and opens the live chat through Dumb', () => {
    const navigation = recordingNavigation()
    const pushed: NavigationStackEntry[] = []
    navigateToLiveChat({
      sharedReducer: {
        CurrentRoute: 'PDP',
        configData: [
          { key: 'liveChatUrl', value: 'https://chat.example/room', configurationType: 'MOBILE' },
        ],
      },
      pushNavigationStack: (entry) => pushed.push(entry),
      navigation,
    })
    expect(pushed).toEqual([{ from: 'PDP' }])
    expect(navigation.calls).toEqual([
      { route: 'Dumb', params: { to: 'livechatWebview', webviewurl: 'https://chat.example/room' } },
    ])
  })

  it.each([
    ['no entry', []],
    ['an empty address', [{ key: 'liveChatUrl', value: '' }]],
  ])('with %s it leaves the stack and the screen alone', (_case, configData) => {
    const navigation = recordingNavigation()
    const push = jest.fn()
    navigateToLiveChat({
      sharedReducer: { CurrentRoute: 'Home', configData },
      pushNavigationStack: push,
      navigation,
    })
    expect(push).not.toHaveBeenCalled()
    expect(navigation.calls).toEqual([])
  })
})

describe('navigateBackToPreviousScreen', () => {
  const props = (poppedNavRoute: unknown, navigation = recordingNavigation()) => ({
    sharedReducer: { poppedNavRoute: poppedNavRoute as NavigationStackEntry },
    navigation,
  })

  it.each([
    [
      'a route with its parameters',
      { from: 'PDP', productDetails: 'SN123' },
      { to: 'PDP', from: 'PDP', productDetails: 'SN123' },
    ],
    ['a site path', { from: '/hubungi-kami' }, { to: 'webview', webviewurl: '/hubungi-kami' }],
  ])('reopens %s through Dumb', (_case, popped, params) => {
    const next = props(popped)
    navigateBackToPreviousScreen(props({}), next)
    expect(next.navigation.calls).toEqual([{ route: 'Dumb', params }])
  })

  it('handles one pop once, however often the properties change', () => {
    const navigation = recordingNavigation()
    const first = props({}, navigation)
    const popped = props({ from: 'PLP', query: { q: 'avanza' } }, navigation)
    const sameAgain = props({ from: 'PLP', query: { q: 'avanza' } }, navigation)
    navigateBackToPreviousScreen(first, popped)
    navigateBackToPreviousScreen(popped, sameAgain)
    expect(navigation.calls).toHaveLength(1)
  })

  it.each([
    ['absent', undefined],
    ['null', null],
    ['an empty record', {}],
  ])('does nothing when the popped entry is %s', (_case, popped) => {
    const next = props(popped)
    navigateBackToPreviousScreen(props({ from: 'Home' }), next)
    expect(next.navigation.calls).toEqual([])
  })

  it('does not fail before the root navigator is mounted', () => {
    expect(() =>
      navigateBackToPreviousScreen({}, { sharedReducer: { poppedNavRoute: { from: 'PDP' } } }),
    ).not.toThrow()
  })
})
