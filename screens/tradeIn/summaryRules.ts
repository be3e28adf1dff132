import { parseCarFuel, parseCarTransmission } from '@/services/codeLabels'
import {
  amountPaidOf,
  listedPriceOf,
  readTradeInGallery,
  type TradeInCarForm,
  type TradeInShowroom,
  type TradeInSummary,
} from '@/services/domain/tradeIn'
import { HYBRIS_IMAGE_SERVER } from '@/services/endpoints'
import { getImageFromFormat } from '@/services/lists'
import { thousands_separators } from '@/services/money'
import { TRADEIN_LABLES } from '@/strings'
import { fuelLabel } from './tradeInOptions'
import type { Product } from './tradeInRules'

export type Row = { label: string; value: string }

const shown = (value: string) => (value === '' ? '-' : value)

const written = (value: string | number | undefined) => (value === undefined ? '' : String(value))

/** The seven rows of a typed-in car; a missing value shows "-". */
export function carRows(car: TradeInCarForm | undefined): Row[] {
  const record = car ?? {}
  const year = written(record.yearOfProduction)
  const transmission = written(record.transmission)
  const fuel = written(record.fuel)
  return [
    { label: TRADEIN_LABLES.SUMMARY_CAR_BRAND, value: shown(written(record.carBrand)) },
    { label: TRADEIN_LABLES.SUMMARY_CAR_TYPE, value: shown(written(record.carType)) },
    { label: TRADEIN_LABLES.SUMMARY_CAR_CLASS, value: shown(written(record.carClass)) },
    { label: TRADEIN_LABLES.SUMMARY_CAR_YEAR, value: year === '0' ? '-' : shown(year) },
    {
      label: TRADEIN_LABLES.SUMMARY_CAR_TRANSMISSION,
      value: transmission === '' ? '-' : parseCarTransmission(transmission),
    },
    {
      label: TRADEIN_LABLES.SUMMARY_CAR_FUEL,
      value: fuel === '' ? '-' : fuelLabel(parseCarFuel(fuel)),
    },
    { label: TRADEIN_LABLES.SUMMARY_CAR_COLOR, value: shown(written(record.color).trim()) },
  ]
}

/** The owner rows; a phone without digits shows "-", never a lone "+". */
export function ownerRows(summary: TradeInSummary): Row[] {
  const phone = written(summary.phoneNumber)
  const domicile = [written(summary.province), written(summary.city)].filter(Boolean).join(', ')
  return [
    { label: TRADEIN_LABLES.SUMMARY_FULL_NAME, value: shown(written(summary.completeName)) },
    { label: TRADEIN_LABLES.SUMMARY_PHONE_NUMBER, value: phone === '' ? '-' : `+${phone}` },
    { label: TRADEIN_LABLES.SUMMARY_EMAIL, value: shown(written(summary.email)) },
    { label: TRADEIN_LABLES.SUMMARY_DOMICILE, value: shown(domicile) },
  ]
}

/** The chosen showroom's name and address from the loaded list; "-" for each when unknown. */
export function showroomOf(summary: TradeInSummary, pointOfServices: readonly TradeInShowroom[]) {
  const name = summary.pointOfServiceName
  const found = pointOfServices.find((pos) => pos.name === name)
  return {
    name: shown(found?.displayName ?? ''),
    address: shown(found?.address?.formattedAddress ?? ''),
  }
}

/** A purchase's price: "Rp ", its digits regrouped, "*"; "-" without a price. */
export function purchasePrice(product: Pick<Product, 'price'>): string {
  // The car's own price record is not an amount paid.
  const digits = written(amountPaidOf(product)).split('.').join('')
  if (digits === '') return '-'
  return `Rp ${digits.replace(/\B(?=(\d{3})+(?!\d))/gu, '.')}*`
}

/**
 * The fuel, mileage and transmission line. The purchase card shows the fuel when the car has
 * one; the product card shows fuel and mileage together only when it has a mileage.
 */
export function specLine(product: Product, card: 'purchase' | 'product'): string {
  const { mileage, fuel = '', transmission = '' } = product
  const hasMileage = mileage !== undefined && mileage !== ''
  const showFuel = card === 'purchase' ? fuel !== '' : hasMileage
  const parts = [
    showFuel ? `${fuelLabel(parseCarFuel(fuel))} | ` : '',
    hasMileage ? `${thousands_separators(mileage)}km | ` : '',
    transmission !== '' ? parseCarTransmission(transmission) : '',
  ]
  return parts.join('')
}

/** A promotion's price is above nothing. */
export const isPromoted = (product: Product) => (product.strikeThroughPrice?.value ?? 0) > 0

/** The product card's price, and the struck-through one during a promotion. */
export function productPrices(product: Product): { price: string; struck?: string } {
  const formatted = listedPriceOf(product)?.formattedValue ?? ''
  if (isPromoted(product)) {
    return { price: shown(product.strikeThroughPrice?.formattedValue ?? ''), struck: formatted }
  }
  return { price: shown(formatted) }
}

/** A product's picture on the storefront, or null without one. */
export function productPicture(product: Product): string | null {
  // The storefront's list picture stands in where a record has no "product" format.
  const images = product.images ?? []
  const url = getImageFromFormat(images, 'product').url ?? getImageFromFormat(images, 'store').url
  return url !== undefined && url !== '' ? `${HYBRIS_IMAGE_SERVER}${url}` : null
}

/** The dream car's picture: the product page's first picture, else the product's own. */
export function dreamCarPicture(dynamicData: unknown, product: Product): string | null {
  const first = readTradeInGallery(dynamicData)?.[0]?.image
  if (first !== undefined && first !== '') return first
  return productPicture(product)
}

/** The request's PDF on the storefront; none without a request number. */
export function pdfAddress(summary: TradeInSummary): string | null {
  if (written(summary.tradeInformCode) === '') return null
  return `${HYBRIS_IMAGE_SERVER}${written(summary.pdfDownloadURL)}`
}
