import { View } from 'react-native'
import { PRODUCT_DESCRIPTION } from '@/strings'
import { TextRegular } from '@/ui/text/TextRegular'
import {
  FooterBottomRow,
  footerLook,
  PriceFigures,
  type FooterVariantProps,
} from './FooterBottomRow'
import { modePrices } from './pricePaymentRules'

/** The footer while no package is chosen: the car's price as the back end formats it. */
export function StickyPriceFooter({ footer, product, loanEligibity }: FooterVariantProps) {
  const onPromotion = footer.creditHide ? footer.isDiscount : footer.isCashDiscount
  const prices = modePrices(product, footer.creditHide, onPromotion)
  // An auction-house car that is not an auction car has no chat area here either.
  const chat = footer.isAuction || footer.isTavro ? 'none' : 'iconOnly'
  return (
    <View style={footerLook.bar} testID="sticky-price-footer">
      {footer.isAuction ? null : (
        <View style={footerLook.priceRow}>
          <TextRegular style={footerLook.totalLabel}>
            {PRODUCT_DESCRIPTION.TOTAL_PAYMENT_PDP}
          </TextRegular>
          <PriceFigures struck={prices.struck} shown={prices.shown} />
        </View>
      )}
      <View style={footerLook.divider} />
      <FooterBottomRow
        footer={footer}
        product={product}
        loanEligibity={loanEligibity}
        chat={chat}
      />
    </View>
  )
}
