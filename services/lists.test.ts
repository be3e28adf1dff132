import {
  dynamicSort,
  getImageFromFormat,
  getImageFromFormatBanner,
  mergedDataArray,
  recentListSort,
} from '@/services/lists'

// Product images as the back end lists them.
const images = [
  { format: 'thumbnail', imageType: 'GALLERY', url: 'g1' },
  { format: 'product', imageType: 'OTHER', url: 'o1' },
  { format: 'product', imageType: 'GALLERY', url: 'g2' },
  { format: 'product', imageType: 'PRIMARY', url: 'p1' },
]

describe('image pickers', () => {
  it.each([
    ['product', 'g2', 'p1'],
    ['thumbnail', 'g1', 'g1'],
    ['zoom', undefined, undefined],
  ])('format %p: first primary or gallery %p, last of the format %p', (format, first, last) => {
    expect(getImageFromFormat(images, format).url).toBe(first)
    expect(getImageFromFormatBanner(images, format).url).toBe(last)
  })

  it.each([undefined, null, {}, 'x.webp', { url: 'x' }])(
    'gives an empty record for images %p',
    (value) => {
      const odd = value as unknown as Parameters<typeof getImageFromFormat>[0]
      expect(getImageFromFormat(odd, 'product')).toEqual({})
      expect(getImageFromFormatBanner(odd, 'product')).toEqual({})
    },
  )
})

describe('recentListSort', () => {
  it('follows the codes, takes the last product of a code and leaves out codes without one', () => {
    const products = [
      { code: 'A', v: 1 },
      { code: 'B', v: 1 },
      { code: 'A', v: 2 },
    ]
    expect(recentListSort(['B', 'SOLD', 'A'], products)).toEqual([
      { code: 'B', v: 1 },
      { code: 'A', v: 2 },
    ])
    expect(recentListSort([], products)).toEqual([])
  })
})

describe('dynamicSort', () => {
  const cars = [{ name: 'avanza' }, { name: 'Brio' }, { name: 'Ayla' }, {}]

  it.each([
    ['name', ['', 'avanza', 'Ayla', 'Brio']],
    ['-name', ['Brio', 'Ayla', 'avanza', '']],
  ])('sorts by %p', (property, names) => {
    const sorted = [...cars].sort(dynamicSort(property)).map((car) => car.name ?? '')
    expect(sorted).toEqual(names)
  })
})

describe('mergedDataArray', () => {
  it('sums the amounts per code in first-seen order without changing the input', () => {
    const input = [
      { code: 'X', amount: 2, label: 'first' },
      { code: 'Y', amount: 1, label: 'y' },
      { code: 'X', amount: 3, label: 'second' },
    ]
    expect(mergedDataArray(input)).toEqual([
      { code: 'X', amount: 5, label: 'first' },
      { code: 'Y', amount: 1, label: 'y' },
    ])
    expect(input[0].amount).toBe(2)
  })
})
