/*
 * Checks the decisions of the gallery header as plain values: the pictures for a grade or badge,
 * the outcome of a press on the star or on Compare, the share sheet's content and the sale
 * countdown. The functions get bare car fields and return pictures, step lists or numbers, so
 * nothing is rendered. The compare tests expect a list of calls without making them, and the
 * countdown tests pass in the current time, so the clock plays no part.
 */
import { Images } from '@/assets/imageRegistry'
import { SHARING_URL } from '@/services/endpoints'
import {
  badgeStrip,
  compareSteps,
  countdownParts,
  favouriteMove,
  gradeBadgeImage,
  saleCountdownSeconds,
  sharePayload,
  type GalleryProduct,
} from './galleryHeaderRules'

// Each row goes through both picture functions, since they read one grade by different rules. The
// corner badge needs an exact key, so "A+" finds none; the strip searches the text for E, then D,
// so "A+" ends as certified.
describe('the pictures chosen by grade, badge and auction kind', () => {
  // [case, product, corner badge, strip shown, strip picture]
  it.each<[string, GalleryProduct, unknown, boolean, unknown]>([
    ['grade A', { overallGrade: 'A' }, Images.pdpGradeA, true, Images.pdpCertified],
    ['grade B without a badge', { overallGrade: 'B' }, Images.pdpGradeB, true, Images.pdpCertified],
    ['grade C', { overallGrade: 'C' }, Images.pdpGradeC, true, Images.pdpCertified],
    ['grade D', { overallGrade: 'D' }, null, true, Images.pdpNotCertified],
    ['grade E', { overallGrade: 'E' }, null, true, Images.pdpLelangItem],
    ['"E" is looked for before "D"', { overallGrade: 'DE' }, null, true, Images.pdpLelangItem],
    ['a grade with more than its letter', { overallGrade: 'A+' }, null, true, Images.pdpCertified],
    ['grade "-" without a badge', { overallGrade: '-' }, null, false, null],
    ['an empty grade without a badge', { overallGrade: '' }, null, false, null],
    ['no grade and no badge', {}, null, false, null],
    [
      'NEW wins over the grade strip',
      { productBadge: 'NEW', overallGrade: 'D' },
      null,
      true,
      Images.pdpNew,
    ],
    [
      'NEW with grade A keeps the A badge',
      { productBadge: 'NEW', overallGrade: 'A' },
      Images.pdpGradeA,
      true,
      Images.pdpNew,
    ],
    [
      'PROMOTION',
      { productBadge: 'PROMOTION', overallGrade: 'B' },
      Images.pdpGradeB,
      true,
      Images.pdpPromo,
    ],
    ['HOTDEAL', { productBadge: 'HOTDEAL' }, null, true, Images.pdpFlashSale],
    [
      'another badge falls through to the grade',
      { productBadge: 'PRESALE', overallGrade: 'D' },
      null,
      true,
      Images.pdpNotCertified,
    ],
    [
      'another badge and no grade keeps the strip, empty',
      { productBadge: 'PRESALE' },
      null,
      true,
      null,
    ],
    [
      'an auction-house car',
      { isTavro: true, overallGrade: 'A', productBadge: 'NEW' },
      null,
      true,
      Images.pdpLelangItem,
    ],
  ])('%s', (_name, product, corner, shown, picture) => {
    expect(gradeBadgeImage(product)).toBe(corner)
    // The whole object is compared because a shown strip without a picture is not a hidden one:
    // PRESALE without a grade gives shown true with a null image, while grade "-" gives shown
    // false.
    expect(badgeStrip(product)).toEqual({ shown, image: picture })
  })
})

describe('favouriteMove', () => {
  it.each([
    [false, false, 'signIn'],
    [false, true, 'signIn'],
    [true, false, 'add'],
    [true, true, 'remove'],
  ] as const)('signed in %s, star %s: %s', (signedIn, favourite, move) => {
    expect(favouriteMove(signedIn, favourite)).toBe(move)
  })
})

describe('the compare press sequence', () => {
  const tray = (...codes: string[]) => codes.map((code) => ({ code }))

  // The inTray flag picks the branch before the tray's size is held against the limit, so a car in
  // a full tray of 4 can still be taken out; the limit stops additions only.
  it.each([
    [
      'removing the only car closes the tray first',
      true,
      tray('FRL0001'),
      'FRL0001',
      [
        { call: 'openCompareGlobalModal', flag: false },
        { call: 'minimizeCompareGlobalModal', flag: true },
        { call: 'removeProductFromCompareArray', index: 0 },
      ],
    ],
    [
      'removing one of several leaves the tray open',
      true,
      tray('FRL0002', 'FRL0001', 'FRL0003'),
      'FRL0001',
      [{ call: 'removeProductFromCompareArray', index: 1 }],
    ],
    [
      'a car among a full tray of 4 is removed, not refused',
      true,
      tray('FRL0002', 'FRL0003', 'FRL0004', 'FRL0001'),
      'FRL0001',
      [{ call: 'removeProductFromCompareArray', index: 3 }],
    ],
    [
      'a fifth car is refused with the toast',
      false,
      tray('FRL0002', 'FRL0003', 'FRL0004', 'FRL0005'),
      'FRL0001',
      [{ call: 'overflowToast' }],
    ],
    [
      'a car is added and the tray opens',
      false,
      tray('FRL0002'),
      'FRL0001',
      [
        { call: 'track' },
        { call: 'pushProductToCompareArray' },
        { call: 'openCompareGlobalModal', flag: true },
        { call: 'minimizeCompareGlobalModal', flag: true },
      ],
    ],
  ])('%s', (_name, inTray, cars, code, steps) => {
    // The order of the list counts here: a removal placed before the two closing calls would fail
    // the first row.
    expect(compareSteps(inTray, cars, code)).toEqual(steps)
  })

  it('matches codes sent as text and as a number', () => {
    expect(compareSteps(true, [{ code: '42' }, { code: 7 }], 7)).toEqual([
      { call: 'removeProductFromCompareArray', index: 1 },
    ])
  })
})

describe('the share payload', () => {
  const car = { code: 'FRL0001', name: 'TOYOTA AVANZA 1.3 G' }
  const link = `${SHARING_URL}FRL0001`

  it('gives iOS the link apart from the message and leaves out the one activity', () => {
    // On iOS the link stands in url alone, and the dialog title passed as the third argument has
    // no place in the result.
    expect(sharePayload(car, 'ios', 'TOYOTA AVANZA')).toEqual({
      content: {
        message: 'Take a look at the TOYOTA AVANZA 1.3 G on Ferlo at',
        url: link,
        title: 'Ferlo',
      },
      options: { excludedActivityTypes: ['com.apple.UIKit.activity.PostToTwitter'] },
    })
  })

  it.each(['android', 'web'] as const)('puts the link in the message on %s', (platform) => {
    expect(sharePayload(car, platform, 'TOYOTA AVANZA')).toEqual({
      content: {
        message: `Take a look at the TOYOTA AVANZA 1.3 G on Ferlo at \n${link}`,
        title: 'Ferlo',
      },
      options: { dialogTitle: 'Share : TOYOTA AVANZA' },
    })
  })

  it('encodes the code in the link', () => {
    // Left raw, the slash and the question mark would split the link into path and query; escaped
    // as %2F and %3F they stay part of the code.
    const { content } = sharePayload({ code: 'A/B?c', name: 'X' }, 'ios', '')
    expect(content.url).toBe(`${SHARING_URL}A%2FB%3Fc`)
  })
})

describe('the flash-sale countdown', () => {
  const now = Date.parse('2026-12-30T10:00:00Z')

  // The gap in milliseconds is divided by 1000, so 1,500 ms give 1.5. A sale already past gives a
  // negative number; null is kept for a missing, empty or unreadable date.
  it.each([
    ['a moment ahead, fraction kept', '2026-12-30T10:00:01.500Z', 1.5],
    ['a day ahead', '2026-12-31T10:00:00Z', 86_400],
    ['a moment past', '2026-12-30T09:59:59Z', -1],
    ['missing', undefined, null],
    ['empty', '', null],
    ['unreadable', 'soon', null],
  ])('%s', (_name, offlineDate, seconds) => {
    expect(saleCountdownSeconds(offlineDate, now)).toBe(seconds)
  })

  // The count is floored before it is split: 90,061.7 becomes 90,061, which is 86,400 + 3,600 + 60
  // + 1. Flooring also holds 59.99 at 59 seconds, and -30 is raised to 0.
  it.each([
    [90_061.7, { days: 1, hours: 1, minutes: 1, seconds: 1 }],
    [59.99, { days: 0, hours: 0, minutes: 0, seconds: 59 }],
    [0, { days: 0, hours: 0, minutes: 0, seconds: 0 }],
    [-30, { days: 0, hours: 0, minutes: 0, seconds: 0 }],
  ])('%s seconds read %o', (seconds, parts) => {
    expect(countdownParts(seconds)).toEqual(parts)
  })
})
