import type { ImageSourcePropType } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import { thousands_separators } from '@/services/money'
import type { Price, Product } from '@/services/domain/product'

/** A car as a card shows it; the static recommendation card is a record of its own kind. */
export type CardProduct = Product & { type?: string }

export const STATIC_CARD = 'static-card'
export const MAX_CARD_IMAGES = 8
const SERVICE_PACKAGE_LENGTH = 40

const GEARBOX: Record<string, string> = {
  AT: 'Automatik',
  MT: 'Manual',
  MULTITRONIK: 'Multitronik',
}

const gradeText = (product: CardProduct) => product.overallGrade ?? ''

/** The grade badge in the picture's corner: only grades A, B and C, never for the auction house. */
export function getBadgeImage(product: CardProduct): ImageSourcePropType | null {
  if (product.isTavro === true) return null
  const grade = gradeText(product)
  if (grade === '' || grade.includes('D') || grade.includes('E')) return null
  if (grade === 'A') return Images.plpGradeA
  if (grade === 'B') return Images.plpGradeB
  if (grade === 'C') return Images.plpGradeC
  return null
}

/** The band under the picture: auction unit, product badge, or what the grade says. */
export function getPreSalesBadgeImage(product: CardProduct): ImageSourcePropType | null {
  if (product.isTavro === true) return Images.plpUnitLelang
  if (product.productBadge === 'NEW') return Images.plpNew
  if (product.productBadge === 'PROMOTION') return Images.plpPromo
  if (product.productBadge === 'HOTDEAL') return Images.plpFlashSale
  const grade = gradeText(product)
  if (grade.includes('E')) return Images.plpUnitLelang
  if (grade.includes('D')) return Images.plpNonCertified
  if (grade !== '' && grade !== '-') return Images.plpCertified
  return null
}

const amount = (price: Price | undefined) => price?.value ?? 0

/** The price line and, when a promotion applies, the normal price struck out under it. */
export function cardPrices(product: CardProduct): { price: string; struckOut: string } {
  const promotion = amount(product.strikeThroughPrice) > 0
  if (promotion) {
    return {
      price: product.strikeThroughPrice?.formattedValue || 'N/A',
      struckOut: product.price?.formattedValue ?? '',
    }
  }
  return { price: product.price?.formattedValue || 'N/A', struckOut: '' }
}

/** "45.210KM | Manual"; a gearbox code the table lacks is shown as sent. */
export function detailLine(product: CardProduct): string {
  const gearbox = product.transmission
    ? (GEARBOX[product.transmission] ?? product.transmission)
    : ''
  return `${thousands_separators(product.mileage)}KM | ${gearbox}`
}

export function nameLine(product: CardProduct): string {
  return [product.productionYear, product.name]
    .filter((part) => part != null && part !== '')
    .join(' ')
}

export function servicePackageText(product: CardProduct): string {
  const text = product.servicePackage ?? ''
  return text.length > SERVICE_PACKAGE_LENGTH
    ? `${text.slice(0, SERVICE_PACKAGE_LENGTH)} ...`
    : text
}

/** Whole millions of the discounted down payment; null when the record carries none. */
export function downPaymentMillions(product: CardProduct): number | null {
  const value = product.totalDownPaymentData?.totalDownPaymentWithDiscount?.value
  if (value === undefined) return null
  const millions = Math.floor(Number(value) / 1_000_000)
  return Number.isFinite(millions) ? millions : null
}

/**
 * The record as the card hands it on (to the compare tray): at most eight pictures. A copy is
 * made for a longer list, so the record the host gave is never changed.
 */
export function withCappedImages<P extends CardProduct>(product: P): P {
  const images = product.images
  if (!Array.isArray(images) || images.length <= MAX_CARD_IMAGES) return product
  return { ...product, images: images.slice(0, MAX_CARD_IMAGES) }
}
