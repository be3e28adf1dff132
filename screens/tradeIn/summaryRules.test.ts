/*
 * Checks the texts the trade-in summary shows, in an Indonesian and in an English build. The rules
 * and options are imported as types alone and loaded through inBuild, because the language has to
 * be set before their modules run. The first suite repeats its checks for both languages; the
 * second loads the Indonesian build once and covers owner, showroom, price, card line and PDF.
 */
import type * as Rules from './summaryRules'
import type * as Options from './tradeInOptions'

/** The summary's rules and options as a build of this language binds them. */
function inBuild(language: 'bah' | 'eng') {
  let loaded: { rules: typeof Rules; options: typeof Options } | undefined
  // Each call gets its own module registry, so strings loaded for one language can't leak into the
  // suite of the other.
  jest.isolateModules(() => {
    // This has to run before the two requires, so that all they pull in loads with the channel
    // already set.
    require('@/platform/buildEnv/testing').setReleaseChannel(`demo.${language}`)
    loaded = { rules: require('./summaryRules'), options: require('./tradeInOptions') }
  })
  // The callback runs synchronously, so the value is assigned by now; the compiler can't see that.
  return loaded!
}

/**
 * The empty class and the year 0 both stand for a value not given, and the colour carries spaces
 * on purpose to show the trimming.
 */
const car = {
  carBrand: 'Toyota',
  carType: 'Avanza',
  carClass: '',
  yearOfProduction: 0,
  transmission: 'Multitronik',
  color: '  Hitam Metalik ',
  fuel: 'Solar',
}

describe.each([
  [
    'bah',
    ['Merk', 'Tipe', 'Kelas', 'Tahun', 'Transmisi', 'Bahan Bakar', 'Warna'],
    ['Multitronik', 'Solar'],
    ['Hitam', 'Lainnya'],
  ],
  [
    'eng',
    ['Brand', 'Type', 'Class', 'Year', 'Transmission', 'Fuel', 'Color'],
    ['Multitronic', 'Diesel'],
    ['Black', 'Others'],
  ],
] as const)(
  'the summary in the %s build',
  (language, labels, [transmission, fuel], [black, others]) => {
    const { rules, options } = inBuild(language)

    it('shows a typed-in car with "-" for what is missing and the colour trimmed', () => {
      const rows = rules.carRows(car)
      expect(rows.map((row) => row.label)).toEqual(labels)
      expect(rows.map((row) => row.value)).toEqual([
        'Toyota',
        'Avanza',
        '-',
        '-',
        transmission,
        fuel,
        'Hitam Metalik',
      ])
    })

    // The match is a case-sensitive search for the stored word: "Hitam Metalik" contains "Hitam",
    // while "hitam" and "Silver" match none of the five and fall to the last option.
    it('reads the colour from the stored Indonesian word, whatever the build', () => {
      expect(options.colourChipOf('Hitam Metalik')?.label).toBe(black)
      expect([options.colourChipOf('hitam')?.label, options.colourChipOf('Silver')?.label]).toEqual(
        [others, others],
      )
      expect(options.colourChipOf('')).toBeNull()
      expect(options.colourOptions().map((option) => option.value)).toEqual([
        'Hitam',
        'Putih',
        'Abu-abu',
        'Biru',
        'Merah',
        'Lainnya',
      ])
    })
  },
)

describe('summary values', () => {
  const { rules } = inBuild('bah')

  it('shows owner rows, never a lone "+", and the showroom from the loaded list', () => {
    // The summary has no city, so the domicile must come out as "Banten" without a trailing comma.
    const summary = {
      completeName: 'Budi',
      phoneNumber: '',
      email: 'b@x.co',
      province: 'Banten',
      pointOfServiceName: 'FRL-TNG',
    }
    expect(rules.ownerRows(summary).map((row) => row.value)).toEqual([
      'Budi',
      '-',
      'b@x.co',
      'Banten',
    ])
    expect(rules.ownerRows({ phoneNumber: '6281234567890' })[1].value).toBe('+6281234567890')
    const points = [
      {
        name: 'FRL-TNG',
        displayName: 'Ferlo Tangerang',
        address: { formattedAddress: 'Jl. Sutera 7' },
      },
    ]
    expect(rules.showroomOf(summary, points)).toEqual({
      name: 'Ferlo Tangerang',
      address: 'Jl. Sutera 7',
    })
    expect(rules.showroomOf(summary, [])).toEqual({ name: '-', address: '-' })
  })

  // The dotted text loses its dots before regrouping, so it ends up the same as the plain number.
  it.each([
    [150000000, 'Rp 150.000.000*'],
    ['150.000.000', 'Rp 150.000.000*'],
    [undefined, '-'],
    // The car's own price record is no amount paid.
    [{ value: 150000000, formattedValue: 'Rp 150.000.000' }, '-'],
  ])('prices a purchase of %j as %j', (price, shown) => {
    expect(rules.purchasePrice({ price })).toBe(shown)
  })

  it.each([
    [
      'purchase',
      { fuel: 'BENSIN', mileage: 45000, transmission: 'AT' },
      'Bensin | 45.000km | Automatik',
    ],
    ['product', { mileage: 45000, transmission: 'MT' }, 'Solar | 45.000km | Manual'],
    ['product', { fuel: 'BENSIN', transmission: 'AT' }, 'Automatik'],
  ] as const)('the %s card line of %j is %j', (card, product, line) => {
    expect(rules.specLine(product, card)).toBe(line)
  })

  // Both requests carry a download path; the request number alone decides whether an address comes
  // back.
  it('opens a PDF only for a request with its number', () => {
    expect(rules.pdfAddress({ pdfDownloadURL: '/a.pdf' })).toBeNull()
    expect(rules.pdfAddress({ tradeInformCode: 'TI-1', pdfDownloadURL: '/a.pdf' })).toMatch(
      /\/a\.pdf$/,
    )
  })
})
