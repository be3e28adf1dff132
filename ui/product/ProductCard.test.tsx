import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { Images } from '@/assets/imageRegistry'
import { findCar, toProduct } from '@/devserver/fixtures/cars'
import { wishlistOf } from '@/devserver/routes/wishlist'
import { withDemoServer } from '@/devserver/testing'
import { secureStoreControl } from '@/platform/secureStore/testing'
import { ApiClient } from '@/services/apiClient'
import { HYBRIS_IMAGE_SERVER } from '@/services/endpoints'
import { isPlainData } from '@/services/plainData'
import { GET_USER_DETAILS, LOGOUT_SUCCESS } from '@/state/actionTypes/logon'
import { OPEN_COMPARE_MODAL, PUSH_TO_COMPARE } from '@/state/actionTypes/shared'
import { ERROR_MESSAGES } from '@/strings'
import { flatStyle } from '../forms/fieldTesting'
import { ProductCard, type ProductCardProps } from './ProductCard'
import { cardPrices, detailLine, servicePackageText, type CardProduct } from './productCardRules'
import { createTestStore, renderWithStore, type TestStore } from '../testing/renderWithStore'

const server = withDemoServer()

beforeEach(() => secureStoreControl.reset())

/** A car as the search answers it with fields FULL (FRL0001: 2019 Avanza, flash sale, grade A). */
function car(overrides: Partial<CardProduct> = {}, code = 'FRL0001'): CardProduct {
  return { ...(toProduct(findCar(code)!, 'FULL') as CardProduct), ...overrides }
}

const deepFreeze = <T,>(value: T): T => {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze)
    Object.freeze(value)
  }
  return value
}

function renderCard(
  props: Partial<ProductCardProps> & { item: CardProduct },
  testStore: TestStore = createTestStore(),
) {
  return renderWithStore(
    <ProductCard accessibilityLabel="home-latest" index={0} {...props} />,
    testStore,
  )
}

const imageCount = (source: unknown) =>
  screen.UNSAFE_root.findAll(
    (node: { type: unknown; props: Record<string, unknown> }) =>
      node.type === 'Image' && node.props.source === source,
  ).length

async function signIn(testStore: TestStore) {
  await ApiClient.UserLogin('budi@ferlo.example', 'Rahasia123')
  act(() => {
    testStore.dispatch({
      type: GET_USER_DETAILS,
      payload: { userDetails: { uid: 'budi@ferlo.example' } },
    })
  })
}

function wishlistRequests() {
  return server.ctx.log
    .filter((entry) => entry.path.includes('/wishlist/'))
    .map((entry) => entry.path.split('/').pop())
}

describe('badges and grade', () => {
  it.each([
    // grade, product badge, auction house, grade badge, band
    ['B', undefined, false, Images.plpGradeB, Images.plpCertified],
    ['A', 'HOTDEAL', false, Images.plpGradeA, Images.plpFlashSale],
    ['A', 'NEW', false, Images.plpGradeA, Images.plpNew],
    ['C', 'PROMOTION', false, Images.plpGradeC, Images.plpPromo],
    ['D', undefined, false, null, Images.plpNonCertified],
    ['E', undefined, false, null, Images.plpUnitLelang],
    ['-', undefined, false, null, null],
    ['', undefined, false, null, null],
    ['A+', undefined, false, null, Images.plpCertified],
    ['A', 'NEW', true, null, Images.plpUnitLelang],
  ])('grade %p, badge %p, auction house %p', (overallGrade, productBadge, isTavro, grade, band) => {
    renderCard({ item: car({ overallGrade, productBadge, isTavro }) })
    for (const picture of [Images.plpGradeA, Images.plpGradeB, Images.plpGradeC]) {
      expect(imageCount(picture)).toBe(picture === grade ? 1 : 0)
    }
    const bands = [
      Images.plpNew,
      Images.plpPromo,
      Images.plpFlashSale,
      Images.plpUnitLelang,
      Images.plpNonCertified,
      Images.plpCertified,
    ]
    expect(bands.filter((picture) => imageCount(picture) > 0)).toEqual(band ? [band] : [])
    expect(imageCount(Images.starEmptyImg) + imageCount(Images.starFilledImg)).toBe(isTavro ? 0 : 1)
  })
})

describe('price and promotion', () => {
  const rp = (value: number) => ({ value, formattedValue: `Rp ${value}` })
  it.each([
    ['a promotion', rp(159), rp(168), 'Rp 159', 'Rp 168'],
    ['a promotion of 0, which is none', rp(0), rp(168), 'Rp 168', ''],
    ['no promotion', undefined, rp(168), 'Rp 168', ''],
    ['a promotion without a normal price', rp(159), undefined, 'Rp 159', ''],
    ['no price at all', undefined, undefined, 'N/A', ''],
  ])('with %s', (_name, strikeThroughPrice, price, shown, struckOut) => {
    expect(cardPrices({ strikeThroughPrice, price })).toEqual({ price: shown, struckOut })
  })

  it('draws the promotion price with the normal price struck out', () => {
    renderCard({ item: car() })
    expect(screen.getByText('Rp 159.000.000')).toBeTruthy()
    expect(flatStyle(screen.getByText('Rp 168.000.000').props.style).textDecorationLine).toBe(
      'line-through',
    )
  })

  it.each([
    [{ mileage: 45210, transmission: 'MT' }, '45.210KM | Manual'],
    [{ mileage: 0, transmission: 'AT' }, '-KM | Automatik'],
    [{ mileage: undefined, transmission: 'MULTITRONIK' }, '-KM | Multitronik'],
    [{ mileage: '1200', transmission: 'CVT' }, '1.200KM | CVT'],
  ])('writes the detail line of %p as %p', (fields, line) => {
    expect(detailLine(fields)).toBe(line)
  })

  it.each([
    ['a'.repeat(40), 'a'.repeat(40)],
    ['a'.repeat(41), `${'a'.repeat(40)} ...`],
    [undefined, ''],
  ])('cuts a service package of %p to %p', (servicePackage, text) => {
    expect(servicePackageText({ servicePackage })).toBe(text)
  })

  it.each([
    [{ totalDownPaymentData: { totalDownPaymentWithDiscount: { value: 31_800_000 } } }, '31 jt'],
    [{ totalDownPaymentData: undefined }, null],
  ])('shows the down payment of %p as %p', (fields, tag) => {
    renderCard({ item: car(fields) })
    expect(screen.queryByText(/ jt$/)?.props.children ?? null).toBe(tag)
  })
})

describe('pictures', () => {
  it.each([
    ['no image list', undefined],
    ['an empty image list', []],
    [
      'no picture of the store format',
      [{ format: 'zoom', imageType: 'PRIMARY', url: 'media/x.webp' }],
    ],
  ])('shows the placeholder with %s', (_name, images) => {
    renderCard({ item: car({ images }) })
    expect(imageCount(Images.productImagePlaceholderImg)).toBe(1)
    expect(screen.queryByTestId('cached-image')).toBeNull()
  })

  it('loads the store picture from the storefront', () => {
    renderCard({ item: car() })
    expect([screen.getByTestId('cached-image').props.source].flat()).toEqual([
      { uri: `${HYBRIS_IMAGE_SERVER}media/cars/FRL0001.webp` },
    ])
  })
})

describe('test identifiers and the record', () => {
  it.each([
    [{ accessibilityLabel: 'home-latest', index: 3 }, 'button-home-latest-product-3'],
    [{ accessibilityLabel: undefined, index: undefined }, 'button-product-FRL0001'],
  ])('names the card from %p', (props, testID) => {
    const pressEvent = jest.fn()
    renderCard({ item: car(), pressEvent, ...props })
    fireEvent.press(screen.getByTestId(testID))
    expect(pressEvent).toHaveBeenCalledTimes(1)
  })

  it('keeps the record it was created with when it is handed another', () => {
    const view = renderCard({ item: car() })
    view.rerenderWithStore(
      <ProductCard item={car({}, 'FRL0002')} accessibilityLabel="home-latest" index={0} />,
    )
    expect(screen.getByText('2019 TOYOTA AVANZA 1.3 G')).toBeTruthy()
  })
})

describe('favourite star', () => {
  it('sends a guest to sign in and keeps the car for afterwards, without a wishlist call', () => {
    const openLogin = jest.fn()
    const view = renderCard({ item: car({ isWishlistedproduct: false }), openLogin })
    fireEvent.press(screen.getByTestId('favourite'))
    expect(openLogin).toHaveBeenCalledWith(true)
    expect(view.state().SharedReducer.productAddWishlistPostLogin).toBe('FRL0001')
    expect(wishlistRequests()).toEqual([])
  })

  it('adds and removes for a signed-in user, following the answers, and leaves the record as it was', async () => {
    const item = deepFreeze(car({ isWishlistedproduct: false }))
    const testStore = createTestStore()
    renderCard({ item }, testStore)
    await signIn(testStore)
    fireEvent.press(screen.getByTestId('favourite'))
    await waitFor(() => expect(imageCount(Images.starFilledImg)).toBe(1))
    fireEvent.press(screen.getByTestId('favourite'))
    await waitFor(() => expect(imageCount(Images.starEmptyImg)).toBe(1))
    expect(wishlistRequests()).toEqual(['addProduct', 'removeProduct'])
    expect(item.isWishlistedproduct).toBe(false)
  })

  it.each([
    [
      'refuses the change',
      { kind: 'status', status: 400, body: { errors: [{ type: 'ValidationError' }] } },
      ERROR_MESSAGES.FAILURE_GENERIC,
    ],
    ['fails', { kind: 'status', status: 500 }, ERROR_MESSAGES.FAILURE_SERVER],
    ['answers what cannot be read', { kind: 'malformed' }, ERROR_MESSAGES.FAILURE_BAD_DATA],
  ] as const)('keeps the star and says why when the back end %s', async (_name, fault, text) => {
    const testStore = createTestStore()
    const showToast = jest.fn()
    renderCard({ item: car({ isWishlistedproduct: false }), showToast }, testStore)
    await signIn(testStore)
    server.fault('POST', 'users/*', fault)
    fireEvent.press(screen.getByTestId('favourite'))
    await waitFor(() => expect(showToast).toHaveBeenCalledWith(text))
    expect(imageCount(Images.starEmptyImg)).toBe(1)
  })

  it('fills the star of a car the server holds already, and tells nothing', async () => {
    const testStore = createTestStore()
    const showToast = jest.fn()
    renderCard({ item: car({ isWishlistedproduct: false }), showToast }, testStore)
    await signIn(testStore)
    wishlistOf(server.ctx, 'budi@ferlo.example').push('FRL0001')
    fireEvent.press(screen.getByTestId('favourite'))
    await waitFor(() => expect(imageCount(Images.starFilledImg)).toBe(1))
    expect(showToast).not.toHaveBeenCalled()
  })

  it('does nothing for a record without the flag', async () => {
    const testStore = createTestStore()
    renderCard({ item: car({ isWishlistedproduct: undefined }) }, testStore)
    await signIn(testStore)
    fireEvent.press(screen.getByTestId('favourite'))
    expect(wishlistRequests()).toEqual([])
  })

  it('takes the sign-in road again after a sign-out', async () => {
    const openLogin = jest.fn()
    const testStore = createTestStore()
    renderCard({ item: car({ isWishlistedproduct: false }), openLogin }, testStore)
    await signIn(testStore)
    act(() => {
      testStore.dispatch({ type: LOGOUT_SUCCESS })
    })
    fireEvent.press(screen.getByTestId('favourite'))
    expect(openLogin).toHaveBeenCalledWith(true)
    expect(wishlistRequests()).toEqual([])
  })
})

describe('compare strip', () => {
  function withTray(codes: string[]) {
    const testStore = createTestStore()
    for (const code of codes)
      testStore.dispatch({ type: PUSH_TO_COMPARE, payload: { productObj: car({}, code) } })
    return testStore
  }
  const trayCodes = (testStore: TestStore) =>
    testStore.state().SharedReducer.compareProductsArr.map((entry) => entry.code)

  it('adds the car with at most eight pictures and shows the tray collapsed, leaving the record whole', () => {
    const images = Array.from({ length: 10 }, (_, at) => ({
      format: 'store',
      imageType: 'GALLERY',
      url: `p${at}.webp`,
    }))
    const item = deepFreeze(car({ images }))
    const testStore = withTray([])
    renderCard({ item, enableCompare: true }, testStore)
    fireEvent.press(screen.getByText('Bandingkan'))
    const shared = testStore.state().SharedReducer
    expect(shared.compareProductsArr[0].images).toHaveLength(8)
    expect(item.images).toHaveLength(10)
    expect([shared.shouldModalOpen, shared.modalMinimize]).toEqual([true, true])
    expect(flatStyle(screen.getByText('Bandingkan').props.style).color).toBe('#F47B2B')
  })

  it('refuses a fifth car with the overflow toast', () => {
    const showToast = jest.fn()
    const testStore = withTray(['FRL0002', 'FRL0003', 'FRL0004', 'FRL0005'])
    renderCard({ item: car(), enableCompare: true, showToast }, testStore)
    fireEvent.press(screen.getByText('Bandingkan'))
    expect(showToast).toHaveBeenCalledWith(
      'Kamu sudah bandingkan 4 mobil. Hapus salah satu untuk dapat membandingkan mobil lainnya.',
    )
    expect(trayCodes(testStore)).toEqual(['FRL0002', 'FRL0003', 'FRL0004', 'FRL0005'])
  })

  it.each([
    [['FRL0002', 'FRL0001', 'FRL0003'], ['FRL0002', 'FRL0003'], true],
    [['FRL0001'], [], false],
  ])(
    'takes a car out of the tray %p, closing it when it was the only one',
    (before, after, stillOpen) => {
      const testStore = withTray(before)
      testStore.dispatch({ type: OPEN_COMPARE_MODAL, payload: true })
      renderCard({ item: car(), enableCompare: true }, testStore)
      fireEvent.press(screen.getByText('Bandingkan'))
      expect(trayCodes(testStore)).toEqual(after)
      expect(testStore.state().SharedReducer.shouldModalOpen).toBe(stillOpen)
    },
  )

  it('leaves an empty strip for a car of the auction house', () => {
    renderCard({ item: car({ isTavro: true }), enableCompare: true })
    expect(screen.queryByText('Bandingkan')).toBeNull()
  })
})

describe('static recommendation card', () => {
  const marker = { type: 'static-card' }
  function renderStatic(personalizationReducer: ProductCardProps['personalizationReducer']) {
    const ops = {
      setFilterQuery: jest.fn(),
      getPersonalizationQuestions: jest.fn(),
      pushNavigationStack: jest.fn(),
      navigation: { navigate: jest.fn() },
    }
    const testStore = createTestStore()
    testStore.dispatch({
      type: GET_USER_DETAILS,
      payload: { userDetails: { uid: 'budi@ferlo.example' } },
    })
    renderCard({ item: marker, personalization: true, personalizationReducer, ...ops }, testStore)
    return ops
  }

  it('leads to the questionnaire while the survey is not filled', () => {
    const ops = renderStatic({ personalizationSurvey: {} })
    expect(screen.getByText('Bingung cari mobil yang tepat?')).toBeTruthy()
    fireEvent.press(screen.getByText('Coba Sekarang'))
    expect(ops.setFilterQuery).toHaveBeenCalledWith('')
    expect(ops.getPersonalizationQuestions).toHaveBeenCalledWith('budi@ferlo.example')
    expect(ops.pushNavigationStack).toHaveBeenCalledWith({ from: 'PLP' })
    expect(ops.navigation.navigate).toHaveBeenCalledWith('Dumb', { to: 'personalization' })
  })

  it('leads to the summary once the survey is filled', () => {
    const summary = { budget: 'x' }
    const ops = renderStatic({
      personalizationSurvey: { isSurveyFilled: true },
      personalizationSummary: summary,
    })
    fireEvent.press(screen.getByText('Lihat Sekarang'))
    expect(ops.navigation.navigate).toHaveBeenCalledWith(
      'Dumb',
      expect.objectContaining({
        to: 'personalizationSummary',
        from: 'PLP',
        personalizationProps: summary,
      }),
    )
    // Only plain data travels: no function, not the card's properties.
    const [, params] = ops.navigation.navigate.mock.calls[0] as [string, Record<string, unknown>]
    expect(isPlainData(params)).toBe(true)
    expect(Object.keys(params).sort()).toEqual(['from', 'personalizationProps', 'to'])
  })

  it('does nothing with a filled survey but no summary record', () => {
    const ops = renderStatic({
      personalizationSurvey: { isSurveyFilled: true },
      personalizationSummary: null,
    })
    fireEvent.press(screen.getByText('Lihat Sekarang'))
    expect(ops.navigation.navigate).not.toHaveBeenCalled()
    expect(ops.setFilterQuery).not.toHaveBeenCalled()
  })
})
