import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { findCar, toProduct } from '@/devserver/fixtures/cars'
import { crashRecorder } from '@/platform/crash/testing'
import { OPEN_COMPARE_MODAL, PUSH_TO_COMPARE, SET_CURRENT_ROUTE } from '@/state/actionTypes/shared'
import type { Product } from '@/state/types'
import { createTestStore, renderWithStore, type TestStore } from '../testing/renderWithStore'
import { CompareTray } from './CompareTray'
import { slotText, trayGeometry, traySummary, trayTitle } from './compareTrayRules'

const car = (code: string) => toProduct(findCar(code)!, 'FULL') as Product

function trayStore(codes: string[], route = 'PLP') {
  const testStore = createTestStore()
  testStore.dispatch({ type: SET_CURRENT_ROUTE, payload: route })
  for (const code of codes) {
    testStore.dispatch({ type: PUSH_TO_COMPARE, payload: { productObj: car(code) } })
  }
  if (codes.length > 0) testStore.dispatch({ type: OPEN_COMPARE_MODAL, payload: true })
  return testStore
}

function renderTray(testStore: TestStore) {
  const navigation = { navigate: jest.fn() }
  renderWithStore(<CompareTray navigation={navigation} />, testStore)
  return navigation
}

const trayCodes = (testStore: TestStore) =>
  testStore.state().SharedReducer.compareProductsArr.map((entry) => entry.code)
const stack = (testStore: TestStore) => testStore.state().SharedReducer.navigationStack

const open = () => fireEvent.press(screen.getByTestId('button-compare-tray-header'))

describe('tray rules', () => {
  it.each([
    [0, 'Bandingkan Mobil (0)', 'Tambah 1 mobil lagi untuk membandingkan'],
    [1, 'Bandingkan Mobil (1)', 'Tambah 1 mobil lagi untuk membandingkan'],
    [3, 'Bandingkan Mobil (3)', 'Menambahkan 3 Mobil'],
    [undefined, 'Bandingkan Mobil (0)', 'Tambah 1 mobil lagi untuk membandingkan'],
  ])('%p cars: title and summary', (count, title, summary) => {
    expect(trayTitle(count)).toBe(title)
    expect(traySummary(count)).toBe(summary)
  })

  it('names a car by year and name, or says the name is missing', () => {
    expect(slotText({ productionYear: '2019', name: 'TOYOTA AVANZA' })).toBe('2019 TOYOTA AVANZA')
    expect(slotText({ productionYear: '2019' })).toBe('2019 Name Not Available')
  })

  it('sizes the slots from the window, less the status bar where the tray is under it', () => {
    expect(trayGeometry(320, 548)).toMatchObject({
      headerHeight: 32,
      bottomBarHeight: 80,
      slotHeight: 105,
    })
    expect(trayGeometry(320, 548, 20).slotHeight).toBe(100)
  })
})

describe('CompareTray', () => {
  beforeEach(() => crashRecorder.reset())

  it('stays away with an empty tray and shows the strip, minimised, with cars', () => {
    renderTray(trayStore([]))
    expect(screen.queryByTestId('compare-tray')).not.toBeOnTheScreen()
    renderTray(trayStore(['FRL0001']))
    expect(screen.getByTestId('text-compare-tray-title')).toHaveTextContent('Bandingkan Mobil (1)')
    expect(screen.queryByTestId('button-compare-tray-compare')).toBeNull()
  })

  it('opens to four slots; deleting the second of three moves the third up', () => {
    const testStore = trayStore(['FRL0001', 'FRL0002', 'FRL0003'])
    renderTray(testStore)
    open()
    expect(testStore.state().SharedReducer.modalMinimize).toBe(false)
    expect(screen.getByTestId('button-compare-tray-add-3')).toBeTruthy()
    fireEvent.press(screen.getByTestId('button-compare-tray-delete-1'))
    expect(trayCodes(testStore)).toEqual(['FRL0001', 'FRL0003'])
    expect(screen.getByTestId('text-compare-tray-title')).toHaveTextContent('Bandingkan Mobil (2)')
    expect(screen.getByTestId('text-compare-tray-car-1')).toHaveTextContent(/^2018 TOYOTA KIJANG/)
    expect(testStore.state().SharedReducer.shouldModalOpen).toBe(true)
  })

  it('deleting the only car hides the tray, minimised', async () => {
    const testStore = trayStore(['FRL0001'])
    renderTray(testStore)
    open()
    fireEvent.press(screen.getByTestId('button-compare-tray-delete-0'))
    const shared = testStore.state().SharedReducer
    expect([shared.compareProductsArr, shared.shouldModalOpen, shared.modalMinimize]).toEqual([
      [],
      false,
      true,
    ])
    await waitFor(() => expect(screen.queryByTestId('compare-tray')).not.toBeOnTheScreen(), {
      timeout: 5000,
    })
  })

  it('"Clear All" empties the tray and hides it', async () => {
    const testStore = trayStore(['FRL0001', 'FRL0002'])
    renderTray(testStore)
    open()
    fireEvent.press(screen.getByTestId('button-compare-tray-clear'))
    expect(trayCodes(testStore)).toEqual([])
    expect(testStore.state().SharedReducer.shouldModalOpen).toBe(false)
    // It slides away first.
    await waitFor(() => expect(screen.queryByTestId('compare-tray')).not.toBeOnTheScreen(), {
      timeout: 5000,
    })
  })

  it.each([
    [['FRL0001'], false],
    [['FRL0001', 'FRL0002'], true],
  ])('"Compare" with %p leaves its breadcrumb and opens the comparison: %p', (codes, opens) => {
    const testStore = trayStore(codes, 'PDP')
    const navigation = renderTray(testStore)
    open()
    fireEvent.press(screen.getByTestId('button-compare-tray-compare'))
    expect(crashRecorder.breadcrumbs()).toContain('Press compare car button')
    if (opens) {
      expect(navigation.navigate).toHaveBeenCalledWith('Dumb', { to: 'CompareContent' })
      expect(stack(testStore)).toEqual([{ from: 'PDP' }])
    } else {
      expect(navigation.navigate).not.toHaveBeenCalled()
    }
  })

  it('the plus slot minimises on the listing and opens the listing elsewhere', () => {
    const onListing = trayStore(['FRL0001'], 'PLP')
    const listingNavigation = renderTray(onListing)
    open()
    act(() => fireEvent.press(screen.getByTestId('button-compare-tray-add-1')))
    expect(listingNavigation.navigate).not.toHaveBeenCalled()
    expect(onListing.state().SharedReducer.modalMinimize).toBe(true)
    screen.unmount()

    const onDetail = trayStore(['FRL0001'], 'PDP')
    const detailNavigation = renderTray(onDetail)
    open()
    fireEvent.press(screen.getByTestId('button-compare-tray-add-1'))
    expect(detailNavigation.navigate).toHaveBeenCalledWith('Dumb', { to: 'PLP' })
    expect(stack(onDetail)).toEqual([{ from: 'BottomNavigator' }])
  })

  it('a car picture on a detail page opens that car with an entry back to the listing', () => {
    const testStore = trayStore(['FRL0001', 'FRL0002'], 'PDP')
    const navigation = renderTray(testStore)
    open()
    fireEvent.press(screen.getByTestId('button-compare-tray-car-1'))
    expect(navigation.navigate).toHaveBeenCalledWith('Dumb', {
      to: 'PDP',
      productDetails: 'FRL0002',
    })
    expect(stack(testStore)).toEqual([{ from: 'PLP' }])
  })
})
