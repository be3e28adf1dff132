import { appointmentTestKit } from './appointmentTestKit'
import {
  addressCities,
  bookingRecord,
  canSubmit,
  dateRange,
  showroomCities,
  slotsFor,
  type Row,
} from './appointmentRules'
import {
  colourOf,
  estimatedPriceOf,
  isFirstStepComplete,
  matchedCar,
  nameError,
  nextPhone,
  phoneInvalid,
  priceRange,
  specLine,
  yearOptions,
} from './sellCarRules'
import { bookingNumber, createdText, mapRegionOf, pdfAddress, placeLabel } from './summaryRules'

describe('first step', () => {
  it('lists the years newest first down to 1980 after the placeholder', () => {
    const years = yearOptions('Pilih Tahun', 2026)
    expect(years.slice(0, 2)).toEqual(['Pilih Tahun', '2026'])
    expect(years.at(-1)).toBe('1980')
    expect(years).toHaveLength(48)
  })

  it.each([
    ['Budi Santoso', ''],
    ['Budi 2', ''],
    ["O'Neil, Jr.", ''],
    ['   ', 'Nama Tidak Boleh Kosong'],
    ['Budi!', 'Nama hanya terdiri dari huruf.'],
    ['budi_s', 'Nama hanya terdiri dari huruf.'],
  ])('name %j gives %j', (name, error) => {
    expect(nameError(name)).toBe(error)
  })

  it.each([
    ['', '0', ''],
    ['812', '0812', '812'],
    ['', '81-23 45', '812345'],
    ['81', '81a', '81'],
  ])('phone %j typed as %j keeps %j', (previous, typed, kept) => {
    expect(nextPhone(previous, typed)).toBe(kept)
  })

  it.each([
    ['1234567', true],
    ['12345678', false],
  ])('phone %j is invalid: %s', (phone, invalid) => {
    expect(phoneInvalid(phone)).toBe(invalid)
  })

  const complete = {
    carText: 'TOYOTA AVANZA 1.3 G 1300',
    year: '2019',
    completeName: 'Budi',
    phoneNumber: '81234567',
    email: 'budi@ferlo.co.id',
    provinceChosen: true,
    cityChosen: true,
    nameError: '',
    phoneError: false,
    emailError: false,
  }
  it.each([
    ['complete', {}, true],
    ['a short phone never left', { phoneNumber: '1234' }, true],
    ['no car', { carText: '' }, false],
    ['the year placeholder', { year: 'Pilih Tahun' }, false],
    ['a guest without a name', { completeName: '' }, false],
    ['a name of blanks never left', { completeName: '   ' }, false],
    ['a name error', { nameError: 'x' }, false],
    ['a phone error', { phoneError: true }, false],
    ['no e-mail', { email: '' }, false],
    ['no city', { cityChosen: false }, false],
  ])('%s: %s', (_, change, expected) => {
    expect(isFirstStepComplete({ ...complete, ...change })).toBe(expected)
  })

  it('matches a suggestion typed by hand in any letter case', () => {
    const list = [{ fullVehicleName: 'HONDA BRIO SATYA E 1200' }]
    expect(matchedCar(list, 'honda brio satya e 1200')).toBe(list[0])
    expect(matchedCar(list, 'honda brio')).toBeUndefined()
  })

  it.each([
    [{ data: { result: { minHarga: 1, maxHarga: 2 } } }, '1-2'],
    [{ data: { result: { minHarga: 0, maxHarga: 5 } } }, '0-5'],
    [{ data: { result: { minHarga: 0, maxHarga: 0 } } }, ''],
    [{}, ''],
  ])('the lead price of %j is %j', (answer, price) => {
    expect(estimatedPriceOf(answer)).toBe(price)
  })
})

describe('car summary', () => {
  it.each([
    [{ carTransmission: 'AT', carFuel: 'BENSIN' }, 'Automatik | Bensin'],
    [{ carTransmission: 'MT', carFuel: 'DIESEL' }, 'Manual | Solar'],
    [undefined, 'Manual | Solar'],
  ])('%j reads %j', (car, line) => {
    expect(specLine(car)).toBe(line)
  })

  it.each([
    ['#009EE8', 'Biru', '#009EE8'],
    ['', '', '#000000'],
    ['#123456', '', '#000000'],
  ])('colour %j is named %j', (code, name, swatch) => {
    expect(colourOf(code)).toEqual({ name, swatch })
  })

  it.each([
    [{ minHarga: 150000000, maxHarga: 175000000 }, 'Rp 150.000.000 - Rp 175.000.000'],
    [{ minHarga: 0, maxHarga: 175000000 }, '-'],
    [{ minHarga: 150000000 }, '-'],
    [undefined, '-'],
  ])('price %j reads %j', (result, text) => {
    expect(priceRange(result, '-')).toBe(text)
  })
})

describe('appointment', () => {
  const { full, showroomRows } = appointmentTestKit
  const today = '30/12/2026'
  const at = (hour: number, minute: number) => new Date(2026, 11, 30, hour, minute)

  it.each([
    [at(11, 0), ['Pilih', '11:00 - 12:00', '12:00 - 13:00']],
    [at(11, 10), ['Pilih', '12:00 - 13:00', '13:00 - 14:00']],
    [at(11, 31), ['Pilih', '13:00 - 14:00', '14:00 - 15:00']],
    [at(16, 45), ['Pilih']],
  ])('cuts today at %s', (now, first) => {
    expect(
      slotsFor(today, now, full, full, 'Pilih')
        .map((row) => row.label)
        .slice(0, 3),
    ).toEqual(first)
  })

  it('offers another day the full list', () => {
    expect(slotsFor('31/12/2026', at(15, 0), full, full, 'Pilih')).toEqual(full)
  })

  it('ranges over tomorrow to two weeks on, or to the event end', () => {
    expect(dateRange(at(10, 0), 'quandor', '')).toEqual({ min: '31/12/2026', max: '13/01/2027' })
    expect(dateRange(at(10, 0), 'event', '15/01/2027;18:00')).toEqual({
      min: '31/12/2026',
      max: '15/01/2027',
    })
    expect(dateRange(at(10, 0), 'event', '').max).toBeUndefined()
  })

  const form = {
    ...appointmentTestKit.form,
    completeNameOwner: 'Sari',
    phoneNumberOwner: '81298765432',
  }
  const showroom = {
    code: 'FRL-JKS-01',
    address: 'Jl. RS Fatmawati',
    longitude: 106.7,
    latitude: -6.2,
  }

  it.each([
    [
      'showroom',
      'quandor',
      {
        branch: 'FRL-JKS-01',
        address: 'Jl. RS Fatmawati',
        storeLong: 106.7,
        storeLat: -6.2,
        isEvent: false,
        eventBooth: '',
      },
    ],
    [
      'another address',
      'lainlain',
      { branch: '', address: 'Jl. Melati 3, KOTA BANDUNG', isEvent: false },
    ],
    [
      'an event booth',
      'event',
      {
        branch: '',
        address: '',
        isEvent: true,
        eventBooth: 'Booth A',
        appointmentTime: '10:00 - 11:00',
      },
    ],
  ] as const)('builds the %s booking', (_, mode, expected) => {
    const record = bookingRecord(form, {
      mode,
      isOwner: true,
      cityValue: 'KOTA BANDUNG',
      eventValue: 'IIMS',
      cityLabel: 'KOTA BANDUNG',
      showroom,
      code: 'SELL-1',
    })
    expect(record).toMatchObject({
      ...expected,
      firstName: 'Budi Santoso',
      contact: '6281234567',
      ownerFullName: '',
      code: 'SELL-1',
    })
    if (mode !== 'quandor') expect(record).not.toHaveProperty('storeLat')
  })

  it('sends the owner only when the seller is not the owner, and no code while there is none', () => {
    const record = bookingRecord(form, {
      mode: 'lainlain',
      isOwner: false,
      cityValue: 'X',
      eventValue: '',
      cityLabel: 'X',
    })
    expect(record).toMatchObject({
      isOwner: false,
      ownerFullName: 'Sari',
      ownerContactNumber: '6281298765432',
    })
    expect(record).not.toHaveProperty('code')
  })

  const ready = { mode: 'quandor' as const, isOwner: true, cityValue: 'KOTA', eventValue: '' }
  it.each([
    ['complete', {}, {}, true],
    ['a name of blanks, which would go empty', { completeName: '  ' }, {}, false],
    ['an underscore in the name', { completeName: 'budi_s' }, {}, false],
    ['seven digits', { phoneNumber: '8123456' }, {}, false],
    ['no time', { time: '' }, {}, false],
    ['no showroom', { branch: '' }, {}, false],
    [
      'an owner name with an apostrophe',
      { completeNameOwner: "O'Neil" },
      { isOwner: false },
      false,
    ],
    ['the owner', {}, { isOwner: false }, true],
  ])('%s: %s', (_, change, choice, expected) => {
    expect(canSubmit({ ...form, ...change }, { ...ready, ...choice })).toBe(expected)
  })

  it('keeps two entries of one city and lists each showroom city once', () => {
    const branches = [{ city: 'A' }, { city: 'A' }]
    expect(showroomCities(branches, 'Pilih').map((row: Row) => row.key)).toEqual([
      'Pilih',
      'A0',
      'A1',
    ])
    expect(addressCities(showroomRows, 'Pilih').map((row: Row) => row.value)).toEqual([
      '',
      'KOTA A',
      'KOTA B',
    ])
  })
})

describe('booking summary', () => {
  it.each([
    ['ABCDEFGHIJKLMNOPQRST', 'ABCDEFGHIJKLMNO...'],
    ['ABCDEFGHIJ', 'ABCDEFGHIJ...'],
  ])('cuts %s', (code, shown) => {
    expect(bookingNumber(code)).toContain(`: ${shown}`)
  })

  it.each([
    [{ isEvent: true, branch: 'X' }, 'Alamat Event'],
    [{ isEvent: false, branch: 'X' }, 'Alamat Showroom'],
    [{ isEvent: false, branch: '' }, 'Alamat Inspeksi'],
  ])('labels %j as %s', (booking, label) => {
    expect(placeLabel(booking)).toBe(label)
  })

  it('shows the map only with a latitude and keeps the PDF on the storefront', () => {
    expect(mapRegionOf({ storeLat: 0, storeLong: 1 })).toBeUndefined()
    expect(mapRegionOf({ storeLat: -6.2, storeLong: 106.8 })).toMatchObject({ latitudeDelta: 0.05 })
    const base = 'https://shop.example/site/'
    expect(pdfAddress('sellcar/b.pdf', base)).toBe('https://shop.example/site/sellcar/b.pdf')
    expect(pdfAddress('@evil.example/x.pdf', 'https://shop.example')).toBeNull()
    expect(createdText('30-12-2026 10:00')).toBe('30 12 2026 10:00')
  })
})
