import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import { findCar } from '@/devserver/fixtures/cars'
import { toProductDetail } from '@/devserver/fixtures/productDetail'
import { withDemoServer } from '@/devserver/testing'
import { analyticsRecorder } from '@/platform/analytics/testing'
import { secureStoreControl } from '@/platform/secureStore/testing'
import { shareControl } from '@/platform/share/testing'
import { ApiClient } from '@/services/apiClient'
import { COMPARE_LABELS, ERROR_MESSAGES } from '@/strings'
import { GET_USER_DETAILS } from '@/state/actionTypes/logon'
import { GET_PRODUCT_DETAILS } from '@/state/actionTypes/productDetails'
import {
  OPEN_COMPARE_MODAL,
  PUSH_TO_COMPARE,
  REMOVE_FROM_COMPARE,
} from '@/state/actionTypes/shared'
import type { Product } from '@/state/types'
import { moderateScale } from '@/ui/theme/scale'
import { createTestStore, renderWithStore, type TestStore } from '@/ui/testing/renderWithStore'
import { GalleryHeader, type GalleryHeaderProps } from './GalleryHeader'

const server = withDemoServer()

beforeEach(() => {
  secureStoreControl.reset()
  shareControl.reset()
  analyticsRecorder.reset()
})

/** The detail record of a catalogue car, as the product route answers it. */
const detail = (code = 'FRL0002', overrides: Record<string, unknown> = {}): Product => ({
  ...toProductDetail(findCar(code)!, 'http://localhost/site/'),
  ...overrides,
})

function setup(
  product: Product,
  props: Partial<GalleryHeaderProps> = {},
  testStore: TestStore = createTestStore(),
) {
  testStore.dispatch({ type: GET_PRODUCT_DETAILS, payload: { productDetails: product } })
  const handlers = {
    setAddedToFavourite: jest.fn(),
    setLoginModalVisible: jest.fn(),
    showToast: jest.fn(),
    onSelectCar: jest.fn(),
    setView360ModalVisible: jest.fn(),
  }
  const view = renderWithStore(
    <GalleryHeader
      productImages={[
        { image: 'https://img.example/1.webp' },
        { image: 'https://img.example/2.webp' },
      ]}
      showLoading={false}
      isItemAddedToCompare={false}
      camera360Available={false}
      shareDialogTitle="TOYOTA AVANZA"
      {...handlers}
      {...props}
    />,
    testStore,
  )
  return { ...view, handlers }
}

async function signIn(testStore: TestStore) {
  await ApiClient.UserLogin('budi@ferlo.example', 'Rahasia123')
  act(() => {
    testStore.dispatch({
      type: GET_USER_DETAILS,
      payload: { userDetails: { uid: 'budi@ferlo.example' } },
    })
  })
}

const starIs = (picture: unknown) =>
  screen
    .getByTestId('gallery-favourite')
    .findAll((node: { props: Record<string, any> }) => node.props.source === picture).length > 0

describe('favourite', () => {
  it('sends a signed-out shopper to sign in, with no event and the star unchanged', () => {
    const { handlers } = setup(detail())
    fireEvent.press(screen.getByTestId('gallery-favourite'))
    expect(handlers.setAddedToFavourite).toHaveBeenCalledWith(true)
    expect(handlers.setLoginModalVisible).toHaveBeenCalledWith(true)
    expect(analyticsRecorder.eventsOf('product')).toEqual([])
    expect(starIs(Images.starEmptyPDPImg)).toBe(true)
  })

  it('fills the star at once and keeps it when the server stores the car', async () => {
    const testStore = createTestStore()
    await signIn(testStore)
    setup(detail(), {}, testStore)
    fireEvent.press(screen.getByTestId('gallery-favourite'))
    expect(starIs(Images.starFilledImg)).toBe(true)
    expect(analyticsRecorder.eventsOf('product')).toContainEqual({
      name: 'PDP_ADD_TO_WISHLIST',
      properties: { code: 'FRL0002' },
    })
    await waitFor(() =>
      expect(testStore.state().ProductDetailsReducer.productDetails.isWishlistedproduct).toBe(true),
    )
    expect(starIs(Images.starFilledImg)).toBe(true)
  })

  it('marks nothing before the car has come', async () => {
    const testStore = createTestStore()
    await signIn(testStore)
    const before = server.ctx.log.length
    setup({}, {}, testStore)
    fireEvent.press(screen.getByTestId('gallery-favourite'))
    expect(starIs(Images.starEmptyPDPImg)).toBe(true)
    expect(analyticsRecorder.eventsOf('product')).toEqual([])
    expect(server.ctx.log.slice(before)).toEqual([])
  })

  it.each([
    [
      'the server refuses',
      { kind: 'status', status: 400, body: { errors: [{ type: 'ValidationError' }] } },
      ERROR_MESSAGES.FAILURE_GENERIC,
    ],
    ['the server fails', { kind: 'status', status: 500 }, ERROR_MESSAGES.FAILURE_SERVER],
    ['no answer comes', { kind: 'hang' }, ERROR_MESSAGES.FAILURE_TIMEOUT],
  ] as const)('rolls the star back, and says why, when %s', async (_name, fault, text) => {
    const testStore = createTestStore()
    await signIn(testStore)
    server.fault('POST', 'users/*', fault)
    const { handlers } = setup(detail(), {}, testStore)
    fireEvent.press(screen.getByTestId('gallery-favourite'))
    expect(starIs(Images.starFilledImg)).toBe(true)
    await waitFor(() => expect(starIs(Images.starEmptyPDPImg)).toBe(true), { timeout: 4000 })
    expect(handlers.showToast).toHaveBeenCalledWith(text)
  })

  it('keeps the star of a car the server holds already, telling nothing', async () => {
    const testStore = createTestStore()
    await signIn(testStore)
    server.fault('POST', 'users/*', {
      kind: 'status',
      status: 400,
      body: { errors: [{ type: 'DuplicateWishlistEntryError' }] },
    })
    const { handlers } = setup(detail(), {}, testStore)
    fireEvent.press(screen.getByTestId('gallery-favourite'))
    await waitFor(() =>
      expect(testStore.state().ProductDetailsReducer.productDetails.isWishlistedproduct).toBe(true),
    )
    expect(starIs(Images.starFilledImg)).toBe(true)
    expect(handlers.showToast).not.toHaveBeenCalled()
  })

  it('empties the star of a favourite and rolls it back on failure', async () => {
    const testStore = createTestStore()
    await signIn(testStore)
    server.fault('POST', 'users/*', {
      kind: 'status',
      status: 500,
    })
    setup(detail('FRL0002', { isWishlistedproduct: true }), {}, testStore)
    expect(starIs(Images.starFilledImg)).toBe(true)
    fireEvent.press(screen.getByTestId('gallery-favourite'))
    expect(starIs(Images.starEmptyPDPImg)).toBe(true)
    await waitFor(() => expect(starIs(Images.starFilledImg)).toBe(true))
  })
})

describe('compare', () => {
  it('adds the car and opens the tray', () => {
    const { actions } = setup(detail())
    fireEvent.press(screen.getByTestId('gallery-compare'))
    const types = actions.map((action) => action.type)
    expect(types.slice(types.indexOf(PUSH_TO_COMPARE))).toEqual([
      PUSH_TO_COMPARE,
      OPEN_COMPARE_MODAL,
      'minimize_compare_modal',
    ])
    expect(analyticsRecorder.eventsOf('product')).toContainEqual({
      name: 'PDP_COMPARE_BUTTON',
      properties: { code: 'FRL0002' },
    })
  })

  it('refuses a fifth car with the toast', () => {
    const testStore = createTestStore()
    for (const code of ['FRL0003', 'FRL0004', 'FRL0005', 'FRL0006'])
      testStore.dispatch({ type: PUSH_TO_COMPARE, payload: { productObj: detail(code) } })
    const { handlers, actions } = setup(detail(), {}, testStore)
    const before = actions.length
    fireEvent.press(screen.getByTestId('gallery-compare'))
    expect(handlers.showToast).toHaveBeenCalledWith(COMPARE_LABELS.COMPARE_OVERFLOW_TOAST_MESSAGE)
    expect(actions.length).toBe(before)
  })

  it('closes the tray before its only car leaves it', () => {
    const testStore = createTestStore()
    testStore.dispatch({ type: PUSH_TO_COMPARE, payload: { productObj: detail() } })
    const { actions } = setup(detail(), { isItemAddedToCompare: true }, testStore)
    fireEvent.press(screen.getByTestId('gallery-compare'))
    const types = actions.map((action) => action.type)
    expect(types.slice(-3)).toEqual([
      OPEN_COMPARE_MODAL,
      'minimize_compare_modal',
      REMOVE_FROM_COMPARE,
    ])
    expect(testStore.state().SharedReducer.compareProductsArr).toEqual([])
  })
})

describe('layout', () => {
  it('shows an auction-house car with Share alone and its strip', () => {
    setup(detail('FRL0029'))
    expect(screen.queryByTestId('gallery-favourite')).toBeNull()
    expect(screen.queryByTestId('gallery-compare')).toBeNull()
    expect(screen.queryByTestId('gallery-grade-badge')).toBeNull()
    expect(
      screen
        .getByTestId('gallery-badge-strip')
        .findAll(
          (node: { props: Record<string, any> }) => node.props.source === Images.pdpLelangItem,
        ),
    ).not.toHaveLength(0)
  })

  it('opens the viewer on the pressed photo and the 360 view from its button', () => {
    const { handlers } = setup(detail(), { camera360Available: true })
    fireEvent.press(screen.getByTestId('gallery-photo-1'))
    expect(handlers.onSelectCar).toHaveBeenCalledWith(1)
    fireEvent.press(screen.getByTestId('gallery-360-button'))
    expect(handlers.setView360ModalVisible).toHaveBeenCalledWith(true)
  })

  it('shows one empty page that nothing answers without photos, and no 360 button', () => {
    const { handlers } = setup(detail(), { productImages: [] })
    fireEvent.press(screen.getByTestId('gallery-photo-0'))
    expect(handlers.onSelectCar).not.toHaveBeenCalled()
    expect(screen.queryByTestId('gallery-photo-1')).toBeNull()
    expect(screen.queryByTestId('gallery-360-button')).toBeNull()
  })

  it.each([
    [true, 100],
    [false, 130],
  ])('puts the countdown under a 360 button %p at %p', (camera360Available, top) => {
    const offlineDate = new Date(Date.now() + 3_600_000).toISOString()
    setup(detail('FRL0001', { offlineDate }), { camera360Available })
    expect(StyleSheet.flatten(screen.getByTestId('gallery-countdown').props.style).top).toBe(
      moderateScale(top),
    )
    expect(screen.getByTestId('flash-sale-days').props.children).toBe('0')
  })

  it('hides the countdown for a sale that has ended', () => {
    setup(detail('FRL0001', { offlineDate: '2020-01-01T00:00:00Z' }))
    expect(screen.queryByTestId('flash-sale-countdown')).toBeNull()
  })
})

it('shares the car with the Android chooser title on this platform', () => {
  setup(detail('FRL0001'))
  fireEvent.press(screen.getByTestId('gallery-share'))
  const [opened] = shareControl.shared()
  expect(opened.content.message).toMatch(/^Take a look at the TOYOTA AVANZA 1\.3 G on Ferlo at/)
  expect(opened.content.title).toBe('Ferlo')
})
