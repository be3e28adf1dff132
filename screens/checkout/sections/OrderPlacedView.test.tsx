/*
 * Renders the order summary over a test store filled by dispatched actions, with no server
 * involved. One helper builds a store holding a car and a reservation answer, another draws the
 * view and hands back the navigation mock. The tests cover the plain order, the optional warranty
 * and insurance blocks, and a failure that arrives while the view is already on screen.
 */
import { Images } from '@/assets/imageRegistry'
import { act, fireEvent, screen, within } from '@testing-library/react-native'
import {
  SET_BUNDLE_PACKAGE_LIST,
  SET_SELECTED_ADDITIONAL_COVERAGES,
  SET_SELECTED_FERLOCARE,
  SET_SELECTED_INSURANCE,
} from '@/state/actionTypes/additionalPackages'
import { RESERVE_CAR_FAILURE, RESERVE_CAR_SUCCESS } from '@/state/actionTypes/checkoutDetails'
import { GET_PRODUCT_DETAILS } from '@/state/actionTypes/productDetails'
import { CHECKOUT_DETAILS, CHECKOUT_LABLES as L } from '@/strings'
import { createTestStore, renderWithStore } from '@/ui/testing/renderWithStore'
import { checkoutActions } from '../checkoutActions'
import { CheckoutCallsContext } from '../checkoutCalls'
import { OrderPlacedView } from './OrderPlacedView'

// The reservation answer as the back end sends it, and a car without a thumbnail picture.
function booked() {
  // The single image has the zoom format, so the search for a thumbnail finds none and the
  // placeholder is drawn.
  const s = createTestStore()
  s.dispatch({
    type: GET_PRODUCT_DETAILS,
    payload: {
      productDetails: {
        code: 'FRL0001',
        name: 'TOYOTA AVANZA 1.3 G',
        productionYear: '2019',
        mileage: 45210,
        transmission: 'MT',
        price: { value: 168000000, formattedValue: 'Rp 168.000.000' },
        images: [{ format: 'zoom', url: '/media/a.jpg' }],
      },
    },
  })
  // The delivery address is empty, so the buyer's rows have to cope with missing fields; the code
  // is what the order number shows.
  s.dispatch({
    type: RESERVE_CAR_SUCCESS,
    payload: { code: 'FR-40001', user: { uid: 'andi@example.com' }, deliveryAddress: {} },
  })
  return s
}

/**
 * The default store is built anew at each call. A test that dispatches extra actions, before or
 * after drawing, passes its own store so that it keeps hold of it.
 */
function draw(s = booked()) {
  const navigation = { navigate: jest.fn() }
  const view = renderWithStore(
    <CheckoutCallsContext.Provider value={checkoutActions}>
      <OrderPlacedView
        showroomAddress="Ferlo Jakarta Selatan"
        onClosePressed={jest.fn()}
        navigation={navigation}
      />
    </CheckoutCallsContext.Provider>,
    s,
  )
  return { ...view, navigation }
}

describe('OrderPlacedView', () => {
  it('shows the order, the car with its placeholder picture and the price', () => {
    draw()
    // The view builds the label and the code as one template string, so children is a single
    // string that can be compared whole.
    expect(screen.getByTestId('order-placed-code').props.children).toBe(`${L.ORDER_NUMBER}FR-40001`)
    const car = within(screen.getByTestId('order-placed-car'))
    expect(car.getByText('2019 TOYOTA AVANZA 1.3 G')).toBeTruthy()
    // The mileage 45210 is grouped with a dot, in the Indonesian way, and joined to the
    // transmission.
    expect(car.getByText('45.210km | MT')).toBeTruthy()
    expect(screen.getByTestId('order-placed-thumbnail').props.source).toBe(
      Images.productImagePlaceholderImg,
    )
    // Nothing was selected in the additional packages, so both blocks are left out rather than
    // drawn empty.
    expect(screen.queryByTestId('order-placed-warranty')).toBeNull()
    expect(screen.queryByTestId('order-placed-insurance')).toBeNull()
  })

  it('details the warranty, then the insurance with each coverage on its own line', () => {
    const s = booked()
    s.dispatch({
      type: SET_SELECTED_FERLOCARE,
      payload: [{ name: 'Ferlocare 1 Tahun', premiumAmount: 3500000 }],
    })
    // The selected warranty has a name and a price but no description; that text comes from this
    // package list.
    s.dispatch({
      type: SET_BUNDLE_PACKAGE_LIST,
      payload: [{ title: 'Ferlocare', description: 'Garansi mesin 1 tahun' }],
    })
    // The description arrives as HTML, and the view is expected to show it without its tags.
    s.dispatch({
      type: SET_SELECTED_INSURANCE,
      payload: [{ code: 'Comprehensive', basicPremium: 3816000, description: '<p>Menyeluruh</p>' }],
    })
    // Coverage names come in capitals.
    s.dispatch({
      type: SET_SELECTED_ADDITIONAL_COVERAGES,
      payload: [{ coverageDescription: 'BANJIR' }, { coverageDescription: 'HURU-HARA' }],
    })
    draw(s)
    // Each block is searched on its own, because both use the same row titles and either could
    // hold a matching text.
    const warranty = within(screen.getByTestId('order-placed-warranty'))
    expect(warranty.getByText('Ferlocare 1 Tahun')).toBeTruthy()
    expect(warranty.getByText('Rp 3.500.000')).toBeTruthy()
    expect(warranty.getByText('Garansi mesin 1 tahun')).toBeTruthy()
    const insurance = within(screen.getByTestId('order-placed-insurance'))
    expect(insurance.getByText('Rp 3.816.000')).toBeTruthy()
    expect(insurance.getByText('Menyeluruh')).toBeTruthy()
    // Each name keeps only its first capital and gets a comma, the last one too: BANJIR and
    // HURU-HARA become "Banjir," and "Huru-hara," on two lines.
    expect(insurance.getByText('Banjir,\nHuru-hara,')).toBeTruthy()
  })

  it('a reservation failure told while it shows opens the failure dialog, which leads to the car', () => {
    const s = booked()
    const { navigation } = draw(s)
    expect(screen.queryByText(CHECKOUT_DETAILS.RESERVATION_FAILED_TEXT)).toBeNull()
    // act lets the effect finish, with its clearing dispatch and its local state change, before
    // the expectations run.
    act(() => {
      s.dispatch({ type: RESERVE_CAR_FAILURE, payload: false })
    })
    expect(screen.getByText(CHECKOUT_DETAILS.RESERVATION_FAILED_TEXT)).toBeTruthy()
    // The failure is taken: the slice no longer reports it.
    expect(s.state().CheckOutDetailsReducer.reserveCarFailed).toBeUndefined()
    // The order already shown stays as it was.
    expect(screen.getByTestId('order-placed-code').props.children).toBe(`${L.ORDER_NUMBER}FR-40001`)
    // The dialog's button closes it and leads to the car page of the product in the store.
    fireEvent.press(screen.getByText(CHECKOUT_DETAILS.RESERVATION_FAILED_BUTTON_TEXT))
    expect(navigation.navigate).toHaveBeenCalledWith('Dumb', {
      to: 'PDP',
      productDetails: 'FRL0001',
    })
    // Going to the car leaves exactly one entry on the navigation stack, the one pushed by the
    // view itself.
    expect(s.state().SharedReducer.navigationStack).toHaveLength(1)
  })
})
