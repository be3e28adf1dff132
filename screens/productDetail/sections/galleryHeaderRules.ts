import dayjs from 'dayjs'
import type { ImageSourcePropType } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import type { PlatformName } from '@/platform/device/types'
import type { ShareContent, ShareOptions } from '@/platform/share/types'
import { SHARING_URL } from '@/services/endpoints'
import { codesMatch } from '@/services/productCodes'
import type { Product } from '@/state/types'

/** The fields of the car record that the gallery header reads. */
export type GalleryProduct = Pick<
  Product,
  | 'code'
  | 'name'
  | 'productBadge'
  | 'overallGrade'
  | 'isTavro'
  | 'offlineDate'
  | 'isWishlistedproduct'
>

const GRADE_BADGES: Record<string, ImageSourcePropType> = {
  A: Images.pdpGradeA,
  B: Images.pdpGradeB,
  C: Images.pdpGradeC,
}

/** The corner badge: only the grades A, B and C, and never on an auction-house car. */
export function gradeBadgeImage(product: GalleryProduct): ImageSourcePropType | null {
  if (product.isTavro === true) return null
  return GRADE_BADGES[product.overallGrade ?? ''] ?? null
}

const STRIP_BADGES: Record<string, ImageSourcePropType> = {
  NEW: Images.pdpNew,
  PROMOTION: Images.pdpPromo,
  HOTDEAL: Images.pdpFlashSale,
}

/** The strip under the slider: whether it takes its height, and the picture it shows. */
export function badgeStrip(product: GalleryProduct): {
  shown: boolean
  image: ImageSourcePropType | null
} {
  if (product.isTavro === true) return { shown: true, image: Images.pdpLelangItem }
  const badge = product.productBadge ?? ''
  const grade = product.overallGrade ?? ''
  const shown = badge !== '' || (grade !== '' && grade !== '-')
  if (!shown) return { shown, image: null }
  // The badge wins over the grade, and "E" is looked for before "D".
  const image =
    STRIP_BADGES[badge] ??
    (grade.includes('E')
      ? Images.pdpLelangItem
      : grade.includes('D')
        ? Images.pdpNotCertified
        : grade === '-' || grade === ''
          ? null
          : Images.pdpCertified)
  return { shown, image }
}

export type FavouriteMove = 'signIn' | 'add' | 'remove'

/** What a press on the star does: sign in first, or add or remove the car. */
export function favouriteMove(signedIn: boolean, favourite: boolean): FavouriteMove {
  if (!signedIn) return 'signIn'
  return favourite ? 'remove' : 'add'
}

export const COMPARE_TRAY_SIZE = 4

export type CompareStep =
  | { call: 'openCompareGlobalModal' | 'minimizeCompareGlobalModal'; flag: boolean }
  | { call: 'removeProductFromCompareArray'; index: number }
  | { call: 'pushProductToCompareArray' }
  | { call: 'overflowToast' }
  | { call: 'track' }

/** The calls of one press on Compare, in order. */
export function compareSteps(
  isItemAddedToCompare: boolean,
  tray: readonly { code?: unknown }[],
  code: unknown,
): CompareStep[] {
  if (isItemAddedToCompare) {
    const index = tray.findIndex((car) => codesMatch(car?.code, code))
    // The tray closes before its only car leaves it.
    const closing: CompareStep[] =
      tray.length === 1
        ? [
            { call: 'openCompareGlobalModal', flag: false },
            { call: 'minimizeCompareGlobalModal', flag: true },
          ]
        : []
    return index < 0 ? closing : [...closing, { call: 'removeProductFromCompareArray', index }]
  }
  if (tray.length >= COMPARE_TRAY_SIZE) return [{ call: 'overflowToast' }]
  return [
    { call: 'track' },
    { call: 'pushProductToCompareArray' },
    { call: 'openCompareGlobalModal', flag: true },
    { call: 'minimizeCompareGlobalModal', flag: true },
  ]
}

// The share texts are the same English words in both languages.
const SHARE_TITLE = 'Ferlo'
const IOS_EXCLUDED_ACTIVITY = 'com.apple.UIKit.activity.PostToTwitter'

/** What the share sheet gets: iOS takes the link apart from the message, other platforms in it. */
export function sharePayload(
  product: GalleryProduct,
  platform: PlatformName,
  dialogTitle: string,
): { content: ShareContent; options: ShareOptions } {
  const code = product.code === undefined ? '' : String(product.code)
  const link = `${SHARING_URL}${encodeURIComponent(code)}`
  const opening = `Take a look at the ${product.name ?? ''} on Ferlo at`
  if (platform === 'ios') {
    return {
      content: { message: opening, url: link, title: SHARE_TITLE },
      options: { excludedActivityTypes: [IOS_EXCLUDED_ACTIVITY] },
    }
  }
  return {
    content: { message: `${opening} \n${link}`, title: SHARE_TITLE },
    options: { dialogTitle: `Share : ${dialogTitle}` },
  }
}

/**
 * Seconds from `now` to the flash sale's end, fraction kept; null when the date is missing or
 * unreadable.
 */
export function saleCountdownSeconds(offlineDate: string | undefined, now: number): number | null {
  if (offlineDate === undefined || offlineDate === '') return null
  const end = dayjs(offlineDate)
  if (!end.isValid()) return null
  return (end.valueOf() - now) / 1000
}

/** Days, hours, minutes and seconds left; a count at or below zero shows zeros. */
export function countdownParts(seconds: number): {
  days: number
  hours: number
  minutes: number
  seconds: number
} {
  const whole = Math.max(0, Math.floor(seconds))
  return {
    days: Math.floor(whole / 86_400),
    hours: Math.floor((whole % 86_400) / 3_600),
    minutes: Math.floor((whole % 3_600) / 60),
    seconds: whole % 60,
  }
}
