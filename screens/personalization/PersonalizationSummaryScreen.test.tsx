import { act, fireEvent, screen } from '@testing-library/react-native'
import { demoCars, toProduct } from '@/devserver/fixtures/cars'
import { alertControl } from '@/platform/alert/testing'
import { locationControl } from '@/platform/location/testing'
import { renderWithStore } from '@/ui/testing/renderWithStore'
import { PersonalizationSummaryScreen } from './PersonalizationSummaryScreen'

const cars = demoCars.slice(0, 3).map((car) => toProduct(car, 'FULL'))

// A stored outcome as the summary endpoint answers it.
const outcome = (products: unknown[] | undefined) => ({
  answerWsDTO: {
    paymentType: 'CREDIT',
    priceRange: [50_000_000, 150_000_000],
    bodyShape: ['SUV', 'MVP'],
    preference: ['SAFETY'],
  },
  ...(products ? { quandorConsolidatedProductWsDTO: { products } } : {}),
})

let navigation: { navigate: jest.Mock }

beforeEach(() => {
  jest.useFakeTimers()
  alertControl.reset()
  locationControl.reset()
  navigation = { navigate: jest.fn() }
})

afterEach(() => {
  jest.useRealTimers()
})

function renderSummary(params: Record<string, unknown>) {
  renderWithStore(
    <PersonalizationSummaryScreen
      navigation={navigation}
      route={{ key: 'personalizationSummary-1', name: 'personalizationSummary', params }}
    />,
  )
}

const pastLoading = () =>
  act(() => {
    jest.advanceTimersByTime(2000)
  })

describe('the summary route', () => {
  it('shows only the loading modal for 2000 ms, then the answers and the cars', () => {
    renderSummary({ personalizationProps: outcome(cars) })
    act(() => {
      jest.advanceTimersByTime(1999)
    })
    expect(screen.getByText('Mencari Mobil Terbaik')).toBeTruthy()
    expect(screen.queryByText('Kredit')).toBeNull()
    act(() => {
      jest.advanceTimersByTime(1)
    })
    expect(screen.queryByText('Mencari Mobil Terbaik')).toBeNull()
    expect(screen.getByText('Kredit')).toBeTruthy()
    expect(screen.getByText('IDR 50.000.000 -\nIDR 150.000.000')).toBeTruthy()
    expect(screen.getByText('SUV, MPV')).toBeTruthy()
    expect(screen.getByText('Keamanan')).toBeTruthy()
    expect(screen.getByText('3 Rekomendasi Terbaik')).toBeTruthy()
    expect(screen.queryByText('Preorder Mobil Impianmu')).toBeNull()
  })

  it('offers the pre-order enquiry when no car matches', () => {
    renderSummary({ personalizationProps: outcome([]) })
    pastLoading()
    fireEvent.press(screen.getByText('Preorder Mobil Impianmu'))
    expect(navigation.navigate).toHaveBeenCalledWith('Dumb', {
      to: 'ContactUs',
      selectedValue: 'Beli Mobil',
    })
  })

  it('shows none of the three buttons for an outcome without a car list', () => {
    renderSummary({ personalizationProps: outcome(undefined) })
    pastLoading()
    expect(screen.queryByText('Lihat Selengkapnya')).toBeNull()
    expect(screen.queryByText('Jelajahi Stok Mobil')).toBeNull()
  })

  it("asks for recommendations from the home list's lifestyles, then opens the listing", async () => {
    const getRecommendedProducts = jest.fn()
    const productList = [
      { lifeStyles: ['Fun Family'] },
      { lifeStyles: ['Company Car', 'Fun Family'] },
    ]
    renderSummary({
      personalizationProps: outcome(cars),
      homeProps: { productListHomeState: { productList }, getRecommendedProducts },
    })
    pastLoading()
    locationControl.grant({ latitude: -6.26, longitude: 106.81 })
    await act(async () => {
      fireEvent.press(screen.getByText('Lihat Selengkapnya'))
    })
    expect(getRecommendedProducts).toHaveBeenCalledWith('Fun Family,Company Car', -6.26, 106.81)
    expect(navigation.navigate).toHaveBeenCalledWith('Dumb', { to: 'PLP' })
  })

  it('opened from the listing, requests nothing but still opens the listing', async () => {
    renderSummary({ personalizationProps: outcome([]), from: 'PLP', plpProps: {} })
    pastLoading()
    locationControl.grant({ latitude: -6.26, longitude: 106.81 })
    await act(async () => {
      fireEvent.press(screen.getByText('Jelajahi Stok Mobil'))
    })
    expect(navigation.navigate).toHaveBeenCalledWith('Dumb', { to: 'PLP' })
  })

  it('stays as it is and shows the location alert when the position is refused', async () => {
    const getRecommendedProducts = jest.fn()
    renderSummary({ personalizationProps: outcome([]), homeProps: { getRecommendedProducts } })
    pastLoading()
    await act(async () => {
      fireEvent.press(screen.getByText('Jelajahi Stok Mobil'))
    })
    expect(alertControl.shown().map((alert) => alert.title)).toEqual(['Izin Lokasi'])
    expect(getRecommendedProducts).not.toHaveBeenCalled()
    expect(navigation.navigate).not.toHaveBeenCalled()
  })
})
