/*
 * Checks how far the listing's parsers bend before they give up. A missing required member, or a
 * member of the wrong shape, turns the whole answer into null, while an unreadable entry inside a
 * list is dropped and its neighbours stay. The cases spread the shared `page` and override one
 * member, so each refusal has a single cause.
 */
import { parseFacets, parseSearchAnswer, parseTypeahead } from './listingPage'

const car = { code: 'FRL0001', name: 'Toyota Avanza' }
/**
 * The facet's `max` is text on purpose while `min` is a number, which lets the tests below see the
 * conversion to 9.
 */
const page = {
  products: [car],
  pagination: { currentPage: 0, totalPages: 1, totalResults: 1 },
  sorts: [{ code: 'relevance', name: 'Paling Sesuai', selected: true }],
  categories: [{ id: 'details', displayName: 'Detail Mobil', values: ['brand'] }],
  unitSolds: [{ brand: 'TOYOTA', model: 'Avanza', qtySold: 12 }],
  facets: [{ code: 'price', name: 'Harga', min: 1, max: '9', values: [] }],
}

describe('parseSearchAnswer', () => {
  // The last case shows that `pagination` must be present but may be empty: none of its own
  // members is required.
  it.each([
    ['a whole page', page],
    ['counts sent as digits in text', { ...page, pagination: { totalResults: '1' } }],
    ['a page without its optional lists', { products: [], pagination: {} }],
  ])('reads %s', (_name, answer) => {
    expect(parseSearchAnswer(answer)).not.toBeNull()
  })

  // The count 'many' becomes NaN and is refused. It sits in a record, not in a list, so nothing
  // can be dropped and the whole page goes.
  it.each([
    ['no cars', { ...page, products: undefined }],
    ['no pagination', { ...page, pagination: null }],
    ['cars that are no list', { ...page, products: { car } }],
    ['a count that is no figure', { ...page, pagination: { totalPages: 'many' } }],
    ['sorts that are no list', { ...page, sorts: 'relevance' }],
    ['a text answer', 'Service Unavailable'],
  ])('refuses a page with %s', (_name, answer) => {
    expect(parseSearchAnswer(answer)).toBeNull()
  })

  it('leaves out the entries it cannot read, keeping the rest as they came', () => {
    // The second car fails on its price alone, the extra facet on a numeric code.
    const read = parseSearchAnswer({
      ...page,
      products: [car, null, { code: 'FRL0002', price: 'lima juta' }],
      facets: [...page.facets, { code: 7 }],
    })
    expect(read?.products).toEqual([car])
    expect(read?.facets).toEqual([{ ...page.facets[0], max: 9 }])
  })
})

describe('parseFacets', () => {
  // An empty list is a valid answer and stays `[]`; null is kept for answers that are no facet
  // search. In the last case the flag 'yes' costs the value its place, yet the facet survives with
  // no values.
  it.each([
    ['the facets', { facets: page.facets }, [{ ...page.facets[0], max: 9 }]],
    ['no facets', { facets: [] }, []],
    ['an answer of another shape', { message: 'ok', count: 'x' }, null],
    ['an error answer', { errors: [{ type: 'ValidationError' }] }, null],
    ['facets that are no list', { facets: 'price' }, null],
    [
      'a facet without the value that is ticked by no flag',
      { facets: [{ code: 'brand', values: [{ name: 'Toyota', selected: 'yes' }] }] },
      [{ code: 'brand', values: [] }],
    ],
  ])('reads %s', (_name, answer, expected) => {
    expect(parseFacets(answer)).toEqual(expected)
  })
})

describe("the header search's suggestions", () => {
  // The last column is the number of cars read: 0 means a readable list with nothing usable in it,
  // null a refused answer.
  it.each<[string, unknown, number | null]>([
    ['the suggested cars', { products: [car, null] }, 1],
    ['none', { products: [] }, 0],
    ['an empty record', {}, null],
    ['cars that are no list', { products: car }, null],
    ['a list', [car], null],
    ['a car of another shape', { products: [{ ...car, name: { id: 1 } }] }, 0],
  ])('reads %s', (_name, answer, count) => {
    expect(parseTypeahead(answer)?.length ?? null).toBe(count)
  })
})
