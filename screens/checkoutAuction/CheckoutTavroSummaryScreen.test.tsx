import { fireEvent, screen } from '@testing-library/react-native'
import type { TavroSummaryParams } from '@/services/routeParams'
import { CHECKOUT_DETAILS as T, ERROR_MESSAGES } from '@/strings'
import { createTestStore, renderWithStore } from '@/ui/testing/renderWithStore'
import { CheckoutTavroSummaryScreen } from './CheckoutTavroSummaryScreen'

function open(params?: unknown) {
  const store = createTestStore()
  const navigation = { navigate: jest.fn() }
  const route = { params: params as TavroSummaryParams }
  const view = renderWithStore(
    <CheckoutTavroSummaryScreen navigation={navigation} route={route} />,
    store,
  )
  return { ...view, navigation }
}

const SUMMARY = {
  orderNumber: 'NPL-0007',
  price: 'Rp 5.000.000',
  virtualAccount: '8808001234567',
  bank: 'Bank BCA',
  identityNumber: '3174000000000007',
  firstName: 'Budi',
}

describe('CheckoutTavroSummaryScreen', () => {
  it('shows the order its route hands it, a dash for what it lacks', () => {
    open({ summary: SUMMARY })
    expect(screen.getByText(`${T.ORDER_NUMBER} NPL-0007`)).toBeTruthy()
    expect(screen.getAllByText('Rp 5.000.000')).toHaveLength(2)
    for (const value of ['8808001234567', 'Bank BCA', '3174000000000007', 'Budi'])
      expect(screen.getByText(value)).toBeTruthy()
    expect(screen.getAllByText('-').length).toBeGreaterThan(0)
    expect(screen.getByText(T.PAYMENT_NOTIFY.join('\n'))).toBeTruthy()
  })

  // No made-up order: neither the sample account nor its bank, whatever the route holds.
  it.each([undefined, {}, { summary: 'FR-1' }, { summary: { orderNumber: 7 } }])(
    'shows no order for %j',
    (params) => {
      const { toJSON } = open(params)
      expect(screen.getByTestId('tavro-summary-empty')).toBeTruthy()
      expect(screen.getByText(ERROR_MESSAGES.FAILURE_NOT_FOUND)).toBeTruthy()
      expect(JSON.stringify(toJSON())).not.toMatch(/54345242343|Mandiri|312312324242/)
    },
  )

  it('back to home pushes the home entry and goes home through the redirect', () => {
    const { navigation, state } = open()
    fireEvent.press(screen.getByText(T.BACK_TO_HOME))
    expect(navigation.navigate).toHaveBeenCalledWith('Dumb', { to: 'Home' })
    expect(state().SharedReducer.navigationStack.at(-1)).toMatchObject({ from: 'BottomNavigator' })
  })
})
