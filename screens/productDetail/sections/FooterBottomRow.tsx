import { Image, Pressable, StyleSheet, View } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import { device } from '@/platform/device'
import type { LoanAnswer } from '@/services/domain/loanCalculation'
import { PRODUCT_DESCRIPTION } from '@/strings'
import { TextRegular } from '@/ui/text/TextRegular'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { moderateScale } from '@/ui/theme/scale'
import { useStatusBarHeight } from '@/ui/theme/statusBarHeight'
import type { PricedProduct } from './pricePaymentRules'
import { actionArea, bottomRowMargin } from './stickyFooterRules'

/** What the detail screen tells the footer, besides the car and the loan answer it selects. */
export type StickyFooterProps = {
  /** True in credit mode. */
  creditHide: boolean
  isDiscount: boolean
  isCashDiscount: boolean
  btnloading: boolean
  isAuction: boolean
  isTavro: boolean
  goToCheckout(): void
  tavroBuyNpl(): void
  scrollToTestDriveSection(): void
  goToChat(): void
}

export type FooterVariantProps = {
  footer: StickyFooterProps
  product: PricedProduct
  loanEligibity: LoanAnswer
}

/** How the chat area looks in a variant: absent, an empty space, or shown. */
export type ChatArea = 'none' | 'empty' | 'iconOnly' | 'whole'

/** The chat area and the action area side by side. */
export function FooterBottomRow({
  footer,
  product,
  loanEligibity,
  chat,
}: FooterVariantProps & { chat: ChatArea }) {
  const marginBottom = bottomRowMargin(device.platformName() === 'ios', useStatusBarHeight())
  const action = actionArea({
    productDetails: product,
    loanEligibity,
    isAuction: footer.isAuction,
    isTavro: footer.isTavro,
    btnloading: footer.btnloading,
  })
  const onAction = () => {
    if (action.kind !== 'button') return
    if (action.press === 'checkout') footer.goToCheckout()
    else if (action.press === 'buyNpl') footer.tavroBuyNpl()
    else footer.scrollToTestDriveSection()
  }
  const chatContent = (
    <>
      <Image source={Images.pdpchat} style={styles.chatIcon} />
      <TextSemiBold style={styles.chatCaption}>{PRODUCT_DESCRIPTION.CHAT}</TextSemiBold>
    </>
  )
  return (
    <View style={[styles.row, { marginBottom }]}>
      {chat === 'none' ? null : chat === 'empty' ? (
        <View style={styles.chat} />
      ) : chat === 'whole' ? (
        <Pressable
          accessibilityRole="button"
          testID="footer-chat"
          onPress={footer.goToChat}
          style={styles.chat}
        >
          {chatContent}
        </Pressable>
      ) : (
        <View style={styles.chat}>
          <Pressable
            accessibilityRole="button"
            testID="footer-chat"
            onPress={footer.goToChat}
            style={styles.chatPress}
          >
            {chatContent}
          </Pressable>
        </View>
      )}
      <View style={styles.action}>
        {action.kind === 'button' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: action.disabled }}
            testID="footer-action"
            disabled={action.disabled}
            onPress={onAction}
            style={({ pressed }) => [
              styles.button,
              action.disabled ? styles.buttonDisabled : styles.buttonEnabled,
              pressed && !action.disabled ? styles.buttonPressed : null,
            ]}
          >
            <TextSemiBold style={styles.buttonCaption}>{action.caption}</TextSemiBold>
          </Pressable>
        ) : (
          <View style={[styles.button, styles.block]} testID="footer-block">
            <TextSemiBold style={styles.buttonCaption}>{action.caption}</TextSemiBold>
          </View>
        )}
      </View>
    </View>
  )
}

/** The price row's right side: the struck normal price and the shown one. */
export function PriceFigures({ struck, shown }: { struck: string | null; shown: string }) {
  return (
    <View style={styles.figures}>
      {struck !== null ? (
        <TextRegular style={styles.struck} testID="footer-struck">
          {struck}
        </TextRegular>
      ) : null}
      <TextSemiBold style={styles.shown} testID="footer-price">
        {shown}
      </TextSemiBold>
    </View>
  )
}

export const footerLook = StyleSheet.create({
  bar: {
    width: '100%',
    backgroundColor: Colors.colorWhite,
    shadowColor: Colors.colorBlack,
    shadowOffset: { width: 0, height: -3 },
    shadowOpacity: 0.12,
    shadowRadius: 4,
    elevation: 8,
  },
  priceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingTop: moderateScale(10),
  },
  totalLabel: { flex: 1, color: Colors.labelTextDarkBlue, fontSize: fonts.font12 },
  divider: {
    height: 2,
    backgroundColor: Colors.dividerColor,
    marginHorizontal: 20,
    marginVertical: 8,
  },
})

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20 },
  chat: { flex: 0.4, alignItems: 'center', justifyContent: 'center', flexDirection: 'row' },
  chatPress: { flexDirection: 'row', alignItems: 'center' },
  chatIcon: { width: moderateScale(20), height: moderateScale(20), marginRight: 6 },
  chatCaption: { color: Colors.colorNotifBlue, fontSize: fonts.font14 },
  action: { flex: 1, marginLeft: 8 },
  button: { borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  buttonEnabled: { backgroundColor: Colors.colorOrange, height: moderateScale(40) },
  buttonDisabled: { backgroundColor: Colors.placeholderColor, height: moderateScale(38) },
  buttonPressed: { opacity: 0.8 },
  block: { backgroundColor: Colors.placeholderColor, height: 38 },
  buttonCaption: { color: Colors.colorWhite, fontSize: fonts.font14, textAlign: 'center' },
  figures: { alignItems: 'flex-end' },
  struck: {
    color: Colors.borderGrayColorNew,
    fontSize: fonts.font12,
    textDecorationLine: 'line-through',
  },
  shown: { color: Colors.colorNotifBlue, fontSize: fonts.font16 },
})
