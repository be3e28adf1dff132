import { fireEvent, screen } from '@testing-library/react-native'
import { findCar } from '@/devserver/fixtures/cars'
import { toProductDetail } from '@/devserver/fixtures/productDetail'
import { PRODUCT_DESCRIPTION } from '@/strings'
import { LOAN_MINIMUM_PRICE, GET_PRODUCT_DETAILS } from '@/state/actionTypes/productDetails'
import { LOAD_CONFIG_DATA } from '@/state/actionTypes/shared'
import type { Product } from '@/state/types'
import { createTestStore, renderWithStore } from '@/ui/testing/renderWithStore'
import { PricePaymentSection, type PricePaymentSectionProps } from './PricePaymentSection'

const detail = (code: string, overrides: Record<string, unknown> = {}): Product => ({
  ...toProductDetail(findCar(code)!, 'http://localhost/site/'),
  ...overrides,
})

function setup(
  product: Product,
  { mode = 'credit', loan = {} }: { mode?: 'credit' | 'cash'; loan?: object } = {},
) {
  const testStore = createTestStore()
  testStore.dispatch({ type: GET_PRODUCT_DETAILS, payload: { productDetails: product } })
  testStore.dispatch({ type: LOAN_MINIMUM_PRICE, payload: loan })
  testStore.dispatch({
    type: LOAD_CONFIG_DATA,
    payload: { configData: [{ key: 'loanTenure', value: '60', configurationType: 'MOBILE' }] },
    yearList: [],
    configuredYearList: [],
  })
  const credit = mode === 'credit'
  const handlers = {
    creditButtonAction: jest.fn(),
    cashButtonAction: jest.fn(),
    goToLocatorPageAction: jest.fn(),
    toggleCal: jest.fn(),
    goToChat: jest.fn(),
  }
  const props: PricePaymentSectionProps = {
    creditHide: credit,
    cashHide: !credit,
    creditButtonActivePressed: credit,
    cashButtonActivePressed: !credit,
    ...handlers,
  }
  renderWithStore(<PricePaymentSection {...props} />, testStore)
  return handlers
}

const textOf = (testID: string) => {
  const node = screen.getByTestId(testID)
  const flat = (children: unknown): string =>
    Array.isArray(children)
      ? children.map(flat).join('')
      : typeof children === 'string' || typeof children === 'number'
        ? String(children)
        : children && typeof children === 'object' && 'props' in children
          ? flat((children as { props: { children?: unknown } }).props.children)
          : ''
  return flat(node.props.children)
}

it('shows the credit promotion under the struck normal price, and the instalment line', () => {
  setup(detail('FRL0001'), { loan: { response_code: 500 } })
  expect(textOf('price-struck')).toBe('Rp 168.000.000')
  expect(textOf('price-main')).toBe('Rp 159.000.000')
  expect(textOf('price-title')).toBe('2019 TOYOTA AVANZA 1.3 G')
  expect(textOf('price-spec')).toBe('45.210KM | Manual')
  expect(textOf('instalment-line')).toMatch(
    new RegExp(`^${PRODUCT_DESCRIPTION.PAYMENT_TEXT} Rp [\\d.]+ x 59 • {2}TDP Rp 32\\.000\\.000$`),
  )
})

it('keeps the placeholders of an empty record and shows its dashes', () => {
  setup({})
  expect(textOf('price-main')).toBe('-')
  expect(textOf('price-title')).toBe(' ')
  expect(screen.queryByTestId('price-spec')).toBeNull()
  expect(screen.getByTestId('instalment-placeholder')).toBeTruthy()
  expect(screen.getByTestId('payment-placeholder')).toBeTruthy()
  expect(screen.queryByTestId('price-sold')).toBeNull()
})

it('opens the price notes of the mode, and a chip press closes them', () => {
  const handlers = setup(detail('FRL0001'))
  fireEvent.press(screen.getByTestId('price-notes-toggle'))
  expect(screen.getByText(PRODUCT_DESCRIPTION.HOVERFORCREDIT)).toBeTruthy()
  expect(screen.getByText(PRODUCT_DESCRIPTION.HOVERINCLUDETAX)).toBeTruthy()
  fireEvent.press(screen.getByTestId('chip-cash'))
  expect(handlers.cashButtonAction).toHaveBeenCalledTimes(1)
  expect(screen.queryByTestId('price-notes')).toBeNull()
})

it('lists the cash notes in cash mode, without the credit one', () => {
  setup(detail('FRL0001'), { mode: 'cash' })
  fireEvent.press(screen.getByTestId('price-notes-toggle'))
  expect(screen.queryByText(PRODUCT_DESCRIPTION.HOVERFORCREDIT)).toBeNull()
  expect(screen.getByText(PRODUCT_DESCRIPTION.HOVERNOTINCLUDEINSURANCE)).toBeTruthy()
  // A flash-sale car has no cash promotion: no struck line.
  expect(screen.queryByTestId('price-struck')).toBeNull()
})

it.each([
  ['CASH', false, true],
  ['CREDIT', true, false],
  ['LEASE', false, false],
])('paymentType %p shows credit %p and cash %p', (paymentType, credit, cash) => {
  setup(detail('FRL0002', { paymentType }))
  expect(screen.queryByTestId('chip-credit') !== null).toBe(credit)
  expect(screen.queryByTestId('chip-cash') !== null).toBe(cash)
  expect(screen.getByText(PRODUCT_DESCRIPTION.SELECT_PAYMENT)).toBeTruthy()
})

it('gives an auction-house car its notice, a location that ignores presses and no credit parts', () => {
  const handlers = setup(detail('FRL0029'))
  fireEvent.press(screen.getByTestId('price-location'))
  expect(handlers.goToLocatorPageAction).not.toHaveBeenCalled()
  expect(screen.queryByTestId('price-sold')).toBeNull()
  expect(screen.queryByTestId('price-notes-toggle')).toBeNull()
  expect(screen.queryByTestId('payment-choice')).toBeNull()
  expect(screen.queryByTestId('reset-credit')).toBeNull()
  expect(screen.getByText(PRODUCT_DESCRIPTION.TAVRO_INFOBOX_CONTENT, { exact: false })).toBeTruthy()
})

it('opens the locator, the calculator and the chat from their links', () => {
  const handlers = setup(detail('FRL0002'), { loan: { response_code: 500 } })
  fireEvent.press(screen.getByTestId('price-location'))
  fireEvent.press(screen.getByTestId('reset-credit'))
  fireEvent.press(screen.getByTestId('consult-here'))
  expect(handlers.goToLocatorPageAction).toHaveBeenCalledTimes(1)
  expect(handlers.toggleCal).toHaveBeenCalledTimes(1)
  expect(handlers.goToChat).toHaveBeenCalledTimes(1)
  expect(textOf('price-sold')).toMatch(new RegExp(`AVANZA ${PRODUCT_DESCRIPTION.SOLDLABEL}$`))
})
