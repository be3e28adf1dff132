import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { withDemoServer } from '@/devserver/testing'
import { datePickerControl } from '@/platform/datePicker/testing'
import { alertControl } from '@/platform/alert/testing'
import { deviceControl } from '@/platform/device/testing'
import { SAVE_USER_INFO, SELLCARPRICEESTIMATION } from '@/state/actionTypes/sellCar'
import { SAVE_PRODUCT_DATA } from '@/state/actionTypes/productDetails'
import { resetDevice } from '@/state/actions/testing'
import { getPointOfService } from '@/state/actions/tradeIn'
import { ERROR_MESSAGES, GENERAL_USE, SELL_CAR, TRADEIN_LABLES } from '@/strings'
import { createTestStore, renderWithStore } from '@/ui/testing/renderWithStore'
import { SellCarAppointmentScreen } from './SellCarAppointmentScreen'

const server = withDemoServer()
let navigation: { navigate: jest.Mock }
// Half past ten on the last-but-one day of the year.
const now = () => new Date(2026, 11, 30, 10, 30)

beforeEach(async () => {
  await resetDevice()
  datePickerControl.reset()
  navigation = { navigate: jest.fn() }
})

async function renderAppointment() {
  const store = createTestStore()
  store.dispatch({
    type: SAVE_USER_INFO,
    userInfo: {
      completeName: 'Sari Wulandari',
      contactNumber: '6281298765432',
      email: 'sari@ferlo.co.id',
    },
  })
  store.dispatch({
    type: SAVE_PRODUCT_DATA,
    productData: {
      additionalAttribute: {
        carName: 'TOYOTA AVANZA',
        carYear: '2019',
        carTransmission: 'AT',
        carFuel: 'BENSIN',
        carColor: '#009EE8',
      },
    },
  })
  store.dispatch({
    type: SELLCARPRICEESTIMATION,
    payload: { status: 1, data: { result: { minHarga: 150000000, maxHarga: 175000000 } } },
  })
  await store.dispatch(getPointOfService())
  const rendered = renderWithStore(
    <SellCarAppointmentScreen navigation={navigation} now={now} />,
    store,
  )
  await waitFor(() => expect(store.state().SellCarReducer.inspectionBranches).toHaveLength(2))
  return rendered
}

function choose(field: string, option: string) {
  fireEvent.press(screen.getByTestId(field))
  fireEvent.press(screen.getAllByText(option).at(-1)!)
}

function fillShowroom() {
  choose('appointment-city', 'KOTA JAKARTA SELATAN')
  choose('appointment-showroom', 'Ferlo Kemang')
  fireEvent.press(screen.getByTestId('appointment-date'))
  act(() => datePickerControl.choose(new Date(2026, 11, 31)))
  choose('appointment-time', '14:00 - 15:00')
}

const bookings = () =>
  server.ctx.log
    .filter((entry) => entry.path === 'updateAppointment')
    .map((entry) => JSON.parse(entry.body!))

describe('the inspection appointment', () => {
  it('shows the car and its price, prefills the seller and books a showroom', async () => {
    const { state } = await renderAppointment()
    expect(screen.getByText('2019 TOYOTA AVANZA')).toBeTruthy()
    expect(screen.getByText('Rp 150.000.000 - Rp 175.000.000')).toBeTruthy()
    expect(screen.getByTestId('appointment-name').props.value).toBe('Sari Wulandari')
    expect(screen.getByTestId('appointment-phone').props.value).toBe('81298765432')
    fillShowroom()
    // A second tap before the loader shows books nothing more.
    fireEvent.press(screen.getByTestId('appointment-submit'))
    fireEvent.press(screen.getByTestId('appointment-submit'))
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('Dumb', { to: 'sellCarSummary' }),
    )
    expect(bookings()).toHaveLength(1)
    expect(bookings()[0]).toMatchObject({
      isEvent: false,
      branch: 'FRL-JKS-02',
      address: 'Jl. Kemang Raya No. 8, Jakarta Selatan',
      appointmentDate: '31/12/2026',
      appointmentTime: '14:00 - 15:00',
      contact: '6281298765432',
      storeLat: -6.2607,
      isMobile: true,
    })
    expect(state().SharedReducer.navigationStack).toEqual([{ from: 'sellCarPriceEstimation' }])
  }, 15000)

  it.each([
    ['fails', { kind: 'status', status: 500 }, false],
    ['loses its answer', { kind: 'lost' }, true],
  ] as const)(
    'keeps everything the seller typed when the booking %s, and says so',
    async (_n, fault, unclear) => {
      alertControl.reset()
      const { state } = await renderAppointment()
      fireEvent.changeText(screen.getByTestId('appointment-name'), 'Sari W')
      fillShowroom()
      server.fault('POST', 'updateAppointment', fault)
      fireEvent.press(screen.getByTestId('appointment-submit'))
      await waitFor(() => screen.getByText('Terjadi Kesalahan'))
      expect(navigation.navigate).not.toHaveBeenCalled()
      expect(screen.getByTestId('appointment-name').props.value).toBe('Sari W')
      expect(screen.getByText('Ferlo Kemang')).toBeTruthy()
      expect(screen.getByText('14:00 - 15:00')).toBeTruthy()
      expect(state().SharedReducer.navigationStack).toHaveLength(1)
      fireEvent.press(screen.getByTestId('appointment-submit'))
      const booked = () => server.ctx.log.filter((entry) => entry.path === 'updateAppointment')
      if (unclear) {
        // The lost booking was made: a second one goes only once the seller has been told.
        expect(alertControl.shown().map((shown) => shown.message)).toEqual([
          ERROR_MESSAGES.UNCLEAR_WRITE,
        ])
        expect(booked()).toHaveLength(1)
        act(() => void alertControl.press(GENERAL_USE.CONTINUE))
      }
      expect(alertControl.shown()).toEqual([])
      await waitFor(() =>
        expect(navigation.navigate).toHaveBeenCalledWith('Dumb', { to: 'sellCarSummary' }),
      )
    },
    15000,
  )

  it('offers the other-address cities and clears a typed address on a city change', async () => {
    await renderAppointment()
    fireEvent.press(screen.getByTestId('appointment-tab-lainlain'))
    choose('appointment-city', 'Bandung')
    fireEvent.changeText(screen.getByTestId('appointment-address'), 'Jl. Melati 3')
    choose('appointment-city', 'Jakarta Utara')
    expect(screen.getByTestId('appointment-address').props.value).toBe('')
  })
})

it('says when the showrooms could not be loaded, and the retry brings them', async () => {
  server.fault('GET', 'v1/inspection-branch', { kind: 'status', status: 500 }, 100)
  const store = createTestStore()
  renderWithStore(<SellCarAppointmentScreen navigation={navigation} now={now} />, store)
  await screen.findByTestId('appointment-branches-error', {}, { timeout: 5000 })
  server.ctx.faults = []
  fireEvent.press(screen.getByTestId('appointment-branches-error-retry'))
  await waitFor(() => expect(store.state().SellCarReducer.inspectionBranches).toHaveLength(2))
  expect(screen.queryByTestId('appointment-branches-error')).toBeNull()
  choose('appointment-city', 'KOTA BANDUNG')
})

it.each([
  ['android', false],
  ['ios', true],
])(
  'on %s a showroom city left at its placeholder is flagged: %s',
  async (platformName, flagged) => {
    deviceControl.set({ platformName: platformName as 'android' | 'ios' })
    try {
      await renderAppointment()
      choose('appointment-city', 'KOTA BANDUNG')
      choose('appointment-city', TRADEIN_LABLES.SELECT_USER_CITY)
      expect(screen.queryByText(SELL_CAR.CITY_ERR) !== null).toBe(flagged)
    } finally {
      deviceControl.reset()
    }
  },
)
