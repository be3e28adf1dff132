import { memo } from 'react'
import { useAppSelector } from '@/state/hooks'
import { selectedPackagesFigures } from '@/state/selectedPackages'
import type { StickyFooterProps } from './FooterBottomRow'
import type { PricedProduct } from './pricePaymentRules'
import { StickyPackageFooter } from './StickyPackageFooter'
import { StickyPriceFooter } from './StickyPriceFooter'

export type StickyPurchaseFooterProps = {
  footer: StickyFooterProps
  showHideLiveChatButton(breakdownClosed: boolean): void
}

/** The purchase bar under the page: the plain price, or the price with the chosen packages. */
export const StickyPurchaseFooter = memo(function StickyPurchaseFooter({
  footer,
  showHideLiveChatButton,
}: StickyPurchaseFooterProps) {
  const packages = useAppSelector((state) => state.AdditionalPackagesReducer)
  const product = useAppSelector(
    (state) => state.ProductDetailsReducer.productDetails,
  ) as PricedProduct
  const loanEligibity = useAppSelector((state) => state.ProductDetailsReducer.loanMinimumPrice)
  const { totalNoOfAdditionalPackages } = selectedPackagesFigures(packages)
  // Chosen coverages alone do not count: a plan or a Ferlocare package is needed.
  return totalNoOfAdditionalPackages <= 0 ? (
    <StickyPriceFooter footer={footer} product={product} loanEligibity={loanEligibity} />
  ) : (
    <StickyPackageFooter
      footer={footer}
      product={product}
      loanEligibity={loanEligibity}
      additionalPackagesReducer={packages}
      showHideLiveChatButton={showHideLiveChatButton}
    />
  )
})
