import { parseCarFuel, parseCarTransmission } from '@/services/codeLabels'
import { readImage } from '@/services/domain/product'
import type { TradeInCarForm, TradeInShowroom, TradeInSummary } from '@/services/domain/tradeIn'
import { listOf } from '@/services/domain/recordSchema'
import { HYBRIS_IMAGE_SERVER } from '@/services/endpoints'
import { getImageFromFormat } from '@/services/lists'
import { thousands_separators } from '@/services/money'
import { isRecord } from '@/state/reducers/records'
import { TRADEIN_LABLES } from '@/strings'
import { fuelLabel } from './tradeInOptions'
import type { Product } from './tradeInRules'

export type Row = { label: string; value: string }

const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : ''
const recordOf = (value: unknown): Product => (isRecord(value) ? value : {})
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
export function purchasePrice(price: unknown): string {
  const digits = text(price).split('.').join('')
  if (digits === '') return '-'
  return `Rp ${digits.replace(/\B(?=(\d{3})+(?!\d))/gu, '.')}*`
}

/**
 * The fuel, mileage and transmission line. The purchase card shows the fuel when the car has
 * one; the product card shows fuel and mileage together only when it has a mileage.
 */
export function specLine(product: Product, card: 'purchase' | 'product'): string {
  const hasMileage =
    product.mileage !== undefined && product.mileage !== null && product.mileage !== ''
  const showFuel = card === 'purchase' ? text(product.fuel) !== '' : hasMileage
  const parts = [
    showFuel ? `${fuelLabel(parseCarFuel(text(product.fuel)))} | ` : '',
    hasMileage ? `${thousands_separators(product.mileage as number)}km | ` : '',
    text(product.transmission) !== '' ? parseCarTransmission(text(product.transmission)) : '',
  ]
  return parts.join('')
}

const promoted = (product: Product) => {
  const value = recordOf(product.strikeThroughPrice).value
  return typeof value === 'number' && value > 0
}

/** The product card's price, and the struck-through one during a promotion. */
export function productPrices(product: Product): { price: string; struck?: string } {
  const formatted = text(recordOf(product.price).formattedValue)
  if (promoted(product)) {
    return {
      price: shown(text(recordOf(product.strikeThroughPrice).formattedValue)),
      struck: formatted,
    }
  }
  return { price: shown(formatted) }
}

/** A product's picture on the storefront, or null without one. */
export function productPicture(product: Product): string | null {
  // The storefront's list picture stands in where a record has no "product" format.
  const images = listOf(readImage)(product.images)
  const url = getImageFromFormat(images, 'product').url ?? getImageFromFormat(images, 'store').url
  return typeof url === 'string' && url !== '' ? `${HYBRIS_IMAGE_SERVER}${url}` : null
}

/** The dream car's picture: the product page's first picture, else the product's own. */
export function dreamCarPicture(dynamicData: unknown, product: Product): string | null {
  const first = Array.isArray(dynamicData) ? recordOf(dynamicData[0]).image : undefined
  if (typeof first === 'string' && first !== '') return first
  return productPicture(product)
}

/** The request's PDF on the storefront; none without a request number. */
export function pdfAddress(summary: TradeInSummary): string | null {
  if (written(summary.tradeInformCode) === '') return null
  return `${HYBRIS_IMAGE_SERVER}${written(summary.pdfDownloadURL)}`
}
