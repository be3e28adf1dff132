import { toRupiah } from '@/services/money'
import { capitalize } from '@/services/textFormat'
import { PRODUCT_DESCRIPTION } from '@/strings'
import type { LoanAnswer } from '@/services/domain/loanCalculation'
import type { Product } from '@/services/domain/product'
import { priceValue, promotionOf, type PricedProduct } from './pricePaymentRules'

const hasFields = (value: object) => Object.keys(value).length > 0

/** A car can be bought while its inventory status is 90 or 91, as a number or as text. */
export function isAvailable(inventoryStatus: unknown): boolean {
  return ['90', '91'].includes(String(inventoryStatus ?? ''))
}

export type FooterCar = {
  productDetails: PricedProduct & Pick<Product, 'inventoryStatus'>
  loanEligibity: LoanAnswer
  isAuction: boolean
  isTavro: boolean
  btnloading: boolean
}

export type ActionArea =
  | {
      kind: 'button'
      caption: string
      disabled: boolean
      press: 'checkout' | 'buyNpl' | 'testDrive'
    }
  | { kind: 'block'; caption: string }

/**
 * The footer's action: a button while the car can be acted on, else a grey block. No loan answer
 * is asked for an auction-house car and none is needed for an auction car, so for those "Sold"
 * or "Please wait.." follows from the loaded record alone; any other car waits for the answer.
 */
export function actionArea({
  productDetails,
  loanEligibity,
  isAuction,
  isTavro,
  btnloading,
}: FooterCar): ActionArea {
  const loaded = hasFields(productDetails)
  const loanAnswered = hasFields(loanEligibity)
  const canAct =
    isAvailable(productDetails.inventoryStatus) && (isTavro || isAuction || loanAnswered)
  if (canAct) {
    const press = !isAuction ? 'checkout' : isTavro ? 'buyNpl' : 'testDrive'
    const caption =
      btnloading && !isAuction
        ? PRODUCT_DESCRIPTION.PLEASE_WAIT
        : isAuction
          ? isTavro
            ? PRODUCT_DESCRIPTION.TAVRO_JOIN_AUCTION
            : PRODUCT_DESCRIPTION.AP_BOOKNOW_2
          : PRODUCT_DESCRIPTION.GET_THIS_CAR
    return { kind: 'button', caption, disabled: btnloading, press }
  }
  const waitsForLoan = !isTavro && !isAuction
  const known = loaded && (!waitsForLoan || loanAnswered)
  return {
    kind: 'block',
    caption: known ? PRODUCT_DESCRIPTION.SOLD : PRODUCT_DESCRIPTION.PLEASE_WAIT,
  }
}

/** The mode's car price as a number: the promotional one while its promotion applies. */
export function modeCarValue(product: PricedProduct, creditMode: boolean, onPromotion: boolean) {
  return onPromotion ? priceValue(promotionOf(product, creditMode)) : priceValue(product.price)
}

const hasPrice = (product: PricedProduct) => product.price !== undefined

/** The package footer's total: the car price and the packages, in rupiah. */
export function packageFooterTotal(
  product: PricedProduct,
  creditMode: boolean,
  onPromotion: boolean,
  totalPriceOfPackages: number | undefined,
): string {
  const car = hasPrice(product) ? modeCarValue(product, creditMode, onPromotion) : 0
  return toRupiah(car + (totalPriceOfPackages ?? 0))
}

/** The breakdown's car row amount; "-" for a car without a price. */
export function carRowAmount(product: PricedProduct, creditMode: boolean, onPromotion: boolean) {
  return hasPrice(product) ? toRupiah(modeCarValue(product, creditMode, onPromotion)) : '-'
}

/** "FLOOD AND STORM" reads "Flood and storm". */
export const coverageLabel = (description: string | undefined) =>
  capitalize((description ?? '').toLowerCase())

/** The bottom row's margin below it: 30 on an iOS phone with a tall status bar, else 20. */
export const bottomRowMargin = (isIos: boolean, statusBarHeight: number) =>
  isIos && statusBarHeight >= 30 ? 30 : 20
