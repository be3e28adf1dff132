import { fireEvent, screen } from '@testing-library/react-native'
import { GET_USER_DETAILS } from '@/state/actionTypes/logon'
import { CHECKOUT_DETAILS as T } from '@/strings'
import { createTestStore, renderWithStore } from '@/ui/testing/renderWithStore'
import { CheckoutTavroSummaryScreen } from './CheckoutTavroSummaryScreen'

function open(signedIn: boolean) {
  const store = createTestStore()
  if (signedIn)
    store.dispatch({
      type: GET_USER_DETAILS,
      payload: { userDetails: { uid: 'budi@ferlo.example', firstName: 'Budi' } },
    })
  const navigation = { navigate: jest.fn() }
  const view = renderWithStore(<CheckoutTavroSummaryScreen navigation={navigation} />, store)
  return { ...view, navigation }
}

describe('CheckoutTavroSummaryScreen', () => {
  it('shows the same sample order whoever is signed in', () => {
    const pages = [false, true].map((signedIn) => {
      const { toJSON, unmount } = open(signedIn)
      expect(screen.getByText(T.ORDER_CONFIRMATION)).toBeTruthy()
      expect(screen.getByText(T.AUCTION_TAVRO_TITLE)).toBeTruthy()
      expect(screen.getAllByText('Rp 5.000.000')).toHaveLength(2)
      expect(screen.getByText('27 Juli 2022, 14:00')).toBeTruthy()
      expect(screen.getByText(T.PAYMENT_NOTIFY.join('\n'))).toBeTruthy()
      expect(screen.getByText(`*${T.PAYMENT_ALERT}`)).toBeTruthy()
      expect(screen.queryByText('Budi')).toBeNull()
      const tree = JSON.stringify(toJSON())
      unmount()
      return tree
    })
    expect(pages[1]).toBe(pages[0])
  })

  it('back to home pushes the home entry and goes home through the redirect', () => {
    const { navigation, state } = open(true)
    fireEvent.press(screen.getByText(T.BACK_TO_HOME))
    expect(navigation.navigate).toHaveBeenCalledWith('Dumb', { to: 'Home' })
    expect(state().SharedReducer.navigationStack.at(-1)).toMatchObject({ from: 'BottomNavigator' })
  })
})
