/*
 * Exercises the purchase footer against a real test store, from the choice between its two
 * variants down to the bottom button. The setup function fills the store with a car and a loan
 * answer, renders the footer with mock callbacks and returns both. Tests then dispatch further
 * actions or press controls, and read the result through test IDs and captions. Dispatches made
 * after rendering are wrapped in act so that the footer has updated before the next check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { ADDITIONAL_PACKAGES_SECTION, PRODUCT_DESCRIPTION } from '@/strings'
import {
  SET_SELECTED_ADDITIONAL_COVERAGES,
  SET_SELECTED_FERLOCARE,
  SET_SELECTED_INSURANCE,
} from '@/state/actionTypes/additionalPackages'
import { GET_PRODUCT_DETAILS, LOAN_MINIMUM_PRICE } from '@/state/actionTypes/productDetails'
import type { Product } from '@/state/types'
import { createTestStore, renderWithStore } from '@/ui/testing/renderWithStore'
import type { StickyFooterProps } from './FooterBottomRow'
import { StickyPurchaseFooter } from './StickyPurchaseFooter'

/**
 * Builds a price as a number with its formatted text. The Indonesian locale groups with dots, so
 * 150_000_000 becomes Rp 150.000.000.
 */
const rp = (value: number) => ({ value, formattedValue: `Rp ${value.toLocaleString('id-ID')}` })
const cashCar: Product = { code: 'FRL0009', inventoryStatus: 90, price: rp(150_000_000) }

/**
 * The default loan answer is one that lets the action button show; a test of the waiting state
 * passes an empty object instead.
 */
function setup(
  product: Product,
  footer: Partial<StickyFooterProps> = {},
  loan: object = { response_code: 500 },
) {
  const testStore = createTestStore()
  // The car and the loan answer are stored before rendering, so the first render already has them.
  testStore.dispatch({ type: GET_PRODUCT_DETAILS, payload: { productDetails: product } })
  testStore.dispatch({ type: LOAN_MINIMUM_PRICE, payload: loan })
  const calls = {
    goToCheckout: jest.fn(),
    tavroBuyNpl: jest.fn(),
    scrollToTestDriveSection: jest.fn(),
    goToChat: jest.fn(),
    showHideLiveChatButton: jest.fn(),
  }
  // This callback is a prop of the component itself, while the other four belong inside the footer
  // object. The caller's footer values are spread last there, so they override the defaults.
  const { showHideLiveChatButton, ...callbacks } = calls
  renderWithStore(
    <StickyPurchaseFooter
      footer={{
        creditHide: false,
        isDiscount: false,
        isCashDiscount: false,
        btnloading: false,
        isAuction: false,
        isTavro: false,
        ...callbacks,
        ...footer,
      }}
      showHideLiveChatButton={showHideLiveChatButton}
    />,
    testStore,
  )
  return { testStore, calls }
}

/**
 * Chooses one plan, two coverages and one Ferlocare package. Together they cost 3,000,000 +
 * 1,000,000 + 500,000 + 2,000,000 = 6,500,000.
 */
const choose = (testStore: ReturnType<typeof setup>['testStore']) =>
  act(() => {
    testStore.dispatch({
      type: SET_SELECTED_INSURANCE,
      payload: [{ index: 0, code: 'COMPRE-3', basicPremium: 3_000_000 }],
    })
    testStore.dispatch({
      type: SET_SELECTED_ADDITIONAL_COVERAGES,
      payload: [
        { seqNumber: 1, premiumAmount: 1_000_000, coverageDescription: 'FLOOD AND STORM' },
        { seqNumber: 2, premiumAmount: 500_000, coverageDescription: 'RIOT' },
      ],
    })
    testStore.dispatch({
      type: SET_SELECTED_FERLOCARE,
      payload: [{ id: 1, code: 'FC-GOLD', name: 'Ferlocare Gold', premiumAmount: 2_000_000 }],
    })
  })

it('shows the plain price footer until a plan or package is chosen', () => {
  const { testStore } = setup(cashCar)
  expect(screen.getByTestId('sticky-price-footer')).toBeTruthy()
  // A coverage without a plan or Ferlocare package must leave the variant as it is.
  act(() => {
    testStore.dispatch({
      type: SET_SELECTED_ADDITIONAL_COVERAGES,
      payload: [{ seqNumber: 1, premiumAmount: 1, coverageDescription: 'RIOT' }],
    })
  })
  expect(screen.getByTestId('sticky-price-footer')).toBeTruthy()
  choose(testStore)
  expect(screen.getByTestId('sticky-package-footer')).toBeTruthy()
})

it('adds the packages to the car and lists them in the breakdown', () => {
  const { testStore, calls } = setup(cashCar)
  choose(testStore)
  // The car's 150,000,000 plus 6,500,000 for the packages.
  expect(screen.getByTestId('footer-price').props.children).toBe('Rp 156.500.000')
  // The count is 2, for the plan and the Ferlocare package; the two coverages are not counted. The
  // leading space is part of the rendered text.
  expect(screen.getByText(` 2 ${PRODUCT_DESCRIPTION.EXTRA_PACKAGE}`)).toBeTruthy()
  expect(calls.showHideLiveChatButton).toHaveBeenLastCalledWith(true)
  fireEvent.press(screen.getByTestId('footer-breakdown-toggle'))
  expect(calls.showHideLiveChatButton).toHaveBeenLastCalledWith(false)
  // Collects the strings of each row. A type equal to 'Text' matches host nodes only, so the
  // wrapping text components don't yield the same words twice.
  const rows = screen
    .getAllByTestId('footer-breakdown-row')
    .map((row) =>
      row
        .findAll(
          (node: { type: unknown; props: Record<string, any> }) =>
            node.type === 'Text' && typeof node.props.children === 'string',
        )
        .map((node: { props: Record<string, any> }) => node.props.children),
    )
  // The plan's 4,500,000 already contains both coverages, so their rows are detail and not a
  // further charge: 150,000,000 + 4,500,000 + 2,000,000 gives the total. The plan is labelled by
  // its code, the Ferlocare package by its name, and coverage descriptions lose their capitals.
  expect(rows).toEqual([
    [ADDITIONAL_PACKAGES_SECTION.CAR_PRICE, 'Rp 150.000.000'],
    ['COMPRE-3', 'Rp 4.500.000'],
    ['Ferlocare Gold', 'Rp 2.000.000'],
    ['Flood and storm', 'Rp 1.000.000'],
    ['Riot', 'Rp 500.000'],
  ])
  fireEvent.press(screen.getByTestId('footer-breakdown-toggle'))
  expect(screen.queryByTestId('footer-breakdown')).toBeNull()
  expect(calls.showHideLiveChatButton).toHaveBeenLastCalledWith(true)
})

it('strikes the normal price through while the mode is on promotion', () => {
  // Despite its name, strikeThroughPrice is the figure shown as payable, and the ordinary price is
  // the one struck. The credit flag is set because isDiscount counts only in that mode.
  setup({ ...cashCar, strikeThroughPrice: rp(140_000_000) }, { creditHide: true, isDiscount: true })
  expect(screen.getByTestId('footer-struck').props.children).toBe('Rp 150.000.000')
  expect(screen.getByTestId('footer-price').props.children).toBe('Rp 140.000.000')
})

it.each([
  ['buys an ordinary car', {}, 'goToCheckout', PRODUCT_DESCRIPTION.GET_THIS_CAR],
  [
    'joins the auction of an auction-house car',
    { isAuction: true, isTavro: true },
    'tavroBuyNpl',
    PRODUCT_DESCRIPTION.TAVRO_JOIN_AUCTION,
  ],
  [
    'scrolls to the test drive of another auction car',
    { isAuction: true },
    'scrollToTestDriveSection',
    PRODUCT_DESCRIPTION.AP_BOOKNOW_2,
  ],
] as const)('%s', (_name, footer, call, caption) => {
  // The call names are literal types through the const assertion, so they can index the mocks
  // directly.
  const { calls } = setup(cashCar, footer)
  expect(screen.getByText(caption)).toBeTruthy()
  fireEvent.press(screen.getByTestId('footer-action'))
  expect(calls[call]).toHaveBeenCalledTimes(1)
})

it('gives an auction car no price row and no chat area', () => {
  setup(cashCar, { isAuction: true })
  expect(screen.queryByText(PRODUCT_DESCRIPTION.TOTAL_PAYMENT_PDP)).toBeNull()
  expect(screen.queryByTestId('footer-chat')).toBeNull()
})

it('waits, then turns the grey block into the button when the loan answer comes', () => {
  // An empty loan payload stands for an answer that has not come yet.
  const { testStore } = setup(cashCar, {}, {})
  expect(screen.getByTestId('footer-block')).toBeTruthy()
  expect(screen.getByText(PRODUCT_DESCRIPTION.PLEASE_WAIT)).toBeTruthy()
  act(() => {
    testStore.dispatch({ type: LOAN_MINIMUM_PRICE, payload: { response_code: 500 } })
  })
  expect(screen.getByTestId('footer-action')).toBeTruthy()
})

it('disables the button while the purchase runs', () => {
  const { calls } = setup(cashCar, { btnloading: true })
  fireEvent.press(screen.getByTestId('footer-action'))
  // The press has to be swallowed, since a second one would start the checkout again.
  expect(calls.goToCheckout).not.toHaveBeenCalled()
  expect(screen.getByText(PRODUCT_DESCRIPTION.PLEASE_WAIT)).toBeTruthy()
})
