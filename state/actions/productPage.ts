// The detail page's load: the car, then the requests the page makes for the car it got.
import { getProductLoanDetails } from '@/services/domain/loanEligibility'
import type { Product } from '@/services/domain/product'
import { createcart } from '@/state/actions/cart'
import { getLoanMinimumPriceValue } from '@/state/actions/loanEligibility'
import { getCoupons, getProductDetails } from '@/state/actions/productDetail'
import type { RequestOutcome } from '@/state/actions/request'
import { selectedLocation } from '@/state/actions/shared'
import type { Thunk } from '@/state/actions/thunk'
import { selectConfiguration, selectShownProduct } from '@/state/selectors'
import { cartChoices } from '@/state/selectedPackages'
import type { ProductCode } from '@/state/types'
import type { LoanHandoffDetails } from '@/services/loanHandoffDetails'

/** How the car's load ended, with the car that was stored ({} when there is nothing to show). */
export type ProductPageOutcome =
  { stored: true; product: Product } | Exclude<RequestOutcome, { stored: true }>

/**
 * Loads the car; for a car that came, asks its default loan offer (not for auction-house lots),
 * marks its showroom as the chosen location and loads the coupons. An empty record asks nothing.
 */
export function loadProductPage(
  productCode: ProductCode,
  customerId?: string | null,
): Thunk<Promise<ProductPageOutcome>> {
  return async (dispatch, getState) => {
    const outcome = await dispatch(getProductDetails(productCode, customerId))
    if (!outcome.stored) return outcome
    const product = selectShownProduct(getState())
    if (Object.keys(product).length === 0) return { stored: true, product }
    if (product.isTavro !== true) {
      const loanDetails = getProductLoanDetails(product, selectConfiguration(getState()))
      void dispatch(getLoanMinimumPriceValue(loanDetails))
    }
    if (product.pointOfService) dispatch(selectedLocation(product.pointOfService))
    void dispatch(getCoupons())
    return { stored: true, product }
  }
}

/**
 * Makes the cart of the car the page shows, with the packages chosen on the page and the guest
 * cart to merge; a loan purchase's cart carries its loan.
 */
export function createProductCart(
  uid: string,
  productCode: string,
  withLoan: LoanHandoffDetails | undefined,
): Thunk {
  return (dispatch, getState) => {
    const state = getState()
    const choices = cartChoices(state.AdditionalPackagesReducer)
    void dispatch(
      createcart(
        uid,
        productCode,
        !!withLoan,
        withLoan ?? null,
        state.SharedReducer.anonymousCartData?.cartGuId ?? null,
        null,
        choices.index,
        choices.coverages,
        choices.packageCode,
      ),
    )
  }
}
