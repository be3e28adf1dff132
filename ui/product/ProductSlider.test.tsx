import { act, fireEvent, screen } from '@testing-library/react-native'
import { Images } from '@/assets/imageRegistry'
import { findCar, toProduct } from '@/devserver/fixtures/cars'
import { pushNavigationStack } from '@/state/actions/shared'
import type { NavigationStackEntry } from '@/state/types'
import * as cardRules from './productCardRules'
import { STATIC_CARD, type CardProduct } from './productCardRules'
import { ProductSlider, withStaticCard, type ProductSliderProps } from './ProductSlider'
import { createTestStore, renderWithStore, type TestStore } from '../testing/renderWithStore'

/** Cars of the demo catalogue as the search answers them. */
const cars = (...codes: string[]) =>
  codes.map((code) => toProduct(findCar(code)!, 'FULL') as CardProduct)
const [A, B, C, D, E, F] = cars('FRL0001', 'FRL0002', 'FRL0003', 'FRL0004', 'FRL0005', 'FRL0006')
const STATIC_TITLE = 'Bingung cari mobil yang tepat?'

const signedIn = { UserLoggedStatus: true }
const recommended = { staticData: true, personalization: true, logonReducer: signedIn }

function navigationWith(params?: object) {
  return { navigate: jest.fn(), getState: () => ({ index: 0, routes: [{ params }] }) }
}

function renderSlider(props: ProductSliderProps, testStore: TestStore = createTestStore()) {
  const push = (entry: NavigationStackEntry) => testStore.dispatch(pushNavigationStack(entry))
  const all = { accessibilityLabel: 'rec', pushNavigationStack: push, ...props }
  const view = renderWithStore(<ProductSlider {...all} />, testStore)
  return {
    ...view,
    update: (next: Partial<ProductSliderProps>) =>
      view.rerenderWithStore(<ProductSlider {...all} {...next} />),
  }
}

/** The shown cards in order, by their name line, with the static card as "static". */
function shownOrder(): string[] {
  const names = new Map(
    [A, B, C, D, E, F].map((car) => [`${car.productionYear} ${car.name}`, String(car.code)]),
  )
  return screen.UNSAFE_root.findAll(
    (node: { type: unknown; props: { children?: unknown } }) =>
      node.type === 'Text' &&
      (names.has(String(node.props.children)) || node.props.children === STATIC_TITLE),
  ).map(
    (node: { props: { children?: unknown } }) => names.get(String(node.props.children)) ?? 'static',
  )
}

describe('the static recommendation card', () => {
  it.each([
    [
      'three cars, first show',
      [A, B, C],
      recommended,
      2,
      ['FRL0001', 'FRL0002', STATIC_CARD, 'FRL0003'],
    ],
    [
      'three cars, later change',
      [A, B, C],
      recommended,
      1,
      ['FRL0001', STATIC_CARD, 'FRL0002', 'FRL0003'],
    ],
    ['no cars', [], recommended, 2, [STATIC_CARD]],
    ['one car', [A], recommended, 2, ['FRL0001', STATIC_CARD]],
    [
      'personalisation off',
      [A, B, C],
      { ...recommended, personalization: false },
      2,
      ['FRL0001', 'FRL0002', 'FRL0003'],
    ],
    [
      'nobody signed in',
      [A, B, C],
      { ...recommended, logonReducer: { UserLoggedStatus: false } },
      2,
      ['FRL0001', 'FRL0002', 'FRL0003'],
    ],
    [
      'a card already second',
      [A, { type: STATIC_CARD }, C],
      recommended,
      2,
      ['FRL0001', STATIC_CARD, 'FRL0003'],
    ],
  ])('with %s', (_name, data, props, place, codes) => {
    const conditions = {
      signedIn: props.logonReducer.UserLoggedStatus === true,
      personalization: props.personalization,
      staticData: props.staticData,
    }
    const list = Object.freeze([...data])
    expect(withStaticCard(list, conditions, place).map((car) => car.code ?? car.type)).toEqual(
      codes,
    )
  })

  it('goes third on first show and second after the list is replaced', () => {
    const view = renderSlider({ ...recommended, data: [A, B, C], navigation: navigationWith() })
    expect(shownOrder()).toEqual(['FRL0001', 'FRL0002', 'static', 'FRL0003'])
    view.update({ data: [D, E, F] })
    expect(shownOrder()).toEqual(['FRL0004', 'static', 'FRL0005', 'FRL0006'])
  })

  it('is tested against the properties held before the list changed', () => {
    const view = renderSlider({
      ...recommended,
      logonReducer: { UserLoggedStatus: false },
      data: [A, B],
    })
    view.update({ logonReducer: signedIn, data: [D, E] })
    expect(shownOrder()).toEqual(['FRL0004', 'FRL0005'])
  })
})

describe('opening a car', () => {
  // The host's own action records the way back; the route's parameters play no part, so the
  // summary opened from the listing records it as the home tab's summary does.
  it.each([
    ['Home', undefined, [{ from: 'BottomNavigator' }]],
    ['Home', { from: 'PLP', personalizationProps: {} }, [{ from: 'BottomNavigator' }]],
    ['PLP', undefined, [{ from: 'PLP' }]],
    ['PDP', undefined, []],
    ['PDP', { from: 'PLP' }, []],
  ])('from %p with route parameters %p', (from, params, stack) => {
    const navigation = navigationWith(params)
    const view = renderSlider({ from, data: [A, B], navigation })
    fireEvent.press(screen.getByTestId('button-rec-product-1'))
    expect(view.state().SharedReducer.navigationStack).toEqual(stack)
    expect(navigation.navigate).toHaveBeenCalledWith('Dumb', {
      to: 'PDP',
      productDetails: 'FRL0002',
    })
  })

  it.each([
    ['Home', [{ from: 'BottomNavigator' }]],
    ['Login', []],
  ])('sends a guest who stars a car to sign in from %p', (CurrentRoute, stack) => {
    const navigation = navigationWith()
    const view = renderSlider({
      from: 'Home',
      data: [{ ...A, isWishlistedproduct: false }],
      navigation,
      sharedReducer: { CurrentRoute },
    })
    fireEvent.press(screen.getByTestId('favourite'))
    expect(view.state().SharedReducer.navigationStack).toEqual(stack)
    expect(navigation.navigate).toHaveBeenCalledWith('Dumb', { to: 'Login', page: 'Login' })
  })
})

describe('the slider', () => {
  it('shows the loader only after the home flag changes', () => {
    const view = renderSlider({ from: 'Home', data: [A], productListHomeState: { loading: true } })
    expect(screen.queryByTestId('full-screen-loader')).toBeNull()
    view.update({ productListHomeState: { loading: false } })
    expect(screen.queryByTestId('full-screen-loader')).toBeNull()
    view.update({ productListHomeState: { loading: true } })
    expect(screen.getByTestId('full-screen-loader')).toBeTruthy()
  })

  it.each([
    ['PDP', 2],
    ['Home', 0],
    ['PLP', 0],
  ])('from %p draws %p compare strips', (from, strips) => {
    renderSlider({ from, data: [A, B] })
    expect(screen.queryAllByText('Bandingkan')).toHaveLength(strips)
  })

  it.each([
    ['Home', [A, B, C], Images.arrowRightDarkBlue],
    ['PLP', [A, B, C], Images.navImageCarsRightSlider],
    ['PLP', [], null],
  ])('from %p draws its own forward arrow (case %#)', (from, data, arrow) => {
    renderSlider({ from, data })
    const faces = [Images.arrowRightDarkBlue, Images.navImageCarsRightSlider].filter(
      (picture) =>
        screen.UNSAFE_root.findAll(
          (node: { type: unknown; props: { source?: unknown } }) =>
            node.type === 'Image' && node.props.source === picture,
        ).length > 0,
    )
    expect(faces).toEqual(arrow ? [arrow] : [])
  })

  it('leaves the host list as it was', () => {
    const data = Object.freeze([A, B, C])
    const view = renderSlider({ ...recommended, data })
    act(() => view.update({ data: Object.freeze([D]) }))
    expect(data.map((car) => car.code)).toEqual(['FRL0001', 'FRL0002', 'FRL0003'])
  })

  it.each([
    ['the same properties again', {}, 0],
    ['another toast handler', { showToast: () => undefined }, 3],
  ])('given %s, draws the cards again only when a property changed', (_case, next, redrawn) => {
    const showToast = () => undefined
    const view = renderSlider({ from: 'Home', data: [A, B, C], showToast })
    const drawn = jest.spyOn(cardRules, 'nameLine')
    act(() => view.update({ showToast, ...next }))
    expect(drawn).toHaveBeenCalledTimes(redrawn)
    drawn.mockRestore()
  })
})
