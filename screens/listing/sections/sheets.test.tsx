/*
 * Tests the sort and filter sheets from the outside: each test fills a store from the demo server,
 * renders a sheet and presses its controls by testID. The outcome is read from the store, the
 * callbacks and the server's request log. The log is emptied after the first page loads, so what
 * it holds later comes from the sheet. Store changes made by a press are checked at once, while
 * requests and what their answers draw are awaited.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native'
import { withDemoServer } from '@/devserver/testing'
import { analyticsRecorder } from '@/platform/analytics/testing'
import {
  getProductList,
  NO_RANGES,
  setFilterQuery,
  type RangeChoices,
} from '@/state/actions/listing'
import { ERROR_MESSAGES } from '@/strings'
import { createTestStore, renderWithStore } from '@/ui/testing/renderWithStore'
import { FilterModal } from './FilterModal'
import { SortModal } from './SortModal'

const server = withDemoServer()

beforeEach(() => {
  // The recorder outlives a single test, so without the reset an event of an earlier test could
  // satisfy a later expectation.
  analyticsRecorder.reset()
})

/** A store holding the first page of a search, as the listing has it when a sheet opens. */
async function listedStore(query = '') {
  const testStore = createTestStore()
  // Awaited, so that the sort options, facets and slider records are in the store before a sheet
  // renders.
  await testStore.dispatch(getProductList(0, '', query))
  // Setting the length to 0 empties the same array in place, so whatever else holds it sees it
  // empty too.
  server.ctx.log.length = 0
  testStore.actions.length = 0
  return testStore
}

// What the back end received: metrics are named by template, without the query.
const facetUrls = () =>
  server.ctx.log
    .filter((entry) => entry.service === 'web' && entry.path === 'products/facets')
    .map((entry) => `${entry.path}${entry.search}`)

describe('SortModal', () => {
  it('"Show" stores the marked option again, reports it and asks for a reload', async () => {
    const onClose = jest.fn()
    const testStore = await listedStore()
    renderWithStore(<SortModal onClose={onClose} />, testStore)
    fireEvent.press(screen.getByTestId('button-sort-show'))
    // Nothing was tapped: the code comes from the option marked as selected in the loaded page,
    // while the stored sort was still empty.
    expect(testStore.state().ProductListReducer.selectedSortOption).toBe('relevance')
    expect(analyticsRecorder.eventsOf('product')).toContainEqual(
      expect.objectContaining({ name: 'PLP_SORT', properties: { type: 'relevance' } }),
    )
    expect(onClose).toHaveBeenCalledWith(false, true)
  })

  it('the cross forgets a tapped row', async () => {
    const onClose = jest.fn()
    const testStore = await listedStore()
    renderWithStore(<SortModal onClose={onClose} />, testStore)
    fireEvent.press(screen.getByTestId('sort-option-price-asc'))
    fireEvent.press(screen.getByTestId('button-sheet-close'))
    // A tap changes only the sheet's own highlight, so the stored sort is still the empty one the
    // search began with.
    expect(testStore.state().ProductListReducer.selectedSortOption).toBe('')
    expect(onClose).toHaveBeenCalledWith(false, false)
  })
})

describe('FilterModal', () => {
  // Renders the sheet with a fixed ranges prop. The updates are only collected in the array and
  // not fed back, so the sheet keeps seeing the ranges it was opened with.
  function open(testStore: Awaited<ReturnType<typeof listedStore>>, ranges = NO_RANGES) {
    const onClose = jest.fn()
    const updates: RangeChoices[] = []
    renderWithStore(
      <FilterModal
        onClose={onClose}
        sliderFilterQueriesArr={ranges}
        updateSliderFilterQueriesArr={(next) => updates.push(next)}
      />,
      testStore,
    )
    return { onClose, updates }
  }

  it('a tick sets the query at once and asks for facets with the opening price bounds', async () => {
    const testStore = await listedStore()
    // Read before the tick, so that the expected address uses the opening bounds whatever the
    // facet answer brings.
    const price = testStore.state().filterSliderReducer.price!
    open(testStore)
    // The order of presses matters: a group must be open before its facet can be found, and the
    // facet before its values.
    fireEvent.press(screen.getByTestId('facet-group-details'))
    fireEvent.press(screen.getByTestId('facet-brand'))
    fireEvent.press(screen.getByTestId('facet-value-HONDA'))
    expect(testStore.state().ProductListReducer.filterQuery).toBe(':relevance:brand:HONDA')
    await waitFor(() =>
      expect(facetUrls()).toEqual([
        `products/facets?q=:relevance:brand:HONDA&productPriceFrom=${price.min}&productPriceTo=${price.max}`,
      ]),
    )
    await waitFor(() =>
      expect(screen.getByTestId('facet-value-HONDA').props.accessibilityState.checked).toBe(true),
    )
  })

  it('says its options failed, and its retry draws them from the facets that then arrive', async () => {
    // Every facet request fails until the sheet shows, a late one of an earlier test included.
    server.fault('GET', 'products/facets', { kind: 'status', status: 500 }, 100)
    const testStore = await listedStore('::brand:HONDA')
    // The fault is lifted only after the first page has loaded, so the sheet opens without options
    // but its retry can succeed.
    server.ctx.faults = []
    testStore.dispatch(setFilterQuery('::brand:HONDA'))
    open(testStore)
    expect(screen.getByText(ERROR_MESSAGES.FILTERS_FAILED)).toBeTruthy()
    expect(screen.queryByTestId('facet-group-details')).toBeNull()
    fireEvent.press(screen.getByTestId('filter-options-error-retry'))
    await waitFor(() => expect(screen.getByTestId('facet-group-details')).toBeTruthy())
    // A single entry shows that the sheet asked for facets on the retry and not already on
    // opening.
    expect(facetUrls()).toEqual(['products/facets?q=::brand:HONDA'])
    // The selection count of the options that arrived: the brand the listing is for.
    expect(screen.getByTestId('button-filter-clear')).toBeTruthy()
  })

  it('a range is kept for the listing; the next tick asks without it and drops it', async () => {
    const testStore = await listedStore()
    const { updates } = open(testStore)
    fireEvent.press(screen.getByTestId('facet-group-condition'))
    fireEvent.press(screen.getByTestId('facet-productionYearValue'))
    fireEvent.changeText(screen.getByTestId('input-productionYearValue-max'), '2019')
    // Changing the text alone commits nothing; the blur finishes the bound and turns "2019" into
    // the number expected below.
    fireEvent(screen.getByTestId('input-productionYearValue-max'), 'blur')
    // The production year has index 4 in the choices, the same place the next test fills.
    expect(updates.at(-1)?.[4]).toMatchObject({ code: 'productionYearValue', high: 2019 })
    // A finished range by itself sends no facet request, though the slider slice already holds it.
    expect(facetUrls()).toEqual([])
    expect(testStore.state().filterSliderReducer.productionYearValue?.selectedMax).toBe(2019)

    fireEvent.press(screen.getByTestId('facet-group-details'))
    fireEvent.press(screen.getByTestId('facet-fuel'))
    fireEvent.press(screen.getByTestId('facet-value-Diesel'))
    await waitFor(() => expect(facetUrls()).toEqual(['products/facets?q=:relevance:fuel:Diesel']))
    expect(updates.at(-1)).toEqual(NO_RANGES)
  })

  it('a range from an earlier opening goes with the first tick, which then drops it', async () => {
    const testStore = await listedStore()
    const years: RangeChoices = [
      null,
      null,
      null,
      null,
      { code: 'productionYearValue', low: 2015, high: 2018 },
    ]
    const { updates } = open(testStore, years)
    fireEvent.press(screen.getByTestId('facet-group-details'))
    fireEvent.press(screen.getByTestId('facet-brand'))
    fireEvent.press(screen.getByTestId('facet-value-TOYOTA'))
    await waitFor(() =>
      expect(facetUrls()).toEqual([
        'products/facets?q=:relevance:brand:TOYOTA&productionYearFrom=2015&productionYearTo=2018',
      ]),
    )
    // Comparing the whole array proves there was exactly one update, the one that drops the range.
    expect(updates).toEqual([NO_RANGES])
  })

  it('offers "Clear Filters" only with selections, and it clears query and sort and reopens', async () => {
    const plain = await listedStore()
    open(plain)
    expect(screen.queryByTestId('button-filter-clear')).toBeNull()
    // The first sheet has to go before the second renders, or lookups by testID could find both.
    screen.unmount()

    const filtered = await listedStore(':relevance:brand:HONDA')
    const { onClose } = open(filtered)
    fireEvent.press(screen.getByTestId('button-filter-clear'))
    expect(filtered.state().ProductListReducer.filterQuery).toBe('')
    // The third argument is the request to reopen the sheet.
    expect(onClose).toHaveBeenCalledWith(false, true, true)
  })
})
