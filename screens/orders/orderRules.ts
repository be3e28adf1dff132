import dayjs from 'dayjs'
import type { ImageName } from '@/assets/imageRegistry'
import idLocale from 'dayjs/locale/id'
import utc from 'dayjs/plugin/utc'
import { formatBackendDate } from '@/services/backendDates'
import { HYBRIS_IMAGE_SERVER } from '@/services/endpoints'
import { getImageFromFormat } from '@/services/lists'
import { thousands_separators } from '@/services/money'
import { CHECKOUT_DETAILS, CHECKOUT_LABLES, ORDER_DETAILS, PROFILE_LABELS } from '@/strings'
import { Colors } from '@/ui/theme/Colors'
import { fieldLocale } from '@/ui/forms/fieldDates'
import type { OrderRecord } from '@/services/domain/order'

dayjs.extend(utc)
// Registered on this instance: the web bundle's locale module may bind another copy of dayjs.
dayjs.locale(idLocale, undefined, true)

export type { OrderRecord }

// Shown as they came; a number in a text member is written out.
const text = (value: string | number | undefined): string =>
  value === undefined ? '' : String(value)

/**
 * The order's date on its card: the day its first news was written, in the phone's zone as the
 * order's other dates are, so that the card and the details agree on the day; the back end's
 * own text when the record holds no readable news.
 */
export function orderDateText(order: OrderRecord): string {
  const first = Object.values(order.orderTransactionNotification ?? {})[0]
  const placed = formatBackendDate(first?.createdTime, 'DD MMM YYYY')
  return placed !== '-' ? placed : text(order.transactiondateFormatted) || '-'
}

/** The order's code as the cards show it and every order call sends it. */
export const orderNumberOf = (order: OrderRecord): string =>
  text(order.hybrissoid) || text(order.usedvehiclesalesorderid)

// Numeric stages only: a stage sent as text ("3") matches none of them.
const ORANGE_STATUSES = new Set<unknown>([1, 2, 3, 4, 8, 12, 13])
const GREY_STATUSES = new Set<unknown>([5, 7, 10])
const NO_CANCEL_STATUSES = new Set<unknown>([1, 2, 4, 5, 7, 10, 12])

/** The colour of the card's status text and the start of its status bar. */
export function statusColourOf(status: OrderRecord['status']): string {
  if (ORANGE_STATUSES.has(status)) return Colors.colorDarkOrange
  if (GREY_STATUSES.has(status)) return Colors.placeholderColor
  return Colors.colorBlack
}

/** Whether the card offers its cancel link. */
export const offersCancel = (status: OrderRecord['status']): boolean =>
  !NO_CANCEL_STATUSES.has(status)

const isFinal = (order: OrderRecord) =>
  order.isFinalPrice === true || order.dmsStatus === 'RELEASED' || order.dmsStatus === 'INVOICED'

const number = (value: string | number | undefined): number => Number(value) || 0

/** The price title and price of a card; the first row that matches wins. */
export function priceLineOf(order: OrderRecord): { title: string; price: string } {
  const loan = text(order.hasAppliedForLoan)
  if (order.status === 8) {
    return {
      title: CHECKOUT_LABLES.TOTAL_BOOKING,
      price: `Rp ${thousands_separators(order.paymentInfoList?.[0]?.amount)}`,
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
  const product = order.products
  if (!product) return { title: '-', details: '- | -', hasGift: false }
  const mileage = `${thousands_separators(product.mileage)}KM`
  const gearbox = product.transmission === 'AT' ? 'Automatik' : 'Manual'
  return {
    title: `${text(product.productionYear)}  ${text(product.name)}`,
    details: `${mileage} | ${gearbox}`,
    hasGift: product.servicePackage != null,
  }
}

/** The card's picture address, or null for the placeholder. */
export function pictureOf(order: OrderRecord): string | null {
  const url = getImageFromFormat(order.products?.images, 'product').url
  if (!url) return null
  return /^https?:\/\//.test(url) ? url : `${HYBRIS_IMAGE_SERVER}${url}`
}

/** The appointment rows when the order has one. */
export function appointmentOf(order: OrderRecord): { time: string; branch: string } | null {
  const time = text(order.appointmentStartTime)
  if (!time) return null
  const pos = order.products?.pointOfService
  return { time, branch: `${text(pos?.displayName)}, ${text(pos?.address?.region?.name)}` }
}

export type PackageBadge = { category: string; icon: ImageName; label: string }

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
  const bundles = order.bundlePackages ?? []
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
export function deadlineText(expiredAt: string | number | undefined): string {
  if (expiredAt === undefined) return '-'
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
  return {
    bankLogo: text(order.bankLogoUrl),
    number: text(order.vaTransactionID),
    deadline: deadlineText(order.paymentInfoList?.[0]?.expiredAt),
  }
}

/** Whether a completed order offers its trade-in band. */
export const offersTradeIn = (order: OrderRecord): boolean =>
  order.statusFormatted === 'COMPLETED' && order.isTradeInReady === true

/** The trade-in form's starting values, from the bought car. */
export function tradeInParams(order: OrderRecord) {
  const product = order.products ?? {}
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
  const images = order.products?.images
  if (!images || images.length <= MAX_PICTURES) return order
  return { ...order, products: { ...order.products, images: images.slice(0, MAX_PICTURES) } }
}
