import dayjs from 'dayjs'
import idLocale from 'dayjs/locale/id'
import utc from 'dayjs/plugin/utc'
import { HYBRIS_IMAGE_SERVER } from '@/services/endpoints'
import { getImageFromFormat } from '@/services/lists'
import { thousands_separators } from '@/services/money'
import { CHECKOUT_DETAILS, CHECKOUT_LABLES, ORDER_DETAILS, PROFILE_LABELS } from '@/strings'
import { Colors } from '@/ui/theme/Colors'
import { fieldLocale } from '@/ui/forms/fieldDates'

dayjs.extend(utc)
// Registered on this instance: the web bundle's locale module may bind another copy of dayjs.
dayjs.locale(idLocale, undefined, true)

/** One purchase as the order service reports it; only the members the cards read are named. */
export type OrderRecord = Record<string, unknown> & {
  hybrissoid?: string
  usedvehiclesalesorderid?: string
  stockid_value?: string
  stockid_valueFormatted?: string
  status?: number
  products?: Record<string, unknown>
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : ''
const recordOf = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {}

/** The order's code as the cards show it and every order call sends it. */
export const orderNumberOf = (order: OrderRecord): string =>
  text(order.hybrissoid) || text(order.usedvehiclesalesorderid)

const ORANGE_STATUSES = [1, 2, 3, 4, 8, 12, 13]
const GREY_STATUSES = [5, 7, 10]
const NO_CANCEL_STATUSES = [1, 2, 4, 5, 7, 10, 12]

/** The colour of the card's status text and the start of its status bar. */
export function statusColourOf(status: unknown): string {
  if (typeof status !== 'number') return Colors.colorBlack
  if (ORANGE_STATUSES.includes(status)) return Colors.colorDarkOrange
  if (GREY_STATUSES.includes(status)) return Colors.placeholderColor
  return Colors.colorBlack
}

/** Whether the card offers its cancel link. */
export const offersCancel = (status: unknown): boolean =>
  !(typeof status === 'number' && NO_CANCEL_STATUSES.includes(status))

const isFinal = (order: OrderRecord) =>
  order.isFinalPrice === true || order.dmsStatus === 'RELEASED' || order.dmsStatus === 'INVOICED'

const number = (value: unknown): number => (typeof value === 'number' ? value : Number(value) || 0)

/** The price title and price of a card; the first row that matches wins. */
export function priceLineOf(order: OrderRecord): { title: string; price: string } {
  const loan = text(order.hasAppliedForLoan)
  if (order.status === 8) {
    const first = recordOf(Array.isArray(order.paymentInfoList) ? order.paymentInfoList[0] : null)
    return {
      title: CHECKOUT_LABLES.TOTAL_BOOKING,
      price: `Rp ${thousands_separators(first.amount as number)}`,
    }
  }
  if (order.status === 5) {
    return {
      title: PROFILE_LABELS.TOTAL_PAYMENT,
      price: text(
        loan === 'false' ? order.vehicleamountFormatted : order.totalDownPaymentFormatted,
      ),
    }
  }
  if (loan === 'false') {
    return {
      title: isFinal(order)
        ? PROFILE_LABELS.TOTAL_PAYMENT
        : PROFILE_LABELS.ESTIMATION_TOTAL_PAYMENT,
      price: text(order.finalPriceVehicleFormatted),
    }
  }
  if (loan === 'true') {
    return {
      title: isFinal(order) ? ORDER_DETAILS.TOTAL_TDP : ORDER_DETAILS.ESTIMATION_TOTAL_TDP,
      price: `Rp ${thousands_separators(number(order.totalDownPayment) - number(order.totalDiscount))}`,
    }
  }
  return { title: PROFILE_LABELS.TOTAL_PAYMENT, price: '' }
}

/** The car lines of a card: "-" in each place when the order has no product. */
export function carLinesOf(order: OrderRecord) {
  const product = order.products ? recordOf(order.products) : null
  if (!product) return { title: '-', details: '- | -', hasGift: false }
  const mileage = `${thousands_separators(product.mileage as number)}KM`
  const gearbox = product.transmission === 'AT' ? 'Automatik' : 'Manual'
  return {
    title: `${text(product.productionYear)}  ${text(product.name)}`,
    details: `${mileage} | ${gearbox}`,
    hasGift: product.servicePackage != null,
  }
}

/** The card's picture address, or null for the placeholder. */
export function pictureOf(order: OrderRecord): string | null {
  const images = recordOf(order.products).images
  const url = Array.isArray(images) ? getImageFromFormat(images, 'product').url : undefined
  if (typeof url !== 'string' || url === '') return null
  return /^https?:\/\//.test(url) ? url : `${HYBRIS_IMAGE_SERVER}${url}`
}

/** The appointment rows when the order has one. */
export function appointmentOf(order: OrderRecord): { time: string; branch: string } | null {
  const time = text(order.appointmentStartTime)
  if (!time) return null
  const pos = recordOf(recordOf(order.products).pointOfService)
  const region = recordOf(recordOf(pos.address).region)
  return { time, branch: `${text(pos.displayName)}, ${text(region.name)}` }
}

export type PackageBadge = { category: string; icon: string; label: string }

const PACKAGE_BADGES: PackageBadge[] = [
  {
    category: 'KSBInsurance',
    icon: 'bundleServiceIconPlain',
    label: CHECKOUT_DETAILS.CAR_INSURANCE,
  },
  { category: 'QuandorGaransi', icon: 'ferlocareIconPlain', label: CHECKOUT_DETAILS.GUARANTEE },
]

/** The add-on bundles bought with the order, insurance first. */
export function packageBadgesOf(order: OrderRecord): PackageBadge[] {
  const bundles = Array.isArray(order.bundlePackages) ? order.bundlePackages.map(recordOf) : []
  return PACKAGE_BADGES.filter((badge) =>
    bundles.some((bundle) => bundle.category === badge.category),
  )
}

/** The pay-later section: absent, waiting for a channel, or the account made. */
export function payLaterSectionOf(
  order: OrderRecord,
): null | { waiting: true } | { waiting: false; bankLogo: string; number: string } {
  if (!order.isVAButtonValid) return null
  if (order.statusFormatted === 'WAITING_FOR_PAY_LATER_VA') return { waiting: true }
  const words = text(order.virtualAccountData).split(' ')
  return { waiting: false, bankLogo: text(order.bankLogoUrl), number: words[1] ?? '' }
}

const JAKARTA_OFFSET_MINUTES = 7 * 60

/**
 * A payment deadline as "DD MMMM YYYY, jam HH:mm WIB": the label names western Indonesian time,
 * so the time is written in it whatever zone the phone is in. "-" when there is none.
 */
export function deadlineText(expiredAt: unknown): string {
  if (typeof expiredAt !== 'string' && typeof expiredAt !== 'number') return '-'
  const moment = dayjs(expiredAt)
  if (!moment.isValid()) return '-'
  const jakarta = moment.utcOffset(JAKARTA_OFFSET_MINUTES).locale(fieldLocale())
  return `${jakarta.format('DD MMMM YYYY')}, jam ${jakarta.format('HH:mm')} WIB`
}

/** The plain virtual-account section of an unpaid order, or null. */
export function transferSectionOf(
  order: OrderRecord,
): null | { bankLogo: string; number: string; deadline: string } {
  if (order.isPaylater || order.paymentMode !== 'virtual_account') return null
  if (order.statusFormatted !== 'PAYMENT_NOT_RECEIVED') return null
  const first = recordOf(Array.isArray(order.paymentInfoList) ? order.paymentInfoList[0] : null)
  return {
    bankLogo: text(order.bankLogoUrl),
    number: text(order.vaTransactionID),
    deadline: deadlineText(first.expiredAt),
  }
}

/** Whether a completed order offers its trade-in band. */
export const offersTradeIn = (order: OrderRecord): boolean =>
  order.statusFormatted === 'COMPLETED' && order.isTradeInReady === true

/** The trade-in form's starting values, from the bought car. */
export function tradeInParams(order: OrderRecord) {
  const product = recordOf(order.products)
  return {
    tradeInFormType: 'ORDER_HISTORY',
    orderId: text(order.hybrissoid),
    productDetails: product,
    sellCarForm: {
      carBrand: product.brandName,
      carType: product.vehicleModel,
      carClass: product.vehicleClass,
      yearOfProduction: product.productionYear,
      transmission: product.transmission,
      color: product.dmsCarColour,
      formType: 'SELL',
      productCode: product.code,
    },
  }
}

const MAX_PICTURES = 8

/** A card's copy of the record: the store's record is never cut in place. */
export function displayCopy(order: OrderRecord): OrderRecord {
  const images = recordOf(order.products).images
  if (!Array.isArray(images) || images.length <= MAX_PICTURES) return order
  return {
    ...order,
    products: { ...recordOf(order.products), images: images.slice(0, MAX_PICTURES) },
  }
}
