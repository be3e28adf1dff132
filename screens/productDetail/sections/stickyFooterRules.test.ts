import { PRODUCT_DESCRIPTION } from '@/strings'
import {
  actionArea,
  bottomRowMargin,
  carRowAmount,
  coverageLabel,
  isAvailable,
  packageFooterTotal,
  type FooterCar,
} from './stickyFooterRules'

const { GET_THIS_CAR, PLEASE_WAIT, SOLD, TAVRO_JOIN_AUCTION, AP_BOOKNOW_2 } = PRODUCT_DESCRIPTION

const car = (inventoryStatus?: number | string) => ({ code: 'FRL0001', inventoryStatus })
const answer = { monthly_payment_with_promo: { formattedValue: 'Rp 3.100.000' } }

describe('the action area', () => {
  // [case, car, loan answer, auction, auction house, purchase running, expected]
  it.each<
    [
      string,
      FooterCar['productDetails'],
      FooterCar['loanEligibity'],
      boolean,
      boolean,
      boolean,
      unknown,
    ]
  >([
    [
      'an available car with its loan answer',
      car(90),
      answer,
      false,
      false,
      false,
      { kind: 'button', caption: GET_THIS_CAR, disabled: false, press: 'checkout' },
    ],
    [
      'status 91 as text',
      car('91'),
      answer,
      false,
      false,
      false,
      { kind: 'button', caption: GET_THIS_CAR, disabled: false, press: 'checkout' },
    ],
    [
      'a failed loan request counts as an answer',
      car(90),
      { response_code: 500 },
      false,
      false,
      false,
      { kind: 'button', caption: GET_THIS_CAR, disabled: false, press: 'checkout' },
    ],
    [
      'the purchase running',
      car(90),
      answer,
      false,
      false,
      true,
      { kind: 'button', caption: PLEASE_WAIT, disabled: true, press: 'checkout' },
    ],
    [
      'an available car waiting for its loan answer',
      car(90),
      {},
      false,
      false,
      false,
      { kind: 'block', caption: PLEASE_WAIT },
    ],
    [
      'a record not loaded yet',
      {},
      {},
      false,
      false,
      false,
      { kind: 'block', caption: PLEASE_WAIT },
    ],
    [
      'a sold car waiting for its loan answer',
      car(30),
      {},
      false,
      false,
      false,
      { kind: 'block', caption: PLEASE_WAIT },
    ],
    [
      'a sold car after its loan answer',
      car(30),
      answer,
      false,
      false,
      false,
      { kind: 'block', caption: SOLD },
    ],
    [
      'an auction car',
      car(90),
      {},
      true,
      false,
      false,
      { kind: 'button', caption: AP_BOOKNOW_2, disabled: false, press: 'testDrive' },
    ],
    [
      'an auction car, purchase running, keeps its caption',
      car(90),
      {},
      true,
      false,
      true,
      { kind: 'button', caption: AP_BOOKNOW_2, disabled: true, press: 'testDrive' },
    ],
    [
      'an auction-house auction car',
      car(90),
      {},
      true,
      true,
      false,
      { kind: 'button', caption: TAVRO_JOIN_AUCTION, disabled: false, press: 'buyNpl' },
    ],
    [
      'an auction-house car that is no auction car',
      car(90),
      {},
      false,
      true,
      false,
      { kind: 'button', caption: GET_THIS_CAR, disabled: false, press: 'checkout' },
    ],
    // No loan answer is ever asked for these: the record alone says "Sold".
    ['a sold auction-house car', car(30), {}, true, true, false, { kind: 'block', caption: SOLD }],
    ['a sold auction car', car(30), {}, true, false, false, { kind: 'block', caption: SOLD }],
    [
      'an auction-house car not loaded yet',
      {},
      {},
      false,
      true,
      false,
      { kind: 'block', caption: PLEASE_WAIT },
    ],
  ])('%s', (_name, productDetails, loanEligibity, isAuction, isTavro, btnloading, expected) => {
    expect(actionArea({ productDetails, loanEligibity, isAuction, isTavro, btnloading })).toEqual(
      expected,
    )
  })

  it.each([
    [90, true],
    ['90', true],
    [91, true],
    [92, false],
    [undefined, false],
    [null, false],
  ])('stock status %p can be bought: %p', (status, available) => {
    expect(isAvailable(status)).toBe(available)
  })
})

describe('the package footer figures', () => {
  const cashCar = { price: { value: 150_000_000, formattedValue: 'Rp 150.000.000' } }

  it('adds a plan of 3 million to a car of 150 million in cash mode', () => {
    expect(packageFooterTotal(cashCar, false, false, 3_000_000)).toBe('Rp 153.000.000')
    expect(carRowAmount(cashCar, false, false)).toBe('Rp 150.000.000')
  })

  it('adds the promotional price while the promotion applies', () => {
    const promoted = { ...cashCar, strikeThroughPrice: { value: 140_000_000 } }
    expect(packageFooterTotal(promoted, true, true, 2_000_000)).toBe('Rp 142.000.000')
  })

  it('shows the packages alone without a price, and "-" in the car row', () => {
    expect(packageFooterTotal({}, true, false, 7_000_000)).toBe('Rp 7.000.000')
    expect(carRowAmount({}, true, false)).toBe('-')
  })

  it.each([
    ['FLOOD AND STORM', 'Flood and storm'],
    ['riot', 'Riot'],
    ['', ''],
    [undefined, ''],
  ])('coverage %p reads %p', (description, label) => {
    expect(coverageLabel(description)).toBe(label)
  })

  it.each([
    [true, 44, 30],
    [true, 30, 30],
    [true, 20, 20],
    [false, 44, 20],
  ])('iOS %p with a status bar of %p: margin %p', (isIos, height, margin) => {
    expect(bottomRowMargin(isIos, height)).toBe(margin)
  })
})
