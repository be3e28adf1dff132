/*
 * Draws the price block over a store filled with a product, an insurance offer and, where wanted,
 * a chosen plan or warranty. The tests follow the information marks from row to detail modal and
 * back, then look at the empty selection, the voucher's name and the payment method, which must
 * outlast a change of props.
 */
import { fireEvent, screen } from '@testing-library/react-native'
import {
  SET_BUNDLE_SERVICE_DATA,
  SET_SELECTED_FERLOCARE,
  SET_SELECTED_INSURANCE,
} from '@/state/actionTypes/additionalPackages'
import { GET_PRODUCT_DETAILS } from '@/state/actionTypes/productDetails'
import { APPLY_VOUCHER } from '@/state/actionTypes/checkout'
import { CHECKOUT_LABLES as L, PRODUCT_DESCRIPTION } from '@/strings'
import { createTestStore, renderWithStore } from '@/ui/testing/renderWithStore'
import { PriceBreakdown } from './PriceBreakdown'

/**
 * Exactly one mode is on; the last test starts from this object and moves the flag to another
 * mode.
 */
const cash = {
  isFullPayment: true,
  isReserveWithDeposite: false,
  isPurchaseWithLoan: false,
  isPaylater: false,
}
// The plans as the bundle-package answer lists them: total loss first, comprehensive second.
const insurances = [
  { index: 0, code: 'Total Loss Only', basicPremium: 954000, totalSumInsured: 159000000 },
  { index: 1, code: 'Comprehensive', basicPremium: 3816000, totalSumInsured: 159000000 },
]

/**
 * Null and 0 mean different things for the warranty: null selects none, so no row is drawn, while
 * 0 selects one priced 0, which has a row. The plan is a position in the insurances list, so 0 is
 * a real choice there too.
 */
function storeWith(plan: number | null, ferlocarePremium: number | null) {
  const s = createTestStore()
  s.dispatch({
    type: GET_PRODUCT_DETAILS,
    payload: { productDetails: { code: 'FRL0001', price: { value: 159000000 } } },
  })
  // The full offer is stored even when no plan is chosen, since the plan's detail modal reads its
  // figures from the offer and not from the selection.
  s.dispatch({ type: SET_BUNDLE_SERVICE_DATA, payload: { bundleServiceData: { insurances } } })
  if (plan !== null) s.dispatch({ type: SET_SELECTED_INSURANCE, payload: [insurances[plan]] })
  if (ferlocarePremium !== null)
    s.dispatch({
      type: SET_SELECTED_FERLOCARE,
      payload: [{ id: 0, name: 'Ferlocare 1 Tahun', premiumAmount: ferlocarePremium }],
    })
  return s
}

/**
 * Default arguments are evaluated on each call, so every draw without a store gets a fresh one and
 * no selection leaks between tests.
 */
const draw = (s = storeWith(null, null), modes = cash) =>
  renderWithStore(
    <PriceBreakdown modes={modes} isCredit={false} creditSelection="" selectedPromo="" />,
    s,
  )

describe('PriceBreakdown', () => {
  it.each([
    [0, PRODUCT_DESCRIPTION.TOTAL_LOSS_ONLY, 'Rp 954.000'],
    [1, PRODUCT_DESCRIPTION.COMPREHENSIVE, 'Rp 3.816.000'],
  ])(
    'the chosen plan %i has its row and its mark opens its own detail',
    (plan, heading, premium) => {
      draw(storeWith(plan, null))
      expect(screen.getByText(insurances[plan].code)).toBeTruthy()
      expect(screen.queryByTestId('plan-detail-modal')).toBeNull()
      fireEvent.press(screen.getByTestId('breakdown-insurance-info'))
      expect(screen.getByText(`Lindar Oto - ${heading}`)).toBeTruthy()
      // The rows write amounts with "Rp" and the modal with "IDR", so 'Rp 954.000' becomes 'IDR
      // 954.000' and can be matched only inside the modal.
      expect(screen.getByText(premium.replace('Rp', 'IDR'))).toBeTruthy()
      fireEvent.press(screen.getByTestId('button-plan-detail-close'))
      expect(screen.queryByTestId('plan-detail-modal')).toBeNull()
    },
  )

  it('the warranty row opens its detail with its price; a warranty priced 0 opens nothing', () => {
    const { unmount } = draw(storeWith(null, 3500000))
    expect(screen.getByText('Ferlocare 1 Tahun')).toBeTruthy()
    fireEvent.press(screen.getByTestId('breakdown-ferlocare-info'))
    expect(screen.getByTestId('ferlocare-detail-modal')).toBeTruthy()
    expect(screen.getByText('IDR 3.500.000')).toBeTruthy()
    fireEvent.press(screen.getByTestId('button-ferlocare-detail-close'))
    expect(screen.queryByTestId('ferlocare-detail-modal')).toBeNull()
    // Takes the first tree down before the second store is drawn, so only one block is mounted at
    // a time.
    unmount()

    draw(storeWith(null, 0))
    fireEvent.press(screen.getByTestId('breakdown-ferlocare-info'))
    // The press is accepted, but the held price is then 0, which the modal treats like being
    // closed.
    expect(screen.queryByTestId('ferlocare-detail-modal')).toBeNull()
  })

  it('no package: the packages row reads 0 and "Rp 0", and no plan or warranty row shows', () => {
    draw()
    expect(screen.getByText(`${PRODUCT_DESCRIPTION.ADDITIONAL_PACKAGES} (0)`)).toBeTruthy()
    // Several amounts can read "Rp 0" at once, hence the search for all matches; a single-match
    // query would throw on the second.
    expect(screen.getAllByText('Rp 0').length).toBeGreaterThan(0)
    expect(screen.queryByTestId('breakdown-insurance-info')).toBeNull()
    expect(screen.queryByTestId('breakdown-ferlocare-info')).toBeNull()
  })

  it('names the applied voucher by the code the back end lists', () => {
    const s = storeWith(null, null)
    s.dispatch({
      type: APPLY_VOUCHER,
      payload: { appliedVouchers: ['SEMUA1JT'], orderDiscounts: { value: 1000000 } },
      loadingVoucher: false,
    })
    draw(s)
    // Anchored at the end only, because the row puts its own wording before the code.
    expect(screen.getByText(/SEMUA1JT$/)).toBeTruthy()
  })

  it('keeps the payment method of its first showing', () => {
    const s = storeWith(null, null)
    const { rerenderWithStore } = draw(s)
    expect(screen.getByText(L.HEADER_LABEL_PURCHASE_FULL)).toBeTruthy()
    // Redraws the same mounted component with new props. A fresh mount would take the new method
    // and prove nothing.
    rerenderWithStore(
      <PriceBreakdown
        modes={{ ...cash, isFullPayment: false, isPaylater: true }}
        isCredit={false}
        creditSelection=""
        selectedPromo=""
      />,
    )
    expect(screen.getByText(L.HEADER_LABEL_PURCHASE_FULL)).toBeTruthy()
    expect(screen.queryByText(L.HEADER_LABEL_PAYLATER)).toBeNull()
  })
})
