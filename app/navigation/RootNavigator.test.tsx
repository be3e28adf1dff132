import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { CommonActions, NavigationContainer } from '@react-navigation/native'
import { Provider } from 'react-redux'
import { RootNavigationRef } from '@/services/navigationRef'
import { popNavigationStack, pushNavigationStack } from '@/state/actions/shared'
import { store } from '@/state/store'
import { passwordTokenOf, verificationTextOf } from '../AppRoot'
import { settleApp } from '../testing'
import { badgeText } from './BottomNavMenu'
import { RootNavigator } from './RootNavigator'
import { withDemoServer } from '@/devserver/testing'

// The home tab loads its sections from the back end.
withDemoServer()

function renderApp() {
  return render(
    <Provider store={store}>
      <NavigationContainer ref={RootNavigationRef}>
        <RootNavigator />
      </NavigationContainer>
    </Provider>,
  )
}

const go = (route: string, params?: object) =>
  act(() => RootNavigationRef.dispatch(CommonActions.navigate(route, params)))

const currentRoute = () => RootNavigationRef.getCurrentRoute()

describe('root navigation', () => {
  it('starts on the tabs with Home, and opens a tab by its name from any route', async () => {
    const view = renderApp()
    expect(await screen.findByTestId('home-screen')).toBeTruthy()
    const root = RootNavigationRef.getRootState()!
    expect(root.routes[root.index].name).toBe('BottomNavigator')
    go('PLP')
    expect(screen.getByTestId('route-PLP')).toBeTruthy()
    go('Help', { from: 'link' })
    expect(currentRoute()).toMatchObject({ name: 'Help', params: { from: 'link' } })
    await settleApp(view)
  })

  it('goes through Dumb with the whole parameter record, twice in a row', async () => {
    const view = renderApp()
    await screen.findByTestId('home-screen')
    go('Dumb', { to: 'OrderCenter', productDetails: 'sn1' })
    // A route still shown by its placeholder: a screen loaded on demand needs a bundler.
    expect(currentRoute()).toMatchObject({
      name: 'OrderCenter',
      params: { to: 'OrderCenter', productDetails: 'sn1' },
    })
    go('Dumb', { to: 'PLP' })
    expect(currentRoute()).toMatchObject({ name: 'PLP', params: { to: 'PLP' } })
    await settleApp(view)
  })

  it('keeps the way back on the stack: push, move, pop', async () => {
    const view = renderApp()
    await screen.findByTestId('home-screen')
    act(() => void store.dispatch(pushNavigationStack({ from: 'Home' })))
    go('Dumb', { to: 'OrderCenter', productDetails: 'sn1' })
    act(() => void store.dispatch(popNavigationStack()))
    const popped = store.getState().SharedReducer.poppedNavRoute as { from: string }
    expect(popped).toMatchObject({ from: 'BottomNavigator' })
    go('Dumb', { to: popped.from })
    expect(screen.getByTestId('home-screen')).toBeTruthy()
    expect(store.getState().SharedReducer.navigationStack).toEqual([])
    await settleApp(view)
  })

  it('lets a signed-out shopper see the sign-in prompt on the favourites tab instead of it', async () => {
    const view = renderApp()
    await screen.findByTestId('home-screen')
    fireEvent.press(screen.getAllByTestId('button-navbar-favorite')[0])
    expect(screen.queryByTestId('route-Favorite')).toBeNull()
    expect(await screen.findByTestId('login-prompt-card')).toBeTruthy()
    await settleApp(view)
  })
})

describe('tab badge', () => {
  it.each([
    [0, true, true, null],
    [5, true, false, null],
    [5, false, true, null],
    [99, true, true, '99'],
    [100, true, true, '99+'],
    ['7', true, true, null],
    [undefined, true, true, null],
  ])('count %p, badge tab %p, signed in %p -> %p', (count, visible, signedIn, expected) => {
    expect(badgeText(count, visible, signedIn)).toBe(expected)
  })
})

describe('links the root handles itself', () => {
  it.each([
    ['https://ferlo.id/p/x/verifyemail?token=abc&emailId=b@c.id', 'abc&emailId=b@c.id'],
    ['ferlo://a/b/c/verifyemail?token=t1&emailId=e', 't1&emailId=e'],
    ['https://ferlo.id/verifyemail?token=t', null],
  ])('verification text of %s', (url, expected) => {
    expect(verificationTextOf(url)).toBe(expected)
  })

  it.each([
    ['https://ferlo.id/pw/change?token=a%3Db&x=1', 'a=b'],
    ['https://ferlo.id/pw/change?token=1&token=2', '2'],
    ['https://ferlo.id/pw/change', undefined],
    ['https://ferlo.id/pw/change?token=%E0%A4%A', null],
    ['https://ferlo.id/pw/change?token=a%26b%3Dc&x=1', 'a&b=c'],
    ['https://ferlo.id/pw/change?token=a+b/c==#top', 'a+b/c=='],
    [`https://ferlo.id/pw/change?${'&'.repeat(100_000)}token=t`, 't'],
  ])('password token of %s', (url, expected) => {
    expect(passwordTokenOf(url)).toBe(expected)
  })
})
