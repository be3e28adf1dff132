import { startTabs, withFlashSale, withNearMe, hasFlashSale } from './featuredTabs'
import { idPart } from './homeTabMenu'
import { lifestyleText } from './lifestyles'
import { numFormatter } from './numFormatter'

describe('numFormatter', () => {
  it.each([
    [0, '0'],
    [7, '7'],
    [999, '999'],
    [1000, '1.0K'],
    [1500, '1.5K'],
    [6435, '6.4K'],
    [12345, '12.3K'],
    [999_949, '999.9K'],
    // Rounded before the unit is chosen: never "1000.0K" nor the bare million.
    [999_950, '1.0M'],
    [999_999, '1.0M'],
    [1_000_000, '1.0M'],
    [1_000_001, '1.0M'],
    [2_450_000, '2.5M'],
  ])('%d sold reads %s', (count, text) => {
    expect(numFormatter(count)).toBe(text)
  })
})

describe('featured tabs', () => {
  const stem = 'home-rekomendasi'
  const keys = (tabs: { key: string }[]) => tabs.map((tab) => tab.key)
  const near = { latitude: -6.2, longitude: 106.8 }

  it('starts with latest listing and promotion, with their ids', () => {
    expect(
      startTabs(stem).map((tab) => [tab.key, tab.index, tab.query, tab.accessibilityLabel]),
    ).toEqual([
      ['latestlisting', 0, ':latest-listing', 'button-home-rekomendasi-terbaru-tab'],
      ['promo', 1, ':latest-listing:deal:Promosi', 'button-home-rekomendasi-promosi-tab'],
    ])
  })

  it('gives the same four tabs whichever answer comes first', () => {
    const flashFirst = withNearMe(withFlashSale(startTabs(stem), stem), near, stem)
    const nearFirst = withFlashSale(withNearMe(startTabs(stem), near, stem), stem)
    expect(flashFirst).toEqual(nearFirst)
    expect(keys(flashFirst)).toEqual(['latestlisting', 'flashsale', 'promo', 'nearme'])
    expect(flashFirst.map((tab) => tab.index)).toEqual([0, 1, 2, 3])
    expect(flashFirst[3]).toMatchObject({
      query: '-6.2,106.8',
      accessibilityLabel: 'button-home-rekomendasi-near-me-tab',
    })
    expect(flashFirst[1].accessibilityLabel).toBe('button-home-rekomendasi-flash-sale-tab')
  })

  it('adds each optional tab once', () => {
    const tabs = withNearMe(
      withNearMe(withFlashSale(withFlashSale(startTabs(stem), stem), stem), near, stem),
      near,
      stem,
    )
    expect(keys(tabs)).toEqual(['latestlisting', 'flashsale', 'promo', 'nearme'])
  })

  it.each([
    [[{ tabType: 'FLASHSALE', productCount: 3 }], true],
    [[{ tabType: 'FLASHSALE', productCount: 0 }], false],
    [[{ tabType: 'PROMO', productCount: 5 }], false],
    [[], false],
    [null, false],
  ])('flash-sale counts %j: tab %s', (counts, shown) => {
    expect(hasFlashSale(counts)).toBe(shown)
  })

  it('replaces only the first blank of a title in an id', () => {
    expect(idPart('Drive In Style')).toBe('drive-in style')
  })
})

describe('lifestyleText', () => {
  it.each([
    ['one car', [{ lifeStyles: ['A', 'B'] }], 'A,B'],
    [
      'two cars, a repeat dropped',
      [{ lifeStyles: ['A', 'B'] }, { lifeStyles: ['B', 'C'] }],
      'A,B,C',
    ],
    ['a car without lifestyles', [{ lifeStyles: ['A'] }, { code: 'X' }], 'A'],
    ['no car', [], ''],
  ])('%s', (_name, products, text) => {
    expect(lifestyleText(products)).toBe(text)
  })
})
