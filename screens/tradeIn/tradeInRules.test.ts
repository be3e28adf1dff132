/*
 * Exercises the trade-in form as a chain of plain state changes, with no screen rendered. A state
 * is opened from route parameters and a user, refreshed with the loaded lists, passed through
 * selections and tab or view switches, and then judged by the submit functions. Each step returns
 * the state the next one takes, so the helpers below can be nested to reach a given situation. The
 * suites cover the request type, the opening car, the send button, the lists, the owner fields and
 * the view an answer leads to.
 */
import {
  answerView,
  canSubmit,
  missingPart,
  nameErrorOf,
  tradeInRequest,
  typedPhone,
} from './tradeInSubmit'
import {
  formatRupiah,
  initialTradeInState,
  orderLabel,
  refreshLists,
  selectCity,
  selectOrder,
  selectProvince,
  selectShowroom,
  selectShowroomCity,
  showTab,
  toggleOwnCarView,
  type TradeInFormState,
  type TradeInLists,
} from './tradeInRules'

const product = {
  code: 'FRL0007',
  name: 'Toyota Avanza 1.3 G',
  brandName: 'Toyota',
  vehicleModel: 'Avanza',
  vehicleClass: '1.3 G',
  productionYear: '2019',
  transmission: 'MT',
  pointOfService: { displayName: 'Ferlo Bekasi', address: { city: { name: 'Bekasi' } } },
}

/**
 * The amount comes as dotted text or as a number, and both must work. The car details are the same
 * Honda for each order, whatever the name says, so a test can tell the label, made from the name,
 * from the form, filled from the details.
 */
const purchase = (orderId: string, name: string, amount: string | number) => ({
  orderId,
  finalDisplayAmount: amount,
  tradeInOrderDataList: [
    {
      product: {
        name,
        code: `P-${orderId}`,
        brandName: 'Honda',
        vehicleModel: 'Brio',
        vehicleClass: 'RS',
        productionYear: '2021',
        transmission: 'AT',
        dmsCarColour: 'Putih',
        fuel: 'BENSIN',
      },
    },
  ],
})

/**
 * The first showroom's display name starts in lower case to show that its label is capitalised.
 * Regions use short city codes, whereas showroom cities are picked by the readable text in their
 * isocode.
 */
const lists: TradeInLists = {
  regions: [
    { name: 'DKI Jakarta', cities: [{ isocode: 'JKT-S' }, { isocode: 'JKT-B' }] },
    { name: 'Banten', cities: [{ isocode: 'TNG' }] },
  ],
  pointOfServices: [
    {
      name: 'FRL-JKS',
      displayName: 'ferlo Jakarta Selatan',
      address: { city: { isocode: 'Jakarta Selatan' }, formattedAddress: 'Jl. Fatmawati 15' },
      geoPoint: { latitude: -6.26, longitude: 106.81 },
    },
    {
      name: 'FRL-TNG',
      displayName: 'Ferlo Tangerang',
      address: { city: { isocode: 'Tangerang' } },
    },
  ],
  orderDropDownList: [
    purchase('FR-1', 'honda brio rs', '164.000.000'),
    purchase('FR-2', 'toyota rush', 210000000),
  ],
}

const user = { name: 'Budi Santoso', contactNumber: '6281234567890', uid: 'budi@ferlo.co.id' }

/** A state with the owner part complete: user, province, city, showroom city and showroom. */
function withOwner(state: TradeInFormState): TradeInFormState {
  // The order matters: the lists come first because the selections look things up in them, and the
  // showroom follows its city because choosing a city drops the showroom chosen before. The
  // showroom is picked by its capitalised label, yet the request later carries its code, FRL-JKS.
  let next = refreshLists(state, lists)
  next = selectProvince(next, 'DKI Jakarta', lists)
  next = selectCity(next, 'JKT-S')
  next = selectShowroomCity(next, 'Jakarta Selatan', lists)
  return selectShowroom(next, 'Ferlo Jakarta Selatan', lists)
}

/**
 * Fills brand, type, class and year and leaves the rest of that side as it was, so a default such
 * as the fuel stays visible in the request.
 */
const typedCar = (state: TradeInFormState, side: 'sellCarForm' | 'buyCarForm') => ({
  ...state,
  [side]: {
    ...state[side],
    carBrand: 'Suzuki',
    carType: 'Ertiga',
    carClass: 'GL',
    yearOfProduction: '2018',
  },
})

describe('the type the request names, per entry', () => {
  // The type depends on the entry and on what the shopper did afterwards. From HOME the same
  // typed-in car gives PDP until tab 1 has been shown and MANUAL after that. From ORDER_HISTORY,
  // switching the own car to the form also gives MANUAL, and then both cars have to be typed in.
  it.each([
    ['HOME, tab 1 never shown', 'HOME', (s: TradeInFormState) => typedCar(s, 'sellCarForm'), 'PDP'],
    [
      'HOME after showing tab 1',
      'HOME',
      (s: TradeInFormState) => showTab(typedCar(s, 'sellCarForm'), 1),
      'MANUAL',
    ],
    ['PDP, own car typed in', 'PDP', (s: TradeInFormState) => typedCar(s, 'sellCarForm'), 'PDP'],
    [
      'PDP, own car from a purchase',
      'PDP',
      (s: TradeInFormState) => selectOrder(toggleOwnCarView(s, lists), 'FR-1', lists),
      'PDP_ORDER_HISTORY',
    ],
    [
      'ORDER_HISTORY',
      'ORDER_HISTORY',
      (s: TradeInFormState) => typedCar(s, 'buyCarForm'),
      'ORDER_HISTORY',
    ],
    [
      'ORDER_HISTORY, own car switched to the form',
      'ORDER_HISTORY',
      (s: TradeInFormState) =>
        typedCar(typedCar(toggleOwnCarView(s, lists), 'sellCarForm'), 'buyCarForm'),
      'MANUAL',
    ],
  ] as const)('%s', (_case, mode, act, expected) => {
    // Each entry gets the same product and order, so differences in the result come from the mode
    // and the actions alone.
    const opened = initialTradeInState(
      { tradeInFormType: mode, productDetails: product, orderId: 'FR-2' },
      user,
    )
    // The owner part is completed before the case acts, as an incomplete form yields no request
    // and the type would be undefined.
    const request = tradeInRequest(act(withOwner(opened)))
    expect(request?.tradeInFormType).toBe(expected)
    expect(request).toMatchObject({
      completeName: 'Budi Santoso',
      phoneNumber: '6281234567890',
      province: 'DKI Jakarta',
      city: 'JKT-S',
      pointOfServiceName: 'FRL-JKS',
    })
  })

  it('sends the product page car as the dream car', () => {
    const opened = initialTradeInState({ tradeInFormType: 'PDP', productDetails: product }, user)
    const request = tradeInRequest(typedCar(withOwner(opened), 'sellCarForm'))!
    // The product's brandName, vehicleModel and code arrive as carBrand, carType and productCode,
    // and formType marks which side of the trade the car is on.
    expect(request.buyCarForm).toMatchObject({
      carBrand: 'Toyota',
      carType: 'Avanza',
      productCode: 'FRL0007',
      formType: 'BUY',
    })
    // typedCar sets no fuel, so "Bensin" here is the value the form opened with.
    expect(request.sellCarForm).toMatchObject({
      carBrand: 'Suzuki',
      formType: 'SELL',
      fuel: 'Bensin',
    })
  })
})

describe('the car the form opens with', () => {
  const stored = { ...product, code: 'FRL0008', name: 'Stored car' }
  // A gift package doesn't stop the product from being read, but a price that is a bare flag makes
  // the whole record count as no car. A code in place of a record opens the stored car; with
  // neither, the stored car is not used even though it is passed in.
  it.each([
    [
      'an order car with its gift package',
      'ORDER_HISTORY',
      { ...product, servicePackage: { a: 1 } },
      product.name,
    ],
    ['an order car whose price is a flag', 'ORDER_HISTORY', { ...product, price: true }, undefined],
    ['the car page code', 'PDP', 'FRL0008', 'Stored car'],
    ['no car', 'PDP', undefined, undefined],
  ] as const)('%s', (_case, mode, productDetails, name) => {
    const opened = initialTradeInState(
      { tradeInFormType: mode, productDetails: productDetails as never, orderId: 'FR-2' },
      user,
      stored,
    )
    expect(opened.buyProductDetails.name).toBe(name)
    expect(opened.routeProduct.name).toBe(name)
  })

  // The request car is taken or dropped as a whole. A brand of 7 is not text, so nothing of that
  // record is kept and the form is filled from the product: Toyota, FRL0007.
  it('takes the car page request car when it reads, else the car itself', () => {
    const open = (buyCarForm: unknown) =>
      initialTradeInState({ tradeInFormType: 'PDP', productDetails: product, buyCarForm }, user)
        .buyCarForm
    expect(open({ carBrand: 'Daihatsu', yearOfProduction: 2020 })).toMatchObject({
      carBrand: 'Daihatsu',
      yearOfProduction: 2020,
      formType: 'BUY',
    })
    expect(open({ carBrand: 7 })).toMatchObject({ carBrand: 'Toyota', productCode: 'FRL0007' })
  })
})

describe('the send button', () => {
  // Each of these two factories leaves exactly one car to fill in: the own car here, the dream car
  // in the order variant, whose own car comes from purchase FR-2.
  const pdp = () =>
    withOwner(initialTradeInState({ tradeInFormType: 'PDP', productDetails: product }, user))
  const order = () =>
    withOwner(
      initialTradeInState(
        { tradeInFormType: 'ORDER_HISTORY', productDetails: product, orderId: 'FR-2' },
        user,
      ),
    )

  // The cases hold functions, so each state is built inside its own test. Choosing Tangerang
  // leaves a showroom city without a showroom, and choosing the placeholder undoes the province.
  // An order that isn't in the list does not block sending once the dream car is given.
  it.each([
    ['PDP without the own car', pdp, false],
    ['PDP with the own car', () => typedCar(pdp(), 'sellCarForm'), true],
    [
      'PDP with the own car but no showroom',
      () => selectShowroomCity(typedCar(pdp(), 'sellCarForm'), 'Tangerang', lists),
      false,
    ],
    [
      'PDP with the placeholder province again',
      () => selectProvince(typedCar(pdp(), 'sellCarForm'), 'Pilih Provinsi', lists),
      false,
    ],
    [
      'PDP with an invalid name',
      () => ({ ...typedCar(pdp(), 'sellCarForm'), nameInvalid: true }),
      false,
    ],
    ['PDP, purchase view without a purchase', () => toggleOwnCarView(pdp(), lists), false],
    ['ORDER_HISTORY without the dream car', order, false],
    ['ORDER_HISTORY with the dream car', () => typedCar(order(), 'buyCarForm'), true],
    [
      'ORDER_HISTORY, order not in the list, dream car given',
      () =>
        typedCar(
          withOwner(
            initialTradeInState({ tradeInFormType: 'ORDER_HISTORY', orderId: 'FR-404' }, user),
          ),
          'buyCarForm',
        ),
      true,
    ],
  ] as const)('%s: %s', (_case, make, enabled) => {
    expect(canSubmit(make())).toBe(enabled)
  })

  // The answer names the lacking part whichever tab is open, which is what lets the hint lead the
  // shopper to the other tab. Null means the form is complete.
  it.each([
    ['ORDER_HISTORY without the dream car', order, 'dreamCar'],
    ['the same, on the dream car tab', () => showTab(order(), 1), 'dreamCar'],
    ['PDP without the own car, on the dream car tab', () => showTab(pdp(), 1), 'ownCar'],
    [
      'PDP without a showroom',
      () => selectShowroomCity(typedCar(pdp(), 'sellCarForm'), 'Tangerang', lists),
      'owner',
    ],
    ['PDP complete', () => typedCar(pdp(), 'sellCarForm'), null],
    ['ORDER_HISTORY complete', () => typedCar(order(), 'buyCarForm'), null],
  ] as const)('%s: the button waits for %p', (_case, make, part) => {
    expect(missingPart(make())).toBe(part)
  })

  it('never refuses the read-only address it filled in, only one the shopper can change', () => {
    const pattern = { ...user, uid: 'budi@ferlo.example' }
    const opened = initialTradeInState(
      { tradeInFormType: 'ORDER_HISTORY', productDetails: product, orderId: 'FR-2' },
      pattern,
    )
    const ready = typedCar(withOwner(opened), 'buyCarForm')
    expect(tradeInRequest(ready)).toMatchObject({ email: 'budi@ferlo.example' })
    // Switching the view asks for a typed-in own car. It is filled in here so that the null below
    // comes from the address and not from a lacking car.
    const editable = typedCar(toggleOwnCarView(ready, lists), 'sellCarForm')
    expect(tradeInRequest(editable)).toBeNull()
  })

  it('holds back a request with a short phone or a wrong e-mail', () => {
    const ready = typedCar(pdp(), 'sellCarForm')
    // This first check proves the starting state can be sent, so each null below is due to the one
    // field that was changed.
    expect(tradeInRequest(ready)).not.toBeNull()
    // Eight digits are too few for a phone number.
    expect(
      tradeInRequest({ ...ready, ownerForm: { ...ready.ownerForm, phoneNumber: '81234567' } }),
    ).toBeNull()
    // The ending decides here: the user's own address, the same but for ".co.id", has just passed.
    expect(
      tradeInRequest({ ...ready, ownerForm: { ...ready.ownerForm, email: 'budi@ferlo.info' } }),
    ).toBeNull()
  })
})

describe('the lists', () => {
  it('selects the route order once the purchase list holds it', () => {
    const opened = initialTradeInState({ tradeInFormType: 'ORDER_HISTORY', orderId: 'FR-2' }, user)
    // The route may name an order before the purchases have loaded. The refresh with an empty list
    // must leave the form blank and still remember FR-2, so that the next refresh can select it.
    const early = refreshLists(opened, { ...lists, orderDropDownList: [] })
    expect(early.sellCarForm.carBrand).toBe('')
    const later = refreshLists(early, lists)
    // The label is the capitalised name, four spaces and the grouped amount. The brand checked
    // next is Honda because the form reads the product's details, not the name.
    expect(later.selectedOrder.label).toBe('Toyota Rush    Rp 210.000.000')
    expect(later.sellCarForm).toMatchObject({
      carBrand: 'Honda',
      productCode: 'P-FR-2',
      color: 'Putih',
    })
    expect(later.productDetails.price).toBe(210000000)
    expect(tradeInRequest(typedCar(withOwner(later), 'buyCarForm'))?.orderId).toBe('FR-2')
  })

  it('lists showroom cities once each and capitalises showroom names', () => {
    const state = selectShowroomCity(
      refreshLists(initialTradeInState({}, null), lists),
      'Jakarta Selatan',
      lists,
    )
    // The placeholder comes first in both lists, so a shopper can go back to having chosen
    // nothing.
    expect(state.showroomCityItems.map((item) => item.label)).toEqual([
      'Pilih Kota',
      'Jakarta Selatan',
      'Tangerang',
    ])
    expect(state.showroomItems.map((item) => item.label)).toEqual([
      'Pilih Showroom',
      'Ferlo Jakarta Selatan',
    ])
    const chosen = selectShowroom(state, 'Ferlo Jakarta Selatan', lists)
    expect(chosen.showroomAddress).toEqual({
      showroomName: 'Ferlo Jakarta Selatan',
      showroomFullAddress: 'Jl. Fatmawati 15',
    })
    // The address belongs to the showroom and must not outlive a change of city.
    expect(selectShowroomCity(chosen, 'Tangerang', lists).showroomAddress).toBeUndefined()
  })

  // A name of up to 26 characters stays whole. At 27 the first 24 are kept and three dots follow,
  // as in "Abcdefghij Klmnopqrs Tuv...".
  it.each([
    [
      'a name of 26 characters whole',
      'abcdefghij klmnopqrs tuvwx',
      150000000,
      'Abcdefghij Klmnopqrs Tuvwx    Rp 150.000.000',
    ],
    [
      'a name of 27 characters cut',
      'abcdefghij klmnopqrs tuvwxy',
      '150.000.000',
      'Abcdefghij Klmnopqrs Tuv...    Rp 150.000.000',
    ],
  ])('labels %s', (_case, name, amount, label) => {
    expect(orderLabel(purchase('X', name, amount))).toBe(label)
  })

  // 999 has no group to split off, so no dot appears.
  it('formats rupiah from a number or a dotted text alike', () => {
    expect([formatRupiah(150000000), formatRupiah('150.000.000'), formatRupiah(999)]).toEqual([
      'Rp 150.000.000',
      'Rp 150.000.000',
      'Rp 999',
    ])
  })
})

describe('owner fields', () => {
  // Spaces alone count as an empty name. Despite the wording of the second message, a digit, an
  // apostrophe, a comma and a dot all pass; it is the "#" that is refused.
  it.each([
    ['   ', 'Nama Tidak Boleh Kosong'],
    ['Budi #1', 'Nama hanya terdiri dari huruf'],
    ["Budi O'Neil, Jr. 2", ''],
  ])('the name %j gives %j', (name, message) => {
    expect(nameErrorOf(name)).toBe(message)
  })

  // Everything but digits is stripped, so "+62 812-34" is kept as 6281234. A number starting with
  // 0 gives null in place of a text.
  it.each([
    ['0812', null],
    ['+62 812-34', '6281234'],
    ['81a2', '812'],
  ])('the phone typed as %j is kept as %j', (typed, kept) => {
    expect(typedPhone(typed)).toBe(kept)
  })
})

// A request number leads to the summary. Without one the form stays, with the error's message when
// the answer carries one and with no message for an empty answer.
it.each([
  [{}, { kind: 'form' }],
  [
    { errors: [{ message: 'Showroom tidak ditemukan' }] },
    { kind: 'form', message: 'Showroom tidak ditemukan' },
  ],
  [{ tradeInformCode: 'TI-1' }, { kind: 'summary' }],
])('the answer %j shows %j', (summary, view) => {
  expect(answerView(summary)).toEqual(view)
})
