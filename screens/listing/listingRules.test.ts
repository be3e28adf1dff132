import { NO_RANGES } from '@/state/actions/listing'
import {
  finishedBound,
  nextOpenGroup,
  promotionGroupFor,
  rangeFieldText,
  searchedKeyword,
  sheetOpening,
  shouldLoadMore,
  sliderStep,
  thumbValues,
  tickPlan,
  typedMax,
  typedMin,
  unitsSoldCount,
  withRange,
} from './listingRules'

describe('unitsSoldCount', () => {
  it.each([
    [950, '950'],
    [999, '999'],
    [1000, '1.0K'],
    [1500, '1.5K'],
    [6435, '6.4K'],
    [999_999, '1.0M'],
    [1_000_000, '1.0M'],
    [0, '0'],
  ])('%d shows %s', (count, text) => {
    expect(unitsSoldCount(count)).toBe(text)
  })
})

describe('searchedKeyword', () => {
  it.each([
    ['avanza', 'avanza'],
    ['  toyota+avanza::productStatus:Lelang', 'toyota avanza'],
    ['a%26pageSize%3D999%23x', 'a&pageSize=999#x'],
    ['::deal:Promosi', null],
    ['', null],
    [null, null],
    ['100%', '100%'],
  ])('%p names %p', (text, keyword) => {
    expect(searchedKeyword(text)).toBe(keyword)
  })
})

describe('shouldLoadMore', () => {
  it.each([
    [{ loading: false, pagenumber: 0, totalPages: 0, failed: false }, true],
    [{ loading: false, pagenumber: 1, totalPages: 3, failed: false }, true],
    [{ loading: false, pagenumber: 3, totalPages: 3, failed: false }, false],
    [{ loading: false, pagenumber: 1, totalPages: 0, failed: false }, false],
    [{ loading: true, pagenumber: 1, totalPages: 3, failed: false }, false],
    [{ loading: false, pagenumber: 1, totalPages: 3, failed: true }, false],
  ])('%p gives %p', (state, expected) => {
    expect(shouldLoadMore(state)).toBe(expected)
  })
})

describe('range fields', () => {
  it.each([
    [200000000, 'price', '200.000.000'],
    ['1.500', 'mileageValue', '1.500'],
    [2019, 'productionYearValue', '2019'],
    [undefined, 'price', ''],
  ])('%p for %s shows %p', (value, code, text) => {
    expect(rangeFieldText(value, code)).toBe(text)
  })

  it.each([
    ['', 500, ''],
    ['abc', 500, ''],
    ['0', 500, ''],
    ['1.2', 500, '12'],
    ['499', 500, '499'],
    ['700', 500, '500'],
  ])('typing %p in Max (max %d) leaves %p', (text, max, shown) => {
    expect(typedMax(text, max)).toBe(shown)
  })

  it.each([
    ['', ''],
    ['0', ''],
    ['1.250', '1250'],
    ['1'.padEnd(29, '0'), '100000000000000'],
  ])('typing %p in Min leaves %p', (text, shown) => {
    expect(typedMin(text)).toBe(shown)
  })

  const facet = { min: 100, max: 900 }
  it.each<['min' | 'max', string, number, number | null]>([
    ['min', '50', 800, 100],
    ['min', '850', 800, 800],
    ['min', '300', 800, 300],
    ['min', '', 800, null],
    ['min', '0', 0, null],
    ['min', '9'.repeat(29), 800, 800],
    ['min', '9'.repeat(29), Number.NaN, 900],
    ['max', '950', 200, 900],
    ['max', '150', 200, 200],
    ['max', '600', 200, 600],
    ['max', 'x', 200, null],
  ])('finishing %s with %p (other field %d) commits %p', (side, text, other, committed) => {
    expect(finishedBound(side, text, facet, other)).toBe(committed)
  })

  it.each([
    [[{ key: 'slider.step.price', value: '5000000' }], 'price', 5000000],
    [[{ key: 'slider.step.price', value: 'lima' }], 'price', 1],
    [[{ key: 'slider.step.price', value: '0' }], 'price', 1],
    [[{ key: 'slider.step.mileageValue', value: '1000' }], 'productionYearValue', 1],
    [undefined, 'price', 1],
  ])('step from %p for %s is %d', (config, code, step) => {
    expect(sliderStep(config, code)).toBe(step)
  })

  it('draws a stored range outside the bounds at the bounds', () => {
    expect(thumbValues(50, 1200, 100, 900)).toEqual([100, 900])
    expect(thumbValues(200, 300, 100, 900)).toEqual([200, 300])
  })
})

describe('filter sheet', () => {
  const groups = [
    { id: 'details', values: ['brand', 'fuel'] },
    { id: 'promotion', values: ['deal'] },
  ]
  const selected = { name: 'HONDA', selected: true, query: { query: { value: ':relevance' } } }

  it('opens the facets with selections and hides promotions without a deal facet', () => {
    const facets = [
      { code: 'fuel', values: [{ name: 'Bensin' }] },
      { code: 'brand', values: [selected] },
      { code: 'price', min: 10, max: 90, values: [{ name: 'Harga' }] },
    ]
    const opening = sheetOpening(facets, groups)
    expect(opening).toMatchObject({
      openFacets: [0],
      totalFilters: 1,
      initialMinPrice: 10,
      initialMaxPrice: 90,
    })
    expect(opening.groups.map((group) => group.hidden)).toEqual([undefined, true])
    expect(opening.groups[0]).not.toBe(groups[0])
    const withDeal = sheetOpening([...facets, { code: 'deal', values: [] }], groups)
    expect(withDeal.groups.map((group) => group.hidden)).toEqual([false, false])
  })

  it('hides the promotion group for fuel efficiency and shows it again after', () => {
    const shown = [{ id: 'promotion', hidden: false }]
    const hidden = promotionGroupFor(shown, true)
    expect(hidden).toEqual([{ id: 'promotion', hidden: true }])
    expect(shown[0].hidden).toBe(false)
    expect(promotionGroupFor(hidden, true)).toBe(hidden)
    expect(promotionGroupFor(hidden, false)).toEqual(shown)
  })

  it.each([
    [[], [1], { open: [1], closeFacets: false }],
    [[1], [1, 2], { open: [2], closeFacets: true }],
    [[1], [], { open: [], closeFacets: true }],
  ])('open %p reported %p gives %p', (open, reported, next) => {
    expect(nextOpenGroup(open, reported)).toEqual(next)
  })

  const price = { min: 10, max: 90 }
  const years = withRange(NO_RANGES, 'productionYearValue', 2018, 2020)
  it.each([
    [
      'no range: the opening price bounds',
      NO_RANGES,
      false,
      price,
      withRange(NO_RANGES, 'price', 10, 90),
      NO_RANGES,
    ],
    [
      'no range and no price facet: none',
      NO_RANGES,
      false,
      { min: 0, max: 0 },
      undefined,
      NO_RANGES,
    ],
    ['ranges from before: carried, then dropped', years, false, price, years, NO_RANGES],
    ['right after a range choice: not carried, dropped', years, true, price, undefined, NO_RANGES],
  ])('a tick with %s', (_case, ranges, fromSlider, initial, facetRanges, after) => {
    expect(tickPlan(ranges, fromSlider, initial)).toEqual({ facetRanges, ranges: after })
  })
})
