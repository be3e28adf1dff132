import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { withDemoServer } from '@/devserver/testing'
import { alertControl } from '@/platform/alert/testing'
import { LOAD_CONFIG_DATA } from '@/state/actionTypes/shared'
import { forgetUnclearWrites } from '@/state/actions/unclearWrites'
import { ERROR_MESSAGES, GENERAL_USE } from '@/strings'
import { createTestStore, renderWithStore } from '@/ui/testing/renderWithStore'
import { until } from '@/ui/testing/until'
import { TradeInScreen } from './TradeInScreen'

const server = withDemoServer()
// The demo back end gets room on a busy machine.
const slow = { timeout: 5000 }

const car = {
  code: 'FRL0004',
  name: 'Honda HR-V 1.5 E',
  brandName: 'Honda',
  vehicleModel: 'HR-V',
  vehicleClass: '1.5 E',
  productionYear: '2020',
  transmission: 'AT',
  mileage: 30000,
  price: { value: 250000000, formattedValue: 'Rp 250.000.000' },
  pointOfService: {
    name: 'FRL-JKS',
    displayName: 'Ferlo Jakarta Selatan',
    address: { city: { name: 'Jakarta Selatan' } },
  },
}

function open(params: Record<string, unknown>) {
  const testStore = createTestStore()
  testStore.dispatch({
    type: LOAD_CONFIG_DATA,
    payload: { configData: [] },
    yearList: ['2018', '2019'],
    configuredYearList: [
      { label: '2018', value: '2018' },
      { label: '2019', value: '2019' },
    ],
  })
  const navigation = { navigate: jest.fn() }
  const view = renderWithStore(
    <TradeInScreen navigation={navigation} route={{ params }} />,
    testStore,
  )
  return { navigation, ...view }
}

const pick = (picker: string, choice: string) => {
  fireEvent.press(screen.getByTestId(picker))
  fireEvent.press(screen.getAllByText(choice).at(-1)!)
}

async function fillFromCarPage() {
  await waitFor(() => expect(screen.getByTestId('picker-showroom-city')).toBeTruthy())
  await waitFor(() => {
    fireEvent.press(screen.getByTestId('picker-province'))
    expect(screen.getAllByText('DKI Jakarta').length).toBeGreaterThan(0)
  }, slow)
  fireEvent.press(screen.getAllByText('DKI Jakarta').at(-1)!)
  pick('picker-city', 'Jakarta Selatan')
  pick('picker-showroom-city', 'Jakarta Selatan')
  pick('picker-showroom', 'Ferlo Jakarta Selatan')
  fireEvent.changeText(screen.getByTestId('input-sell-carBrand'), 'Suzuki')
  fireEvent.changeText(screen.getByTestId('input-sell-carType'), 'Ertiga')
  fireEvent.changeText(screen.getByTestId('input-sell-carClass'), 'GL')
  pick('picker-sell-year', '2018')
  fireEvent.changeText(screen.getByTestId('input-owner-name'), 'Siti Rahma')
  fireEvent.changeText(screen.getByTestId('input-owner-phone'), '081234567890')
  fireEvent.changeText(screen.getByTestId('input-owner-phone'), '81234567890')
  fireEvent.changeText(screen.getByTestId('input-owner-email'), 'siti@ferlo.co.id')
}

const sent = () =>
  server.ctx.log
    .filter((entry) => entry.path === 'trade-in/save-form')
    .map((entry) => JSON.parse(entry.body ?? '{}'))

it('sends a trade-in for the car of a product page and shows its summary', async () => {
  open({ tradeInFormType: 'PDP', productDetails: car })
  const send = screen.getByTestId('button-trade-in-send')
  await fillFromCarPage()
  expect(send).toBeEnabled()
  fireEvent.press(send)
  await screen.findByTestId('trade-in-summary', {}, slow)
  expect(sent()).toEqual([
    expect.objectContaining({
      completeName: 'Siti Rahma',
      phoneNumber: '6281234567890',
      province: 'DKI Jakarta',
      city: 'Jakarta Selatan',
      pointOfServiceName: 'FRL-JKS',
      tradeInFormType: 'PDP',
      sellCarForm: expect.objectContaining({
        carBrand: 'Suzuki',
        yearOfProduction: '2018',
        color: 'Hitam',
        fuel: 'Bensin',
      }),
      buyCarForm: expect.objectContaining({
        carBrand: 'Honda',
        productCode: 'FRL0004',
        formType: 'BUY',
      }),
    }),
  ])
  expect(screen.getByText('Siti Rahma')).toBeTruthy()
  expect(screen.getByText('+6281234567890')).toBeTruthy()
  expect(screen.getByTestId('trade-in-number')).toHaveTextContent(/TI-00001/)
})

it('keeps the form after a failed send, says why, and sends again', async () => {
  open({ tradeInFormType: 'PDP', productDetails: car })
  await fillFromCarPage()
  server.fault('POST', 'trade-in/save-form', { kind: 'status', status: 500, body: {} })
  fireEvent.press(screen.getByTestId('button-trade-in-send'))
  await screen.findByTestId('trade-in-answer-message', {}, slow)
  expect(screen.getByTestId('input-owner-name').props.value).toBe('Siti Rahma')
  fireEvent.press(screen.getByTestId('button-trade-in-send'))
  await screen.findByTestId('trade-in-summary', {}, slow)
  expect(sent()).toHaveLength(1)
})

it('after a save whose answer was lost, sends again only once told it may have been saved', async () => {
  forgetUnclearWrites()
  alertControl.reset()
  open({ tradeInFormType: 'PDP', productDetails: car })
  await fillFromCarPage()
  server.fault('POST', 'trade-in/save-form', { kind: 'lost' })
  fireEvent.press(screen.getByTestId('button-trade-in-send'))
  await screen.findByTestId('trade-in-answer-message', {}, slow)
  fireEvent.press(screen.getByTestId('button-trade-in-send'))
  expect(alertControl.shown().map((shown) => shown.message)).toEqual([ERROR_MESSAGES.UNCLEAR_WRITE])
  act(() => void alertControl.press(GENERAL_USE.CANCEL))
  expect(sent()).toHaveLength(1)
  fireEvent.press(screen.getByTestId('button-trade-in-send'))
  act(() => void alertControl.press(GENERAL_USE.CONTINUE))
  await screen.findByTestId('trade-in-summary', {}, slow)
  expect(sent()).toHaveLength(2)
})

it('shows a failed list load with a retry that fills the pickers', async () => {
  server.fault('GET', 'regioncity', { kind: 'malformed' })
  const o = open({ tradeInFormType: 'HOME' })
  fireEvent.press(await screen.findByTestId('trade-in-lists-error-retry', {}, slow))
  await waitFor(() => expect(o.state().TradeInReducer.listsFailure).toBeNull(), slow)
  await waitFor(
    () => expect(screen.queryByTestId('trade-in-lists-error')).not.toBeOnTheScreen(),
    slow,
  )
  // Either list's answer clears the failure: the provinces may come after the showrooms.
  await until(() => o.state().TradeInReducer.regions.length > 0, 'the provinces')
  fireEvent.press(screen.getByTestId('picker-province'))
  expect(screen.getAllByText('DKI Jakarta').length).toBeGreaterThan(0)
})

it('opens the store locator on the dream car showroom and comes back with the form', async () => {
  const first = open({ tradeInFormType: 'PDP', productDetails: car })
  await fillFromCarPage()
  fireEvent.press(screen.getByTestId('tab-dream-car'))
  fireEvent.press(screen.getByTestId('link-showroom-location'))
  expect(first.navigation.navigate).toHaveBeenCalledWith('Dumb', {
    to: 'StoreLocator',
    selectedStore: { label: 'Jakarta Selatan', value: car.pointOfService },
  })
  expect(first.state().SharedReducer.navigationStack).toEqual([{ from: 'TradeIn' }])
  first.unmount()
  // The way back reopens the route without its parameters.
  open({})
  await waitFor(() => expect(screen.getByTestId('product-view')).toBeTruthy())
  fireEvent.press(screen.getByTestId('tab-own-car'))
  expect(screen.getByTestId('input-sell-carBrand').props.value).toBe('Suzuki')
  const bounds = ['carBrand', 'carType', 'carClass'].map((name) => `input-sell-${name}`)
  expect(
    [...bounds, 'input-owner-email'].map((id) => screen.getByTestId(id).props.maxLength),
  ).toEqual([35, 35, 35, 50])
  expect(screen.getByTestId('input-owner-name').props.value).toBe('Siti Rahma')
  await waitFor(() => expect(screen.getByTestId('button-trade-in-send')).toBeEnabled(), slow)
  await act(async () => fireEvent.press(screen.getByTestId('button-trade-in-send')))
  await screen.findByTestId('trade-in-summary', {}, slow)
  expect(sent()[0].tradeInFormType).toBe('PDP')
})

it('shows the name message on leaving the field and no other message before a send', async () => {
  open({ tradeInFormType: 'HOME' })
  fireEvent.changeText(screen.getByTestId('input-owner-name'), '  ')
  fireEvent(screen.getByTestId('input-owner-name'), 'blur')
  expect(screen.getByText('Nama Tidak Boleh Kosong')).toBeTruthy()
  expect(screen.queryByText('Kamu belum memilih tahun')).toBeNull()
  expect(screen.getByTestId('button-trade-in-send')).toBeDisabled()
})
