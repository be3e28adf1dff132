import { HYBRIS_IMAGE_SERVER, onImageServer } from '@/services/endpoints'
import type { Price, WishlistCar } from '@/services/domain/product'
import { getImageFromFormat } from '@/services/lists'
import { idrCurrency, thousands_separators } from '@/services/money'
import { number_only_input } from '@/services/numbers'
import { FAVORITE } from '@/strings'

/** One car of the wishlist, with the offer the shopper made on it. */
export type FavouriteCar = WishlistCar

const amountOf = (price: Price | undefined) => price?.value ?? 0
const imagesOf = (car: FavouriteCar) => car.images ?? []

/** The car can still be bought only at status 90 or 91 (the digits as text count too). */
export function canBuy(car: FavouriteCar): boolean {
  const status = car.inventoryStatus
  if (status === undefined || status === '') return false
  const value = Number(status)
  return value === 90 || value === 91
}

const hasPromotion = (car: FavouriteCar) => amountOf(car.strikeThroughPrice) > 0

/** The normal price, struck through while a promotion is in force, and the price shown. */
export function priceLines(car: FavouriteCar): { struck: string | null; shown: string } {
  const normal = car.price?.formattedValue ?? ''
  return hasPromotion(car)
    ? { struck: normal, shown: car.strikeThroughPrice?.formattedValue ?? '' }
    : { struck: null, shown: normal }
}

/** Mileage grouped by ".", then "KM | " and the transmission word (fixed in both languages). */
export function detailsLine(car: FavouriteCar): string {
  return `${thousands_separators(car.mileage)}KM | ${car.transmission === 'MT' ? 'Manual' : 'Automatik'}`
}

/** A stored offer is a present, non-zero amount. */
export function hasOffer(car: FavouriteCar): boolean {
  const offer = car.biddingPrice
  if (offer === undefined || offer === '') return false
  return Number(offer) !== 0
}

export function offerCaption(car: FavouriteCar): string {
  if (!car.biddingPaymentType) return FAVORITE.YOUR_OFFER
  const label = car.biddingPaymentType === 'CASH' ? FAVORITE.BID_IN_CASH : FAVORITE.BID_IN_CREDIT
  return `${FAVORITE.YOUR_OFFER} (${label})`
}

export const offerAmount = (car: FavouriteCar) => `Rp ${thousands_separators(car.biddingPrice)}`

/** The row's picture address; null draws the placeholder (also for a list without a usable one). */
export function rowPicture(car: FavouriteCar): string | null {
  const url = getImageFromFormat(imagesOf(car), 'product').url
  return url ? `${HYBRIS_IMAGE_SERVER}${url}` : null
}

/** The offer modal's picture: the sixth image, only when its address lies on the image server. */
export function offerPicture(car: FavouriteCar): string | null {
  const url = imagesOf(car)[5]?.url
  return url?.startsWith('/') ? onImageServer(url) : null
}

/** The offer modal's details line: the mileage grouped as on the favourites row, then the gear. */
export const offerDetailsLine = (car: FavouriteCar) =>
  `${thousands_separators(car.mileage)} KM | ${String(car.transmission ?? '')}`

/** An offer stays below this: the promotional price while one is in force, else the price. */
export function offerLimit(car: FavouriteCar): number {
  return hasPromotion(car) ? amountOf(car.strikeThroughPrice) : amountOf(car.price)
}

/**
 * The offer field after a change: digits grouped by "." in threes, an amount at or above the
 * limit replaced by the limit minus one, a leading zero clearing the field. Other characters
 * (letters, a pasted "Rp " or comma) are dropped rather than turning the amount into the limit.
 */
export function offerTextAfter(text: string, limit: number): string {
  const digits = number_only_input(text)
  if (limit <= 0 || digits === '') return ''
  if (Number(digits) < limit) return idrCurrency(digits)
  return idrCurrency(String(limit - 1))
}

export type PaymentType = 'CASH' | 'CREDIT'

/** The offer as the back end takes it: the amount as digits alone. */
export function offerRequest(car: FavouriteCar, offerText: string, payment: PaymentType) {
  return {
    paymentType: payment,
    biddingPrice: offerText.split('.').join(''),
    productCode: String(car.code ?? ''),
  }
}
