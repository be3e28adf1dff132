import { memo } from 'react'
import { shallowEqual } from 'react-redux'
import { useAppSelector } from '@/state/hooks'
import { selectShownProduct } from '@/state/selectors'
import { selectChosenPackages } from '@/state/selectors/product'
import { selectedPackagesFigures } from '@/state/selectedPackages'
import type { StickyFooterProps } from './FooterBottomRow'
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
  const packages = useAppSelector(selectChosenPackages, shallowEqual)
  const product = useAppSelector(selectShownProduct)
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
