import {
  appointmentModes,
  guidanceHidden,
  layoutOf,
  promoList,
  RECENT_LIMIT,
  recentlyViewed,
  startsInCash,
  TYPE_BONUS,
  TYPE_COUPON,
} from './pdpRules'

it.each([
  [undefined, false],
  [null, false],
  ['', false],
  ['ALL_PAYMENT', false],
  ['CREDIT', false],
  ['CASH', true],
  ['PAY_LATER', true],
])('a car with paymentType %p starts in cash mode: %p', (paymentType, cash) => {
  expect(startsInCash(paymentType)).toBe(cash)
})

describe('the recently viewed list', () => {
  const twenty = JSON.stringify(Array.from({ length: 20 }, (_v, i) => `C${i}`))
  it.each([
    ['puts a new code first, in upper case', null, 'frl0001', ['FRL0001']],
    ['moves a seen code to the front', '["A","FRL0001","B"]', 'FRL0001', ['FRL0001', 'A', 'B']],
    [
      'drops the oldest of 20 other codes',
      twenty,
      'X',
      ['X', ...Array.from({ length: 19 }, (_v, i) => `C${i}`)],
    ],
    ['reads stored text that is no list as empty', '{oops', 'X', ['X']],
    ['leaves out entries that are not codes', '[1,null,"A"]', 'X', ['X', 'A']],
  ])('%s', (_name, stored, code, expected) => {
    expect(recentlyViewed(stored, code)).toEqual(expected)
  })

  it('stays at 20 when more were written elsewhere', () => {
    const many = JSON.stringify(Array.from({ length: 30 }, (_v, i) => `C${i}`))
    expect(recentlyViewed(many, 'X')).toHaveLength(RECENT_LIMIT)
  })
})

describe('the promotion list', () => {
  const titles = { promotionBonus: 'Promotion Bonus', extraBonus: 'Extra Bonus' }
  const coupons = [
    { code: 'A', name: 'CASH ferlo jakarta selatan', description: 'a' },
    { code: 'B', name: 'CASH FERLO BANDUNG', description: 'b' },
    { code: 'C', name: 'Credit Ferlo Jakarta Selatan', description: 'c' },
  ]
  const car = {
    servicePackage: 'Servis',
    additionalServicePackage: 'Detailing',
    pointOfService: { displayName: 'Ferlo Jakarta Selatan' },
  }

  it('lists the extra bonus, the promotion bonus, then the branch coupons in any case', () => {
    expect(promoList(car, coupons, titles)).toEqual([
      { index: 0, type: TYPE_BONUS, title: 'Extra Bonus', caption: 'Detailing', couponType: '' },
      { index: 0, type: TYPE_BONUS, title: 'Promotion Bonus', caption: 'Servis', couponType: '' },
      {
        index: 1,
        type: TYPE_COUPON,
        title: 'A',
        caption: 'a',
        couponType: 'CASH ferlo jakarta selatan',
      },
      {
        index: 3,
        type: TYPE_COUPON,
        title: 'C',
        caption: 'c',
        couponType: 'Credit Ferlo Jakarta Selatan',
      },
    ])
  })

  it('gives the same list when built again, and no coupon without a branch name', () => {
    expect(promoList(car, coupons, titles)).toEqual(promoList(car, coupons, titles))
    expect(promoList({ servicePackage: '' }, coupons, titles)).toEqual([])
  })
})

describe('the floating guidance', () => {
  // The section from 5000 to 5600 on a page whose window shows 800.
  const at = (y: number, viewport = 800) => ({ y, viewport, sectionTop: 5000, sectionHeight: 600 })
  it.each([
    // [previous, y, hidden]
    [false, 100, true],
    [true, 700, false],
    [false, 600, false],
    [true, 600, true],
    [false, 4200, false],
    [false, 4201, true],
    [false, 5599, true],
    [false, 5600, false],
  ])('from %p at %p is hidden: %p', (previous, y, hidden) => {
    expect(guidanceHidden(previous, at(y))).toBe(hidden)
  })

  it('keeps hidden while a tall window shows any of the section', () => {
    expect(guidanceHidden(false, at(3500, 1600))).toBe(true)
    expect(guidanceHidden(false, at(3400, 1600))).toBe(false)
  })

  it('goes by the scroll alone before the section was laid out', () => {
    expect(guidanceHidden(true, { y: 5200, viewport: 800, sectionTop: 0, sectionHeight: 0 })).toBe(
      false,
    )
  })
})

describe('the layout per car', () => {
  const none = { tavroGuide: false, promotions: false, similar: false }
  it.each([
    [
      'the empty record',
      {},
      0,
      0,
      {
        ...none,
        gradingSummary: false,
        greatOffers: true,
        appointment: true,
        loanBox: true,
        thickDivider: true,
        otherOptions: true,
      },
    ],
    [
      'a cash-only certified car',
      { paymentType: 'CASH', overallGrade: 'A' },
      2,
      3,
      {
        tavroGuide: false,
        gradingSummary: true,
        promotions: true,
        greatOffers: true,
        appointment: true,
        loanBox: false,
        thickDivider: true,
        similar: true,
        otherOptions: true,
      },
    ],
    [
      'a credit car graded "-"',
      { paymentType: 'CREDIT', overallGrade: '-' },
      0,
      0,
      {
        ...none,
        gradingSummary: false,
        greatOffers: true,
        appointment: true,
        loanBox: true,
        thickDivider: true,
        otherOptions: true,
      },
    ],
    [
      'an auction-house lot',
      { isAuction: true, isTavro: true, overallGrade: 'B' },
      2,
      1,
      {
        tavroGuide: true,
        gradingSummary: false,
        promotions: false,
        greatOffers: false,
        appointment: false,
        loanBox: false,
        thickDivider: false,
        similar: true,
        otherOptions: false,
      },
    ],
    [
      'another auction lot',
      { isAuction: true, overallGrade: '' },
      2,
      0,
      {
        ...none,
        gradingSummary: false,
        greatOffers: false,
        appointment: true,
        loanBox: false,
        thickDivider: true,
        otherOptions: true,
      },
    ],
  ])('%s', (_name, product, promos, similar, expected) => {
    expect(layoutOf(product, promos, similar)).toEqual(expected)
  })

  it.each([
    [false, true, { home: true, showroom: false }],
    [false, false, { home: false, showroom: true }],
    [true, true, { home: false, showroom: true }],
  ])('an auction lot %p with home chosen %p books %p', (auction, home, modes) => {
    expect(appointmentModes(auction, home)).toEqual(modes)
  })
})
