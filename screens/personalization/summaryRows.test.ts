/*
 * Checks how a stored questionnaire outcome becomes display text, recommended cars and a lifestyle
 * query. The functions are called directly with plain objects, so no store or rendering is
 * involved. Many cases feed incomplete or malformed outcomes, where the rows must fall back to
 * "-".
 */
import { lifestyleText, recommendedCars, summaryRows } from './summaryRows'

/**
 * Keys the rows by label so a test can read one value by name. The cast lets cases pass shapes the
 * types would reject.
 */
const rowsOf = (answerWsDTO: unknown) =>
  Object.fromEntries(summaryRows({ answerWsDTO } as never).map((row) => [row.label, row.value]))

describe('the answer rows', () => {
  // Four shapes and four priorities are stored but three names are shown. The cut comes after
  // sorting into the fixed order, so PRESTIGE drops out although it was stored first. The price
  // range mixes a number and a string on purpose.
  it('shows a stored outcome with names in the fixed order and "MVP" as MPV', () => {
    expect(
      rowsOf({
        paymentType: 'CASH',
        priceRange: [50_000_000, '150000000'],
        bodyShape: ['SUV', 'PICKUP', 'SEDAN', 'MVP'],
        preference: ['PRESTIGE', 'SAFETY', 'BEST-DEAL', 'LOTS-OF-ROOM'],
      }),
    ).toEqual({
      'Metode Pembelian': 'Tunai',
      'Budget TDP': 'IDR 50.000.000 -\nIDR 150.000.000',
      'Tipe Mobil': 'Pickup, Sedan, SUV',
      'Prioritas Membeli': 'Harga Terjangkau, Ruang luas, Keamanan',
    })
  })

  it.each([
    [
      'no preference',
      { paymentType: 'CREDIT', preference: ['NO-PREFERENCE'] },
      'Kredit',
      'Tidak ada preferensi',
    ],
    ['an unknown payment type', { paymentType: 'LEASE', preference: [] }, '-', '-'],
  ])('shows %s', (_case, answers, payment, priorities) => {
    const rows = rowsOf(answers)
    expect(rows['Metode Pembelian']).toBe(payment)
    expect(rows['Prioritas Membeli']).toBe(priorities)
    expect(rows['Tipe Mobil']).toBe('-')
    expect(rows['Budget TDP']).toBe('-')
  })

  // Covers outcomes without answerWsDTO, including undefined itself; four rows must still come
  // back.
  it.each([
    ['the save not answered yet', {}],
    ['an error body stored as the result', { errors: [{ type: 'ValidationError' }] }],
    ['nothing at all', undefined],
  ])('shows "-" in every row for %s', (_case, outcome) => {
    expect(summaryRows(outcome as never).map((row) => row.value)).toEqual(['-', '-', '-', '-'])
  })

  // One entry shows a single amount, "abc" has no digits and so voids the whole range, and 999 to
  // 1000 marks where the first dot appears.
  it.each([
    [[75_000_000], 'IDR 75.000.000'],
    [['abc', 1], '-'],
    [[999, 1000], 'IDR 999 -\nIDR 1.000'],
  ])('shows the price range %p as %p', (priceRange, shown) => {
    expect(rowsOf({ priceRange })['Budget TDP']).toBe(shown)
  })
})

describe('the recommended cars', () => {
  // An empty list must stay distinct from undefined, so the function may not default to [].
  it('tells an empty list from no list', () => {
    expect(recommendedCars({ quandorConsolidatedProductWsDTO: { products: [] } })).toEqual([])
    expect(recommendedCars({ answerWsDTO: {} })).toBeUndefined()
    expect(recommendedCars(undefined)).toBeUndefined()
  })
})

describe('the lifestyle text for recommendations', () => {
  // A single car keeps its repeated style, while several cars go through a Set; the car without a
  // list adds nothing.
  it.each([
    ['no car', [], ''],
    ['one car, as it is', [{ lifeStyles: ['Fun Family', 'Fun Family'] }], 'Fun Family,Fun Family'],
    [
      'several cars, each style once in the order of first appearance',
      [
        { lifeStyles: ['Fun Family', 'Fuel Efficiency'] },
        {},
        { lifeStyles: ['Company Car', 'Fun Family'] },
      ],
      'Fun Family,Fuel Efficiency,Company Car',
    ],
    ['no list', undefined, ''],
  ])('%s', (_case, cars, text) => {
    expect(lifestyleText(cars)).toBe(text)
  })
})
