import { useEffect } from 'react'
import { Image, Pressable, StyleSheet, View } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import { linking } from '@/platform/linking'
import { navigateToLiveChat, type Navigator } from '@/services/navigation'
import { PRODUCT_DESCRIPTION } from '@/strings'
import { pushNavigationStack } from '@/state/actions/shared'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import type { NavigationStackEntry } from '@/state/types'
import { TextRegular } from '@/ui/text/TextRegular'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { moderateScale } from '@/ui/theme/scale'
import { creditPlanAddress, fifthTenure, remainingInstalments } from './pricePaymentRules'

export type CreditDetailsSceneProps = {
  toggleCal(source?: string): void
  getLoanEligibilityInputs(): void
  /** The screen's navigator, for the live chat. */
  navigation: Navigator
}

/** The credit tab's scene: the car's instalment and down payment, credit links, sharia note. */
export function CreditDetailsScene({
  toggleCal,
  getLoanEligibilityInputs,
  navigation,
}: CreditDetailsSceneProps) {
  const dispatch = useAppDispatch()
  const product = useAppSelector((state) => state.ProductDetailsReducer.productDetails)
  const loanTenure = useAppSelector((state) => state.ProductDetailsReducer.loanTenure)
  const configData = useAppSelector((state) => state.SharedReducer.configData)
  const CurrentRoute = useAppSelector((state) => state.SharedReducer.CurrentRoute)

  useEffect(() => {
    getLoanEligibilityInputs()
    // First show only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  const data = product.totalDownPaymentData
  const tenure = fifthTenure(loanTenure)
  const plan = creditPlanAddress(product.creditPlan)
  const openChat = () =>
    navigateToLiveChat({
      sharedReducer: { configData, CurrentRoute },
      pushNavigationStack: (entry: NavigationStackEntry) => dispatch(pushNavigationStack(entry)),
      navigation,
    })
  const openPlan = () => {
    if (plan) void linking.openURL(plan).catch(() => undefined)
  }

  return (
    <View style={styles.scene} testID="credit-details-scene">
      <View style={styles.box}>
        <TextRegular style={styles.row}>
          {`${PRODUCT_DESCRIPTION.INSTALLMENTS}:`}
          <TextSemiBold testID="credit-instalment">
            {` ${data?.monthlyInstallment?.formattedValue ?? ''}*${tenure === '' ? '' : remainingInstalments(tenure)}`}
          </TextSemiBold>
        </TextRegular>
        <TextRegular style={styles.row}>
          {`${PRODUCT_DESCRIPTION.TOTAL}:`}
          <TextSemiBold>{` ${data?.totalDownPaymentWithDiscount?.formattedValue ?? ''}`}</TextSemiBold>
        </TextRegular>
        <View style={styles.links}>
          <Pressable testID="credit-reset" onPress={() => toggleCal()} style={styles.link}>
            <Image source={Images.aturCalc} style={styles.icon} />
            <TextRegular style={styles.linkText}>{PRODUCT_DESCRIPTION.RESETCREDIT}</TextRegular>
          </Pressable>
          <Image source={Images.divider} style={styles.divider} />
          <Pressable testID="credit-consult" onPress={openChat} style={styles.link}>
            <Image source={Images.konsultansiChat} style={styles.icon} />
            <TextRegular style={styles.linkText}>{PRODUCT_DESCRIPTION.CREDITCONSULT}</TextRegular>
          </Pressable>
        </View>
      </View>
      {plan ? (
        <Pressable testID="credit-plan" onPress={openPlan} style={styles.link}>
          <TextRegular style={styles.linkText}>{PRODUCT_DESCRIPTION.DOWNLOAD_CREDIT}</TextRegular>
          <Image source={Images.downloadRincianCreditIcon} style={styles.icon} />
        </Pressable>
      ) : null}
      <TextRegular style={styles.row}>
        {PRODUCT_DESCRIPTION.TEXTSYARIAH}
        <TextRegular
          style={styles.linkText}
          testID="credit-syariah"
          onPress={() => toggleCal('creditTab')}
        >
          {PRODUCT_DESCRIPTION.SYARIAHCLICKTHIS}
        </TextRegular>
      </TextRegular>
      <View style={styles.rule} />
    </View>
  )
}

const styles = StyleSheet.create({
  scene: { padding: moderateScale(16), backgroundColor: Colors.colorWhite },
  box: {
    borderWidth: 1,
    borderColor: Colors.dividerColor,
    borderRadius: 6,
    padding: moderateScale(10),
  },
  row: { color: Colors.labelTextDarkBlue, fontSize: fonts.font12, marginVertical: 4 },
  links: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    marginTop: 8,
  },
  link: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  icon: { width: moderateScale(16), height: moderateScale(16), marginHorizontal: 4 },
  divider: { width: 1, height: moderateScale(20) },
  linkText: { color: Colors.colorNotifBlue, fontSize: fonts.font12 },
  rule: { height: 1, backgroundColor: Colors.dividerColor, marginTop: 10 },
})
