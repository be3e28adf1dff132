import { fireEvent, screen } from '@testing-library/react-native'
import { withDemoServer } from '@/devserver/testing'
import { demoStores } from '@/devserver/fixtures/stores'
import { mapControl } from '@/platform/maps/testing'
import { getFilteredList } from '@/state/actions/storeLocator'
import { LOAD_STORES } from '@/state/actionTypes/storeLocator'
import { createTestStore, renderWithStore } from '@/ui/testing/renderWithStore'
import { StoreLocatorScreen } from './StoreLocatorScreen'

const server = withDemoServer()

beforeEach(() => mapControl.reset())

function open(params?: Record<string, unknown>, testStore = createTestStore()) {
  const navigation = { navigate: jest.fn() }
  const view = renderWithStore(
    <StoreLocatorScreen navigation={navigation} route={params ? { params } : undefined} />,
    testStore,
  )
  return { navigation, ...view }
}

const loaded = () => {
  const testStore = createTestStore()
  testStore.dispatch({ type: LOAD_STORES, payload: getFilteredList(demoStores) })
  return testStore
}
const centre = () => {
  const { latitude, longitude, latitudeDelta } = mapControl.current().region
  return [latitude, longitude, latitudeDelta]
}
const kemang = demoStores[2]

it('loads the showrooms and selects the first city and its first showroom', async () => {
  open()
  await screen.findByText('Ferlo Showroom Fatmawati DKI Jakarta')
  expect(centre()).toEqual([-6.29224, 106.79717, 0.005])
  expect(server.ctx.log.filter((entry) => entry.path === 'stores')).toHaveLength(1)
})

it('selects the showroom it was opened for from the list already loaded', () => {
  open({ selectedStore: { label: 'Jakarta Selatan', value: kemang } }, loaded())
  expect(screen.getByText('Ferlo Showroom Kemang DKI Jakarta')).toBeTruthy()
  expect(centre()).toEqual([-6.26055, 106.81361, 0.005])
  expect(server.ctx.log.filter((entry) => entry.path === 'stores')).toHaveLength(0)
})

it('moves to the first showroom of another city', () => {
  open(undefined, loaded())
  fireEvent.press(screen.getByTestId('picker-store-city'))
  fireEvent.press(screen.getByText('Surabaya'))
  expect(screen.getByText('Ferlo Showroom Darmo Jawa Timur')).toBeTruthy()
  expect(screen.getByText('Fax: 031-5600200')).toBeTruthy()
  expect(centre()).toEqual([-7.28786, 112.73793, 0.005])
})

it('shows a failed load with a retry that works', async () => {
  server.fault('GET', 'stores', { kind: 'status', status: 500 })
  open()
  fireEvent.press(await screen.findByTestId('store-locator-error-retry'))
  await screen.findByText('Ferlo Showroom Fatmawati DKI Jakarta')
})

it('opens the contact screen with itself as the way back', () => {
  const { navigation, state } = open(undefined, loaded())
  fireEvent.press(screen.getByTestId('button-store-contact-us'))
  expect(navigation.navigate).toHaveBeenCalledWith('Dumb', { to: 'ContactUs' })
  expect(state().SharedReducer.navigationStack).toEqual([{ from: 'StoreLocator' }])
})
