/*
 * Checks how a hero search becomes a listing query. The first table drives buildQuery with typed
 * text and up to three picked facets, and buildQuery cuts each pick with getQuery before joining
 * the parts. The second table calls getQuery directly on entries that are missing or cut short.
 */
import { buildQuery, getQuery } from './buildQuery'

const year = { label: '2019', value: ':relevance:year:2019' }
const price = { label: '100 - 150 Juta', value: ':relevance:price:100000000-150000000' }
/**
 * Free text before the first ":" must not leak into the query. Here the colons stand at 6 and 16,
 * so getQuery keeps ":transmission:AT" and drops "avanza:relevance".
 */
const automatic = { label: 'Automatik', value: 'avanza:relevance:transmission:AT' }
/**
 * It has no value, so getQuery gives "" and the pick does not count as a facet.
 */
const placeholder = { label: 'Tahun' }

describe('buildQuery', () => {
  it.each([
    ['nothing typed or picked', '', undefined, undefined, undefined, ''],
    ['the text alone', 'avanza', undefined, undefined, undefined, 'avanza'],
    [
      'text and a year',
      'X',
      undefined,
      { value: ':relevance:F:V' },
      undefined,
      'X:latest-listing:F:V',
    ],
    [
      'facets only, in price, year, transmission order',
      '',
      price,
      year,
      automatic,
      ':latest-listing:price:100000000-150000000:year:2019:transmission:AT',
    ],
    [
      'the placeholder picked again adds nothing',
      'brio',
      undefined,
      placeholder,
      undefined,
      'brio',
    ],
    [
      'a value with fewer than two ":" adds nothing',
      'brio',
      { value: 'odd:value' },
      undefined,
      undefined,
      'brio',
    ],
    // Typed text is encoded: it cannot add request parameters or facets of its own.
    [
      'blanks as "+"',
      'toyota avanza',
      undefined,
      year,
      undefined,
      'toyota+avanza:latest-listing:year:2019',
    ],
    [
      '"&", "=" and "#" encoded, ":" as a blank',
      'a&pageSize=99#x:y',
      undefined,
      undefined,
      undefined,
      'a%26pageSize%3D99%23x+y',
    ],
    [
      'typed facet grammar stays free text',
      ':relevance:brand:HONDA',
      undefined,
      year,
      undefined,
      '+relevance+brand+HONDA:latest-listing:year:2019',
    ],
    ['a typed "+" kept apart from a blank', 'c++ x', undefined, undefined, undefined, 'c%2B%2B+x'],
  ])('%s', (_name, text, p, y, t, query) => {
    expect(buildQuery(text, p, y, t)).toBe(query)
  })

  // Fewer than two colons give "". In "::productStatus:Lelang" the second colon is at index 1, so
  // the slice starts there and one leading ":" goes.
  it.each([
    [null, ''],
    [{}, ''],
    [{ value: '' }, ''],
    [{ value: 'x:y' }, ''],
    [{ value: '::productStatus:Lelang' }, ':productStatus:Lelang'],
  ])('getQuery(%j) is %j', (entry, part) => {
    expect(getQuery(entry)).toBe(part)
  })
})
