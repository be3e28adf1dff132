import { moveByName, type AppNavigator } from './routeParams'

function recordingNavigator() {
  const moves: unknown[][] = []
  const navigation: AppNavigator = { navigate: (...args: unknown[]) => void moves.push(args) }
  return { navigation, moves }
}

describe('route parameters', () => {
  it('checks each move against the parameters of the route it opens', () => {
    const { navigation, moves } = recordingNavigator()
    navigation.navigate('OrderDetailsScreen', { orderCode: 'FR-30001' })
    navigation.navigate('Dumb', { to: 'PDP', productDetails: 'FRL0016' })
    navigation.navigate('Dumb', { to: 'Login', page: 'Register' })
    navigation.navigate('Dumb', { to: 'PreOrderSummary' })
    // @ts-expect-error an order is named by its code as text
    navigation.navigate('OrderDetailsScreen', { orderCode: 30001 })
    // @ts-expect-error no such route
    navigation.navigate('Cart')
    // @ts-expect-error the trampoline opens routes of the app only
    navigation.navigate('Dumb', { to: 'Cart' })
    // @ts-expect-error the sign-in screen's tab is text
    navigation.navigate('Dumb', { to: 'Login', page: true })
    expect(moves).toHaveLength(8)
  })

  it('opens a route named at run time through the trampoline, with its parameters', () => {
    const { navigation, moves } = recordingNavigator()
    moveByName(navigation, { to: 'webview', webviewurl: '/promo/lebaran' })
    expect(moves).toEqual([['Dumb', { to: 'webview', webviewurl: '/promo/lebaran' }]])
  })
})
