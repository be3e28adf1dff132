import { fireEvent, screen } from '@testing-library/react-native'
import { linkingControl } from '@/platform/linking/testing'
import { mapControl } from '@/platform/maps/testing'
import { SAVE_PRODUCT_DATA } from '@/state/actionTypes/productDetails'
import {
  SAVE_CAR_IMAGE,
  SAVE_SUMMARY_DATA,
  SELLCARPRICEESTIMATION,
  SET_APPOINTMENT_STATUS,
} from '@/state/actionTypes/sellCar'
import { PROFILE_LABELS } from '@/strings'
import { createTestStore, renderWithStore } from '@/ui/testing/renderWithStore'
import { SellCarPriceEstimationScreen } from './SellCarPriceEstimationScreen'
import { SellCarSummaryScreen } from './SellCarSummaryScreen'

let navigation: { navigate: jest.Mock }

beforeEach(() => {
  navigation = { navigate: jest.fn() }
  mapControl.reset()
  linkingControl.reset()
})

function storeWith(estimate: Record<string, unknown>, summary?: Record<string, unknown>) {
  const store = createTestStore()
  store.dispatch({
    type: SAVE_PRODUCT_DATA,
    productData: {
      additionalAttribute: {
        carName: 'TOYOTA AVANZA',
        carYear: '2019',
        carTransmission: 'MT',
        carFuel: 'DIESEL',
        carColor: '',
      },
    },
  })
  store.dispatch({ type: SELLCARPRICEESTIMATION, payload: estimate })
  store.dispatch({ type: SAVE_CAR_IMAGE, carImage: 'file:///old.jpg' })
  store.dispatch({ type: SET_APPOINTMENT_STATUS, payload: true })
  if (summary) store.dispatch({ type: SAVE_SUMMARY_DATA, payload: summary })
  return store
}

// The calculating loader runs on the real clock: it takes its fixed two seconds.
const afterLoader = () => screen.findByTestId('sell-car-price-row', {}, { timeout: 5000 })

describe('the estimate screen', () => {
  it.each([
    [
      'a price range',
      { status: 1, data: { result: { minHarga: 0, maxHarga: 175000000 } } },
      'Rp - - Rp 175.000.000',
      true,
      false,
    ],
    [
      'no price yet',
      { status: 0, data: { result: { minHarga: 1, maxHarga: 2 } } },
      ' - ',
      false,
      true,
    ],
    ['a failed estimate', {}, ' - ', false, false],
  ])('shows %s after the loader', async (_, estimate, row, range, notice) => {
    const store = storeWith(estimate)
    renderWithStore(<SellCarPriceEstimationScreen navigation={navigation} />, store)
    expect(screen.getByTestId('sell-car-calculating')).toBeTruthy()
    expect(store.state().SellCarReducer.carImage).toBe('')
    expect((await afterLoader()).props.children).toBe(row)
    expect(screen.queryByTestId('sell-car-price-range') !== null).toBe(range)
    expect(screen.queryByTestId('sell-car-no-price') !== null).toBe(notice)
    expect(screen.getByText('Manual | Solar')).toBeTruthy()
  })

  it('moves on with the failure flag cleared', async () => {
    const store = storeWith({})
    renderWithStore(<SellCarPriceEstimationScreen navigation={navigation} />, store)
    await afterLoader()
    fireEvent.press(screen.getByTestId('sell-car-schedule'))
    expect(store.state().SellCarReducer.appointmentFailed).toBe(false)
    expect(navigation.navigate).toHaveBeenCalledWith('Dumb', { to: 'sellCarAppointment' })
  })
})

describe('the booking summary', () => {
  const booking = {
    code: 'SELL-000001-INSPECTION',
    isEvent: false,
    branch: 'FRL-JKS-02',
    address: 'Jl. Kemang Raya No. 8',
    storeLat: -6.2607,
    storeLong: 106.8139,
    appointmentDate: '31/12/2026',
    appointmentTime: '14:00 - 15:00',
    firstName: 'Sari Wulandari',
    contact: '6281298765432',
    email: 'sari@ferlo.co.id',
    ownerFullName: '',
    ownerContactNumber: '62',
    createdAt: '30-12-2026 10:00',
    pdfDownloadURL: 'sellcar/booking/SELL-000001.pdf',
  }

  it('shows the booking with its map, leaves the owner rows out and opens the PDF', () => {
    const store = storeWith(
      { status: 1, data: { result: { minHarga: 150000000, maxHarga: 175000000 } } },
      booking,
    )
    renderWithStore(<SellCarSummaryScreen navigation={navigation} />, store)
    expect(screen.getByText(`${PROFILE_LABELS.SELL_BOOOKING_NO}: SELL-000001-INS...`)).toBeTruthy()
    expect(screen.getByText('Alamat Showroom')).toBeTruthy()
    expect(screen.getByText('31/12/2026, jam 14:00 - 15:00')).toBeTruthy()
    expect(screen.getByText('+6281298765432')).toBeTruthy()
    expect(screen.queryByText('Nama Lengkap Pemilik')).toBeNull()
    expect(screen.getByText('Dibuat Pada: 30 12 2026 10:00')).toBeTruthy()
    expect(mapControl.current().region).toEqual({
      latitude: -6.2607,
      longitude: 106.8139,
      latitudeDelta: 0.05,
      longitudeDelta: 0.05,
    })
    expect(store.state().SharedReducer.navigationStack).toEqual([{ from: 'BottomNavigator' }])
    fireEvent.press(screen.getByTestId('sell-summary-pdf'))
    expect(linkingControl.opened.at(-1)).toMatch(/sellcar\/booking\/SELL-000001\.pdf$/)
  })

  it('hides the car block for a lowest price of 0 and the map without a latitude', () => {
    const store = storeWith(
      { status: 1, data: { result: { minHarga: 0, maxHarga: 1 } } },
      { ...booking, storeLat: 0 },
    )
    renderWithStore(<SellCarSummaryScreen navigation={navigation} />, store)
    expect(screen.queryByTestId('sell-summary-car')).toBeNull()
    expect(screen.queryByTestId('sell-summary-map')).toBeNull()
  })
})
