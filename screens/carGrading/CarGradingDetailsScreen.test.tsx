import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { FlatList } from 'react-native'
import { findCar } from '@/devserver/fixtures/cars'
import { toProductDetail } from '@/devserver/fixtures/productDetail'
import { withDemoServer } from '@/devserver/testing'
import { GET_PRODUCT_DETAILS } from '@/state/actionTypes/productDetails'
import { PRODUCT_DESCRIPTION } from '@/strings'
import { createTestStore, renderWithStore } from '@/ui/testing/renderWithStore'
import { CarGradingDetailsScreen } from './CarGradingDetailsScreen'

const server = withDemoServer()

function open(code: string) {
  const testStore = createTestStore()
  testStore.dispatch({
    type: GET_PRODUCT_DETAILS,
    payload: { productDetails: toProductDetail(findCar(code)!, 'http://localhost/site/') },
  })
  const navigation = { navigate: jest.fn(), addListener: jest.fn(() => () => undefined) }
  renderWithStore(<CarGradingDetailsScreen navigation={navigation as never} />, testStore)
}

const scrollList = (y: number) =>
  fireEvent.scroll(screen.getByTestId('car-grading-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 400, height: 4000 },
      layoutMeasurement: { width: 400, height: 800 },
    },
  })

/** The lists draw the cells a scroll or a new list brings in on timers of their own (50 ms batches). */
const cellsDrawn = () => act(() => new Promise((resolve) => setTimeout(resolve, 200)))

// The report draws some hundred rows and pictures: on a busy machine its first render alone can
// take most of the default time.
jest.setTimeout(45000)

describe('the car-grading report', () => {
  it('lifts the cover on a report and shows its header, summary and one card per category', async () => {
    open('FRL0001')
    await waitFor(() => expect(screen.queryByTestId('full-screen-loader')).not.toBeOnTheScreen(), {
      timeout: 15000,
    })
    const location = await screen.findByTestId('inspection-location', {}, { timeout: 15000 })
    expect(location.props.children).toBe('Ferlo Jakarta Selatan')
    expect(screen.getByTestId('inspection-grade-detailsGradeA')).toBeTruthy()
    expect(screen.getByText(PRODUCT_DESCRIPTION.CAR_GRADING.INSPECTION_REPORT)).toBeTruthy()
    expect(screen.getAllByTestId(/^category-card-\d$/)).toHaveLength(8)
    expect(screen.getAllByTestId(/^chip-\d$/)).toHaveLength(8)
  })

  it('lifts the cover on a report without categories and shows the header and summary', async () => {
    open('FRL0003')
    await waitFor(() => expect(screen.queryByTestId('full-screen-loader')).not.toBeOnTheScreen(), {
      timeout: 15000,
    })
    expect(screen.getByTestId('inspection-summary')).toBeTruthy()
    expect(screen.queryByTestId('category-card-0')).toBeNull()
    // Without categories the bar never shows.
    scrollList(300)
    expect(screen.getByTestId('chip-bar-hidden')).toBeTruthy()
  })

  it('shows a failed request with a retry that loads the report', async () => {
    server.fault('GET', 'products/FRL0001/grade', { kind: 'status', status: 500 })
    open('FRL0001')
    await screen.findByTestId('car-grading-error', {}, { timeout: 15000 })
    expect(screen.queryByTestId('full-screen-loader')).not.toBeOnTheScreen()
    fireEvent.press(screen.getByTestId('car-grading-error-retry'))
    await screen.findByTestId('category-card-0', {}, { timeout: 15000 })
  })

  it('shows the chip bar past offset 50, and the summary chip scrolls to offset 200', async () => {
    const toOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset')
    open('FRL0001')
    await screen.findByTestId('category-card-0', {}, { timeout: 15000 })
    scrollList(120)
    expect(screen.getByTestId('chip-bar-shown')).toBeTruthy()
    act(() => {
      fireEvent.press(screen.getByTestId('chip-summary-selected'))
    })
    expect(toOffset).toHaveBeenCalledWith({ offset: 200, animated: true })
    scrollList(20)
    expect(screen.getByTestId('chip-bar-hidden')).toBeTruthy()
    toOffset.mockRestore()
    await cellsDrawn()
  })

  it('opens the viewer on the tapped damage photo of its part', async () => {
    open('FRL0002')
    await screen.findByTestId('category-card-0', {}, { timeout: 15000 })
    const photos = screen.getAllByTestId('damage-photo-2')
    fireEvent.press(photos[0])
    await screen.findByTestId('car-image-viewer', {}, { timeout: 15000 })
    expect(screen.getByTestId('car-image-viewer-counter').props.children).toBe('3/4')
    await cellsDrawn()
  })
})
